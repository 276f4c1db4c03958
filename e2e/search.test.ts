/*
 * Tries the two ways into product search: the bar on the catalog root, whose results are grouped
 * by section, and the bar inside a product list, which puts matching sections ahead of products.
 * Both tests begin with `openCatalog` and type a few letters. The second also follows the tab bar,
 * which hides on the search screen and returns on a product card or a section.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { button, field, storeLogin } from './actions.ts';
import { setupE2E } from './harness.ts';

const e2e = setupE2E();

// Screens beneath the shown one stay in the page, hidden: act on what is visible.
const hits = (page: Page) => page.getByTestId('search-hit').filter({ visible: true });
/**
 * One label stands for the whole bar. It is deliberately not filtered by visibility, so the tests
 * can wait for the same element to become hidden or visible.
 */
const tabBar = (page: Page) => page.getByText('Главная', { exact: true }).first();

async function openCatalog(page: Page) {
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  await page.getByText('Каталог', { exact: true }).first().click();
  await page.getByRole('heading', { name: 'Каталог продуктов' }).waitFor();
}

test('the catalog search bar finds products grouped by section and opens a product card', async () => {
  const { page } = e2e;
  await openCatalog(page);
  await button(page, 'Поиск в каталог').click();
  await page.getByRole('heading', { name: 'Поиск продукта' }).waitFor();
  // Set up before typing, since the pictures are requested as the results come in. The first
  // matching response is enough to show that result pictures are served.
  const picture = page.waitForResponse((r) => r.url().includes('/upload/iblock/'));
  await field(page, 'Поиск в каталоге').pressSequentially('сыр');
  assert.equal((await picture).status(), 200);

  const groups = page.getByTestId('search-group').filter({ visible: true });
  await groups.first().waitFor();
  // The matches fall into three sub-sections, yet they share one group because that group is the
  // top section.
  assert.equal(await groups.count(), 1);
  const dairy = groups.first();
  await dairy.getByText('Молочные продукты', { exact: true }).waitFor();
  for (const block of ['Выдержанные', 'Молодые', 'Мягкие']) {
    await dairy.getByText(block, { exact: true }).waitFor();
  }
  // Three aged, two young and two soft cheeses match.
  assert.equal(await dairy.getByTestId('search-item').count(), 7);

  await button(page, 'Сыр «Гауда» выдержанный').click();
  await page.waitForURL(/\/main\/catalog\/product\/102$/);
  assert.deepEqual(e2e.pageErrors, []);
});

test("a product list's search bar lists sections first; a section opens its sub-sections with the tab bar shown again", async () => {
  const { page } = e2e;
  await openCatalog(page);
  await button(page, 'Бакалея').click();
  await page.getByRole('heading', { name: 'Бакалея' }).filter({ visible: true }).waitFor();
  await button(page, 'Поиск в каталоге').click();

  const input = field(page, 'Поиск в каталоге');
  await input.waitFor();
  await tabBar(page).waitFor({ state: 'hidden' });
  await input.pressSequentially('мол');
  await hits(page).first().waitFor();
  // The labels are read in page order, which is what the next two checks compare.
  const names = await hits(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  assert.deepEqual(names.slice(0, 3), ['Молочные продукты', 'Молоко и сливки', 'Молодые']);
  // The three sections take positions 0 to 2, so the product must come at 3 or later. If it were
  // missing, `indexOf` would give -1 and the check would fail as well.
  assert.ok(names.indexOf('Молоко пастеризованное 3,2%') > 2);

  // A tap beside the field takes the focus off it.
  assert.equal(await input.evaluate((el) => el === document.activeElement), true);
  // A raw click at fixed page coordinates, which does not check what lies there. A change of
  // layout or window size could put something tappable under this point.
  await page.mouse.click(200, 780);
  assert.equal(await input.evaluate((el) => el === document.activeElement), false);

  // A product opens its card with the tab bar; the card's back arrow hides it again.
  await button(page, 'Молоко пастеризованное 3,2%').click();
  await page.waitForURL(/\/main\/catalog\/product\/112$/);
  await tabBar(page).waitFor({ state: 'visible' });
  await button(page, 'Назад').click();
  // The results must still be there after coming back, without typing the query again.
  await hits(page).first().waitFor();
  await tabBar(page).waitFor({ state: 'hidden' });

  // A section with sub-sections opens them, as its catalog tile would.
  await button(page, 'Молочные продукты').click();
  await page
    .getByRole('heading', { name: 'Молочные продукты' })
    .filter({ visible: true })
    .waitFor();
  await button(page, 'Сыры').waitFor();
  await tabBar(page).waitFor({ state: 'visible' });
  assert.deepEqual(e2e.pageErrors, []);
});
