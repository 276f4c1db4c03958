// Time to the first full draw of a 300-recipe list in the web build, as a grid and grouped by
// section. Run after a web export: npx expo export --platform web --output-dir dist (with
// EXPO_PUBLIC_API_URL='' so the page talks to its own origin), then
//   npm run bench:recipes -- [runs]
// Grid: from the navigation to a section's list until its reply has come and all 300 cards are
// in the page. Category view: the favourites (300 recipes over 8 sections) from "Применить"
// with "Показывать по категориям" until the group headers are in the page, then from opening
// every group until all 300 tiles are in. Each time ends two frames later, once laid out and
// painted. Pictures may still be loading.
import type { Page } from 'playwright-core';
import { launchChromium } from '../e2e/harness.ts';
import { seedList } from '../server/store.ts';
import type { RecipeRow } from '../server/routes/recipes.ts';
import { startBenchServer } from './benchServer.ts';

const SIZE = 300;
const SECTIONS = ['1', '2', '3', '4', '5', '6', '9', '10'];
const runs = Number(process.argv[2]) || 5;
const { demo, baseUrl, token, close } = await startBenchServer();

// 300 more recipes in "Супы" for the grid, 300 liked ones over the sections for the groups.
const recipes = seedList<RecipeRow>(demo.state(), 'recipes');
const model = recipes[0];
for (let i = 0; i < SIZE * 2; i += 1) {
  const liked = i >= SIZE;
  recipes.push({
    ...structuredClone(model),
    ID: String(5000 + i),
    NAME: `${liked ? 'Избранный' : 'Суп'} рецепт ${i + 1}`,
    SECTION_ID: liked ? SECTIONS[i % SECTIONS.length] : '1',
    LIKED_BY: liked ? ['1'] : [],
    POPULAR: false,
    RATES: {},
  });
}

const browser = await launchChromium();

/** Runs `act` in the page and resolves the ms until `count` elements match `selector`. */
const timeTo = (page: Page, act: string, selector: string, count: number) =>
  page.evaluate(
    ({ act, selector, count }) =>
      new Promise<number>((done, fail) => {
        type Nav = {
          navigate: (name: string, params: object) => void;
          getState: () => { routeNames?: string[] };
        };
        const visible = (el: Element) => (el as HTMLElement).offsetParent !== null;
        const matches = () =>
          Array.from(document.querySelectorAll(selector)).filter(visible).length;
        const findNav = (): Nav | null => {
          for (const el of Array.from(document.querySelectorAll('*'))) {
            const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
            let fiber = key ? (el as unknown as Record<string, unknown>)[key] : null;
            for (let depth = 0; fiber && depth < 40; depth += 1) {
              const f = fiber as { memoizedProps?: { navigation?: Nav }; return?: unknown };
              const n = f.memoizedProps?.navigation;
              if (n?.getState?.().routeNames?.includes('RecipesCatalog')) return n;
              fiber = f.return;
            }
          }
          return null;
        };
        const buttons = (name: string) =>
          Array.from(document.querySelectorAll(`[aria-label="${name}"]`)).filter(
            visible,
          ) as HTMLElement[];
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (matches() < count) return;
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - start)));
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        if (act === 'grid' || act === 'favorites') {
          const nav = findNav();
          if (!nav) return fail(new Error('no recipe stack'));
          nav.navigate(
            'RecipesCatalog',
            act === 'grid'
              ? { item: { ID: '1', NAME: 'Супы' } }
              : { item: { ID: '', NAME: 'Мои рецепты' } },
          );
        } else if (act === 'apply') {
          buttons('Применить')[0]?.click();
        } else {
          for (const header of Array.from(
            document.querySelectorAll('[aria-expanded="false"]'),
          ).filter(visible))
            (header as HTMLElement).click();
        }
      }),
    { act, selector, count },
  );

const GRID_CARD = '[data-testid="recipe-grid"] [role="button"]';
const GROUP = '[data-testid="recipe-list"] [aria-expanded]';
const TILE = '[data-testid="recipe-tile"]';

const grid: number[] = [];
const groups: number[] = [];
const opened: number[] = [];
try {
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript((t) => window.localStorage.setItem('token', t), token);
    await page.goto(baseUrl);
    await page.getByText('Главная', { exact: true }).first().waitFor();
    await page.getByText('Рецепты', { exact: true }).filter({ visible: true }).last().click();
    await page.getByRole('button', { name: 'Мои рецепты' }).filter({ visible: true }).waitFor();
    grid.push(await timeTo(page, 'grid', GRID_CARD, SIZE));
    await page.goBack();
    await page.getByRole('button', { name: 'Мои рецепты' }).filter({ visible: true }).waitFor();
    await timeTo(page, 'favorites', GRID_CARD, SIZE);
    await page.getByRole('button', { name: 'Фильтры' }).filter({ visible: true }).click();
    await page
      .getByRole('checkbox', { name: 'Показывать по категориям' })
      .filter({ visible: true })
      .click();
    groups.push(await timeTo(page, 'apply', GROUP, SECTIONS.length));
    opened.push(await timeTo(page, 'open', TILE, SIZE));
    await context.close();
  }
} finally {
  await browser.close();
  close();
}

const median = (list: number[]) => [...list].sort((x, y) => x - y)[Math.floor(list.length / 2)];
const line = (label: string, list: number[]) =>
  `  ${label}: ${list.map((t) => t.toFixed(0)).join(', ')}; median ${median(list).toFixed(0)}`;
console.log(`${SIZE}-recipe lists over ${runs} runs (ms):`);
console.log(line('grid, first full draw', grid));
console.log(line('category view, groups drawn', groups));
console.log(line('category view, all groups opened', opened));
