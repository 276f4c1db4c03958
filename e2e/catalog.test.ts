/*
 * Drives the catalog in a browser from its section tiles down to a product list and on to the
 * filter screen. The steps build on each other: openCatalog leaves the catalog title shown,
 * walkToAgedCheese starts from there and ends on the aged cheeses, and openFilters then navigates
 * inside whichever stack is shown. What the filter screen hands back is read through recorded, not
 * from the list. All tests share one harness object, whose pageErrors three of them require to be
 * empty at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { button, checkbox, navigateInShownStack, recorded, storeLogin, title } from './actions.ts';
import { setupE2E } from './harness.ts';

const e2e = setupE2E();

async function openCatalog(page: Page) {
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  await page.getByText('Каталог', { exact: true }).first().click();
  await title(page, 'Каталог продуктов').waitFor();
}

/** Tiles, then rows, down to the product list of the aged cheeses. */
async function walkToAgedCheese(page: Page, seen: string[] = []) {
  // Waiting for each title before the next tap keeps a tap from landing on the screen being left.
  // With the final list, four addresses are added to `seen`.
  for (const [row, next] of [
    ['Молочные продукты', 'Молочные продукты'],
    ['Сыры', 'Сыры'],
    ['Твёрдые', 'Твёрдые'],
  ]) {
    await button(page, row).click();
    await title(page, next).waitFor();
    seen.push(page.url());
  }
  await button(page, 'Выдержанные').click();
  await title(page, 'Выдержанные').waitFor();
  seen.push(page.url());
}

/**
 * Opens the filter screen through the shown stack's navigation, with what the list hands it
 * (its section and selection) and a callback that records what comes back.
 */
async function openFilters(page: Page) {
  const item = { ID: '1111', NAME: 'Выдержанные' };
  const selectedFilters = { AGING: ['более года'] };
  const opened = await navigateInShownStack(page, 'Filters', { item, selectedFilters }, 'onBack');
  assert.ok(opened, 'the catalog stack is shown');
  await filterTitle(page).waitFor();
}

/**
 * Matches a visible heading only, so a closed or covered filter screen gives no match, which
 * waitFor accepts as 'hidden'.
 */
const filterTitle = (page: Page) =>
  page.getByText('Фильтры', { exact: true }).filter({ visible: true });

test('the tiles lead through three levels of sub-sections to a product list, and back one level at a time', async () => {
  const { page } = e2e;
  // Listening starts before the catalog opens, since a response that arrives earlier than the wait
  // would be missed.
  const picture = page.waitForResponse((r) => r.url().endsWith('/upload/catalog/milk.png'));
  await openCatalog(page);
  assert.equal((await picture).status(), 200);
  const tiles = page.getByTestId('section-tile').filter({ visible: true });
  // evaluateAll does not wait for elements, so without this the list of names could be read while
  // still empty.
  await tiles.first().waitFor();
  const names = await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  assert.deepEqual(names, [
    'Мои продукты',
    'Молочные продукты',
    'Мясо и птица',
    'Хлеб и выпечка',
    'Овощи и фрукты',
    'Кондитерские изделия',
    'Бакалея',
  ]);

  await walkToAgedCheese(page);
  await button(page, 'Сыр «Пармезан» выдержанный 12 месяцев').waitFor();

  await page.goBack();
  await title(page, 'Твёрдые').waitFor();
  await button(page, 'Молодые').waitFor();
  await button(page, 'Назад').click();
  await title(page, 'Сыры').waitFor();
  await button(page, 'Мягкие').waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});

test('a top-level leaf and the liked products open their product lists', async () => {
  const { page } = e2e;
  await openCatalog(page);
  await button(page, 'Бакалея').click();
  await title(page, 'Бакалея').waitFor();
  await button(page, 'Гречка ядрица').waitFor();
  await page.goBack();
  await button(page, 'Мои продукты').click();
  await title(page, 'Мои продукты').waitFor();
  await button(page, 'Кефир 1%').waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});

test('the filter screen shows the section\'s groups, closes with "Закрыть" and hands back on "Применить"', async () => {
  const { page } = e2e;
  await openCatalog(page);
  await walkToAgedCheese(page);
  await openFilters(page);
  await page.getByText('Срок выдержки', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal(await checkbox(page, 'более года').getAttribute('aria-checked'), 'true');
  // count() answers at once; the wait for a drawn group above keeps this zero from merely meaning
  // that nothing has loaded.
  assert.equal(await page.getByText('Прочее', { exact: true }).count(), 0);

  await checkbox(page, 'Луг & Поле').click();
  await page.getByText('Закрыть', { exact: true }).filter({ visible: true }).click();
  await title(page, 'Выдержанные').waitFor();
  await filterTitle(page).waitFor({ state: 'hidden' });
  assert.deepEqual(await recorded(page), []);

  // This opening starts again from AGING alone. Had the brand ticked before "Закрыть" been kept,
  // the tap below would untick it and BRAND would be absent from the result.
  await openFilters(page);
  await checkbox(page, 'Сначала с низким рейтингом').click();
  await checkbox(page, 'Луг & Поле').click();
  await button(page, 'Применить').click();
  await filterTitle(page).waitFor({ state: 'hidden' });
  assert.deepEqual(await recorded(page), [
    { AGING: ['более года'], sorting: ['PROPERTY_rating__asc'], BRAND: ['Луг & Поле'] },
  ]);
  assert.deepEqual(e2e.pageErrors, []);
});

test('the address never holds records or callbacks on the way to the filter screen', async () => {
  const { page } = e2e;
  await openCatalog(page);
  const seen = [page.url()];
  await walkToAgedCheese(page, seen);
  await openFilters(page);
  seen.push(page.url());
  // Six addresses are checked: the catalog, four from the walk and the filter screen. A plain
  // record turned into text reads "[object Object]", which the pattern catches.
  for (const url of seen) {
    assert.doesNotMatch(decodeURIComponent(url), /function|object/i, url);
  }
});
