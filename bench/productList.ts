// Time to the first full draw of a 300-product section in the web build.
// Run after a web export: npx expo export --platform web --output-dir dist (with
// EXPO_PUBLIC_API_URL='' so the page talks to its own origin), then
//   npm run bench:products -- [runs]
// "Full draw": from the navigation to the list until its reply has come and the large card and
// the grid's first batch of cards (more than a screen) are in the page, two frames later so
// they are laid out and painted. Pictures may still be loading.
import type { Page } from 'playwright-core';
import { BENCH_SECTION } from '../server/routes/productList.ts';
import { launchChromium } from '../e2e/harness.ts';
import { printOpenTimes, startBenchServer } from './benchServer.ts';

const SIZE = 300;
const runs = Number(process.argv[2]) || 5;
const { baseUrl, token, close } = await startBenchServer({ benchSectionSize: SIZE });

const browser = await launchChromium();

/** Opens the list from the catalog stack as a tile would, and times it in the page. */
const openList = (page: Page) =>
  page.evaluate(
    ({ item, cards }) =>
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
            if (n?.getState?.().routeNames?.includes('Products')) nav = n;
            fiber = f.return;
          }
          if (nav) break;
        }
        if (!nav) return fail(new Error('no catalog stack'));
        const drawn = () => {
          const lists = Array.from(document.querySelectorAll('[data-testid="product-list"]'));
          const list = lists.find((l) => (l as HTMLElement).offsetParent !== null);
          return (list?.querySelectorAll('[role="button"]').length ?? 0) >= cards;
        };
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!drawn()) return;
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - start)));
        });
        observer.observe(document.body, { childList: true, subtree: true });
        nav.navigate('Products', { item });
      }),
    { item: BENCH_SECTION, cards: 11 },
  );

const times: [number, number][] = [];
try {
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript((t) => window.localStorage.setItem('token', t), token);
    await page.goto(baseUrl);
    await page.getByText('Каталог', { exact: true }).first().click();
    await page.getByRole('heading', { name: 'Каталог продуктов' }).waitFor();
    // The first open fetches the list's code; the second finds it loaded.
    const first = await openList(page);
    await page.goBack();
    await page
      .getByRole('heading', { name: 'Каталог продуктов' })
      .filter({ visible: true })
      .waitFor();
    const again = await openList(page);
    times.push([first, again]);
    await context.close();
  }
} finally {
  await browser.close();
  close();
}

printOpenTimes(`${SIZE}-product section, first full draw over ${runs} runs (ms):`, times);
