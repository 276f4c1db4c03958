// Time to the first rows of the meal screen's recent tab with 1,000 history entries (or
// --entries=N), in the web build. Run after a web export: npx expo export --platform web
// --output-dir dist (with EXPO_PUBLIC_API_URL='' so the page talks to its own origin), then
//   npm run bench:meal -- [runs] [--entries=10000]
// "First rows": from the navigation to the meal screen until the history reply has come and the
// rows a phone screen shows are in the page, two frames later so they are laid out and painted.
// A list drawn whole puts every row in with them, so this also times the full draw there.
import type { Page } from 'playwright-core';
import { addIntake, serverDay } from '../server/journal.ts';
import { navigateInShownStack } from '../e2e/actions.ts';
import {
  benchRuns,
  eachSignedInPage,
  openTwice,
  printOpenTimes,
  printTimes,
  startBenchServer,
  timeNavigation,
} from './benchServer.ts';

const entriesArg = process.argv.find((a) => a.startsWith('--entries='));
const SIZE = Math.max(1, Number(entriesArg?.slice('--entries='.length)) || 1000);
// More than the rows below the meal screen's header on a 390×844 window.
const FIRST_ROWS = Math.min(SIZE, 8);
const runs = benchRuns();
const bench = await startBenchServer();

// The demo user's journal gets SIZE more products over the days the history reaches.
const state = bench.demo.state();
for (let i = 0; i < SIZE; i += 1) {
  addIntake(state, '1', {
    DATE: serverDay(-(1 + (i % 28))),
    CATEGORY: 'Обед',
    TYPE: 'Продукт',
    PRODUCT: String(101 + (i % 42)),
    WEIGHT: 100 + (i % 7) * 10,
  });
}

/** The last history request of the page, from its start to its last byte (ms). */
const lastHistoryReply = (page: Page) =>
  page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('intake.history'))
      .at(-1) as PerformanceResourceTiming | undefined;
    return entry ? entry.responseEnd - entry.startTime : NaN;
  });

const replies: number[] = [];

/** Opens the meal screen from the profile stack as the day journal would, and times it. */
const openMeal = async (page: Page) => {
  const time = await timeNavigation(
    page,
    'ProfileJournalEat',
    { type: 'Обед', date: serverDay(0), title: 'обед' },
    '[data-testid="recent-product"]',
    FIRST_ROWS,
    // the rows' own buttons, not the header's above them
    'Добавить',
  );
  replies.push(await lastHistoryReply(page));
  return time;
};

const times: [number, number][] = [];
await eachSignedInPage(bench, runs, async (page) => {
  await page.getByText('Главная', { exact: true }).first().waitFor();
  if (!(await navigateInShownStack(page, 'Profile', { screen: 'ProfileJournal' }))) {
    throw new Error('no main stack');
  }
  const journal = page.getByText('Потребление за сутки (ккал)').filter({ visible: true });
  await journal.waitFor();
  times.push(
    await openTwice(
      () => openMeal(page),
      async () => {
        await page.goBack();
        await journal.waitFor();
      },
    ),
  );
});

printOpenTimes(
  `Meal screen, recent tab with ${SIZE} history entries, first rows drawn over ${runs} runs (ms):`,
  times,
);
// The part of those times that is the history reply itself (server, transfer), any list aside.
printTimes('History reply, request to last byte (ms):', [['each open', replies]]);
