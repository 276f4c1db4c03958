// Time from a tap on a product card to the full draw of the fullest seed product (Кефир 1%).
// Run after a web export: npx expo export --platform web --output-dir dist (with
// EXPO_PUBLIC_API_URL='' so the page talks to its own origin), then
//   npm run bench:card -- [runs]
// "Full draw": the card's name, its interesting articles, its recipes and its reminder rows are
// all on screen (so the four loads have come back), two frames later so they are laid out and
// painted. Pictures may still be loading.
import type { Page } from 'playwright-core';
import {
  benchRuns,
  eachSignedInPage,
  openTwice,
  printOpenTimes,
  startBenchServer,
} from './benchServer.ts';
import type { TimedWindow } from './pageTimer.ts';

const runs = benchRuns();
const bench = await startBenchServer();

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

type CardWindow = TimedWindow & { drawn: Promise<number> };

/** Taps the card in the shown list and times, in the page, the way to the full card. */
async function openCard(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as CardWindow;
    const timer = w.pageTimer;
    let start = 0;
    const onTap = () => {
      start = performance.now();
    };
    document.addEventListener('pointerdown', onTap, { capture: true, once: true });
    const shown = (id: string) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(timer.visible);
    const full = () =>
      ['product-name', 'interesting-article', 'product-recipes', 'reminder-row'].every(shown);
    w.drawn = timer.whenDrawn(() => start > 0 && full(), true).then((end) => end - start);
  });
  await button(page, 'Кефир 1%').click();
  return page.evaluate(() => (window as unknown as CardWindow).drawn);
}

const times: [number, number][] = [];
await eachSignedInPage(bench, runs, async (page) => {
  await page.getByText('Каталог', { exact: true }).first().click();
  await button(page, 'Молочные продукты').click();
  await button(page, 'Молоко и сливки').click();
  await button(page, 'Кефир 1%').waitFor();
  times.push(
    await openTwice(
      () => openCard(page),
      async () => {
        await button(page, 'Назад').first().click();
        await button(page, 'Кефир 1%').waitFor();
      },
    ),
  );
});

printOpenTimes(`Кефир 1%: tap to full card over ${runs} runs (ms):`, times);
