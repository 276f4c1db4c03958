// Time from a tap on a product card to the full draw of the fullest seed product (Кефир 1%).
// Run after a web export: npx expo export --platform web --output-dir dist (with
// EXPO_PUBLIC_API_URL='' so the page talks to its own origin), then
//   npm run bench:card -- [runs]
// "Full draw": the card's name, its interesting articles, its recipes and its reminder rows are
// all on screen (so the four loads have come back), two frames later so they are laid out and
// painted. Pictures may still be loading.
import type { Page } from 'playwright-core';
import { launchChromium } from '../e2e/harness.ts';
import { printOpenTimes, startBenchServer } from './benchServer.ts';

const runs = Number(process.argv[2]) || 5;
const { baseUrl, token, close } = await startBenchServer();

const browser = await launchChromium();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Taps the card in the shown list and times, in the page, the way to the full card. */
async function openCard(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { drawn: Promise<number> };
    w.drawn = new Promise<number>((done) => {
      let start = 0;
      const onTap = () => {
        start = performance.now();
      };
      document.addEventListener('pointerdown', onTap, { capture: true, once: true });
      const shown = (id: string) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
          (e) => (e as HTMLElement).offsetParent !== null,
        );
      const full = () =>
        ['product-name', 'interesting-article', 'product-recipes', 'reminder-row'].every(shown);
      const observer = new MutationObserver(() => {
        if (!start || !full()) return;
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - start)));
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
  });
  await button(page, 'Кефир 1%').click();
  return page.evaluate(() => (window as unknown as { drawn: Promise<number> }).drawn);
}

const times: [number, number][] = [];
try {
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript((t) => window.localStorage.setItem('token', t), token);
    await page.goto(baseUrl);
    await page.getByText('Каталог', { exact: true }).first().click();
    await button(page, 'Молочные продукты').click();
    await button(page, 'Молоко и сливки').click();
    await button(page, 'Кефир 1%').waitFor();
    // The first open fetches the card's code; the second finds it loaded.
    const first = await openCard(page);
    await button(page, 'Назад').first().click();
    await button(page, 'Кефир 1%').waitFor();
    const again = await openCard(page);
    times.push([first, again]);
    await context.close();
  }
} finally {
  await browser.close();
  close();
}

printOpenTimes(`Кефир 1%: tap to full card over ${runs} runs (ms):`, times);
