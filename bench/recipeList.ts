// Time to the first full draw of a 300-recipe list in the web build, as a grid and grouped by
// section. Run after a web export: npx expo export --platform web --output-dir dist (with
// EXPO_PUBLIC_API_URL='' so the page talks to its own origin), then
//   npm run bench:recipes -- [runs]
// Grid: from the navigation to a section's list until its reply has come and the grid's first
// batch of cards (more than a screen) is in the page. Category view: the favourites (300 recipes over 8 sections) from "Применить"
// with "Показывать по категориям" until the group headers are in the page, then from opening
// every group until all 300 tiles are in. Each time ends two frames later, once laid out and
// painted. Pictures may still be loading.
import type { Page } from 'playwright-core';
import { seedList } from '../server/store.ts';
import type { RecipeRow } from '../server/routes/recipes.ts';
import { benchRuns, eachSignedInPage, printTimes, startBenchServer } from './benchServer.ts';
import type { TimedWindow } from './pageTimer.ts';

const SIZE = 300;
const SECTIONS = ['1', '2', '3', '4', '5', '6', '9', '10'];
const runs = benchRuns();
const bench = await startBenchServer();

// 300 more recipes in "Супы" for the grid, 300 liked ones over the sections for the groups.
const recipes = seedList<RecipeRow>(bench.demo.state(), 'recipes');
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

/** Runs `act` in the page and resolves the ms until `count` elements match `selector`. */
const timeTo = (page: Page, act: string, selector: string, count: number) =>
  page.evaluate(
    async ({ act, selector, count }) => {
      const timer = (window as unknown as TimedWindow).pageTimer;
      const matches = () =>
        Array.from(document.querySelectorAll(selector)).filter(timer.visible).length;
      const buttons = (name: string) =>
        Array.from(document.querySelectorAll('[role="button"]')).filter(
          (el) => timer.visible(el) && el.textContent?.trim() === name,
        ) as HTMLElement[];
      const start = performance.now();
      const drawn = timer.whenDrawn(() => matches() >= count, true);
      if (act === 'grid' || act === 'favorites') {
        const nav = timer.findNav('RecipesCatalog');
        if (!nav) throw new Error('no recipe stack');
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
        ).filter(timer.visible))
          (header as HTMLElement).click();
      }
      return (await drawn) - start;
    },
    { act, selector, count },
  );

const GRID_CARD = '[data-testid="recipe-card"]';
// The grid draws as it scrolls: its first batch is more than a screen.
const FIRST_BATCH = 10;
const GROUP = '[data-testid="recipe-groups"] [aria-expanded]';
const TILE = '[data-testid="recipe-tile"]';

const grid: number[] = [];
const groups: number[] = [];
const opened: number[] = [];
await eachSignedInPage(bench, runs, async (page) => {
  await page.getByText('Главная', { exact: true }).first().waitFor();
  await page.getByText('Рецепты', { exact: true }).filter({ visible: true }).last().click();
  await page.getByRole('button', { name: 'Мои рецепты' }).filter({ visible: true }).waitFor();
  grid.push(await timeTo(page, 'grid', GRID_CARD, FIRST_BATCH));
  await page.goBack();
  await page.getByRole('button', { name: 'Мои рецепты' }).filter({ visible: true }).waitFor();
  await timeTo(page, 'favorites', GRID_CARD, FIRST_BATCH);
  await page.getByRole('button', { name: 'Фильтры' }).filter({ visible: true }).click();
  await page
    .getByRole('checkbox', { name: 'Показывать по категориям' })
    .filter({ visible: true })
    .click();
  groups.push(await timeTo(page, 'apply', GROUP, SECTIONS.length));
  opened.push(await timeTo(page, 'open', TILE, SIZE));
});

printTimes(`${SIZE}-recipe lists over ${runs} runs (ms):`, [
  ['grid, first batch of cards drawn', grid],
  ['category view, groups drawn', groups],
  ['category view, all groups opened', opened],
]);
