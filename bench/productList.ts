// Time to the first full draw of a 300-product section in the web build.
// Run after a web export: npx expo export --platform web --output-dir dist (with
// EXPO_PUBLIC_API_URL='' so the page talks to its own origin), then
//   npm run bench:products -- [runs]
// "Full draw": from the navigation to the list until its reply has come and the large card and
// the grid's first batch of cards (more than a screen) are in the page, two frames later so
// they are laid out and painted. Pictures may still be loading.
import type { Page } from 'playwright-core';
import { BENCH_SECTION } from '../server/routes/productList.ts';
import {
  benchRuns,
  eachSignedInPage,
  openTwice,
  printOpenTimes,
  startBenchServer,
  timeNavigation,
} from './benchServer.ts';

const SIZE = 300;
const runs = benchRuns();
const bench = await startBenchServer({ benchSectionSize: SIZE });

/** Opens the list from the catalog stack as a tile would, and times it. */
const openList = (page: Page) =>
  timeNavigation(page, 'Products', { item: BENCH_SECTION }, '[data-testid="product-list"]', 11);

const times: [number, number][] = [];
await eachSignedInPage(bench, runs, async (page) => {
  await page.getByText('Каталог', { exact: true }).first().click();
  const catalog = page.getByRole('heading', { name: 'Каталог продуктов' });
  await catalog.waitFor();
  times.push(
    await openTwice(
      () => openList(page),
      async () => {
        await page.goBack();
        await catalog.filter({ visible: true }).waitFor();
      },
    ),
  );
});

printOpenTimes(`${SIZE}-product section, first full draw over ${runs} runs (ms):`, times);
