// Time to the first full draw of the meal screen's recent tab with 1,000 history entries, in
// the web build. Run after a web export: npx expo export --platform web --output-dir dist (with
// EXPO_PUBLIC_API_URL='' so the page talks to its own origin), then
//   npm run bench:meal -- [runs]
// "Full draw": from the navigation to the meal screen until the history reply has come and all
// its product rows are in the page, two frames later so they are laid out and painted.
import type { Page } from 'playwright-core';
import { addIntake, serverDay } from '../server/journal.ts';
import { launchChromium } from '../e2e/harness.ts';
import { navigateInShownStack } from '../e2e/actions.ts';
import { printOpenTimes, startBenchServer } from './benchServer.ts';

const SIZE = 1000;
const runs = Number(process.argv[2]) || 5;
const { demo, baseUrl, token, close } = await startBenchServer();

// The demo user's journal gets SIZE more products over the days the history reaches.
const state = demo.state();
for (let i = 0; i < SIZE; i += 1) {
  addIntake(state, '1', {
    DATE: serverDay(-(1 + (i % 28))),
    CATEGORY: 'Обед',
    TYPE: 'Продукт',
    PRODUCT: String(101 + (i % 42)),
    WEIGHT: 100 + (i % 7) * 10,
  });
}

const browser = await launchChromium();

/** Opens the meal screen from the profile stack as the day journal would, and times it. */
const openMeal = (page: Page) =>
  page.evaluate(
    ({ rows, date }) =>
      new Promise<number>((done, fail) => {
        type Nav = {
          navigate: (name: string, params: object) => void;
          getState: () => { routeNames?: string[] };
        };
        let nav: Nav | null = null;
        for (const el of Array.from(document.querySelectorAll('*'))) {
          const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
          let fiber = key ? (el as unknown as Record<string, unknown>)[key] : null;
          for (let depth = 0; fiber && depth < 40 && !nav; depth += 1) {
            const f = fiber as { memoizedProps?: { navigation?: Nav }; return?: unknown };
            const n = f.memoizedProps?.navigation;
            if (n?.getState?.().routeNames?.includes('ProfileJournalEat')) nav = n;
            fiber = f.return;
          }
          if (nav) break;
        }
        if (!nav) return fail(new Error('no profile stack'));
        const drawn = () => {
          const cards = Array.from(document.querySelectorAll('[data-testid="recent-product"]'));
          const card = cards.find((c) => (c as HTMLElement).offsetParent !== null);
          return (card?.querySelectorAll('[role="button"]').length ?? 0) >= rows;
        };
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!drawn()) return;
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - start)));
        });
        observer.observe(document.body, { childList: true, subtree: true });
        nav.navigate('ProfileJournalEat', { type: 'Обед', date, title: 'обед' });
      }),
    { rows: SIZE, date: serverDay(0) },
  );

const times: [number, number][] = [];
try {
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript((t) => window.localStorage.setItem('token', t), token);
    await page.goto(baseUrl);
    await page.getByText('Главная', { exact: true }).first().waitFor();
    if (!(await navigateInShownStack(page, 'Profile', { screen: 'ProfileJournal' }))) {
      throw new Error('no main stack');
    }
    const journal = page.getByText('Потребление за сутки (ккал)').filter({ visible: true });
    await journal.waitFor();
    // The first open fetches the screen's code; the second finds it loaded.
    const first = await openMeal(page);
    await page.goBack();
    await journal.waitFor();
    const again = await openMeal(page);
    times.push([first, again]);
    await context.close();
  }
} finally {
  await browser.close();
  close();
}

printOpenTimes(
  `Meal screen, recent tab with ${SIZE} history entries, first full draw over ${runs} runs (ms):`,
  times,
);
