/*
 * Starts each test on a deep link and follows the ways that lead off it: back, another tab, or an
 * author's recipe. It checks that the app knows the signed-in user after such a start, that a tab
 * entered by a link still has its sections to return to, and that cards opened from an author's
 * page stay inside the current tab. `openLink` stores the login before loading the address, so the
 * link is not met by the login screen.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { button, shown, storeLogin } from './actions.ts';
import { setupE2E } from './harness.ts';

// Roads that start on a link rather than on the home tab.

const e2e = setupE2E();

/**
 * The visible filter matters because a covered screen can keep its heading in the page. Without it
 * a check could match the screen underneath.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
/**
 * Searching only inside the tab list keeps a heading or link with the same words from being tapped
 * in place of the tab.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('tablist').getByText(name, { exact: true });

/**
 * Fits only addresses whose screen shows 'Комментарии', as the product, article and recipe cards
 * here do. For another screen the last wait would time out.
 */
async function openLink(page: Page, path: string) {
  await storeLogin(e2e);
  await page.goto(`${e2e.baseUrl}${path}`);
  await shown(page, 'Комментарии').waitFor();
}

test('a card opened by its link knows the user: own comment and own recipe', async () => {
  const { page } = e2e;
  await openLink(page, 'main/catalog/product/113');
  const own = page.getByTestId('comment-503').filter({ visible: true });
  await own.getByRole('button', { name: 'Редактировать комментарий' }).waitFor();
  await own.getByRole('button', { name: 'Удалить комментарий' }).waitFor();
  // `count` does not wait, so it comes after the user's own buttons have appeared. Asked earlier,
  // it could find 0 simply because the comment was not drawn yet.
  assert.equal(await own.getByRole('button', { name: 'Пожаловаться на комментарий' }).count(), 0);

  // A second full page load, so the app has to learn who the user is again, this time for a
  // recipe.
  await page.goto(`${e2e.baseUrl}main/recipes/recipe/202`);
  await button(page, 'Редактировать').waitFor();
  await button(page, 'Удалить рецепт').waitFor();
  assert.equal(await button(page, 'Пожаловаться').count(), 0);
  assert.deepEqual(e2e.pageErrors, []);
});

test('back from an article opened by its link shows the article sections', async () => {
  const { page } = e2e;
  await openLink(page, 'main/articles/article/1077');
  await button(page, 'Назад').first().click();
  await heading(page, 'Мои статьи').waitFor();
  // Still the Articles tab, and it keeps its sections after a round through another tab.
  await tab(page, 'Главная').click();
  await shown(page, 'Демонстрационная версия').waitFor();
  await tab(page, 'Статьи').click();
  await heading(page, 'Мои статьи').waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});

test('the Recipes tab left after a recipe link comes back on its sections', async () => {
  const { page } = e2e;
  await openLink(page, 'main/recipes/recipe/201');
  await heading(page, 'Окрошка на кефире').waitFor();
  await tab(page, 'Статьи').click();
  await heading(page, 'Мои статьи').waitFor();
  await tab(page, 'Рецепты').click();
  await button(page, 'Мои рецепты').waitFor();
  // The 'hidden' state is met both when the recipe's heading has left the page and when it is
  // merely covered up. Either way the tab shows its sections and not the old recipe.
  await heading(page, 'Окрошка на кефире').waitFor({ state: 'hidden' });
  assert.deepEqual(e2e.pageErrors, []);
});

test("in the Catalog tab an author's recipe opens its card, and back returns", async () => {
  const { page } = e2e;
  await openLink(page, 'main/catalog/product/113');
  await page
    .getByTestId('comment-501')
    .filter({ visible: true })
    .getByText('Дмитрий Волков')
    .click();
  const carousel = page.getByTestId('recipes-carousel').filter({ visible: true });
  await carousel.getByText('Окрошка на кефире').click();
  await heading(page, 'Окрошка на кефире').waitFor();
  // The same recipe also has an address under `/main/recipes/`. The prefix shows that it opened
  // within the Catalog tab, where back can return to the author.
  assert.match(new URL(page.url()).pathname, /^\/main\/catalog\//);
  await button(page, 'Назад').first().click();
  // `carousel` is a locator and not a found element, so it is looked up again here, after the
  // recipe has been closed.
  await carousel.waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});

test("in the Articles tab an author's recipe and its product open their cards", async () => {
  const { page } = e2e;
  await openLink(page, 'main/articles/article/1070');
  await page
    .getByTestId('comment-522')
    .filter({ visible: true })
    .getByText('Анна Смирнова')
    .click();
  const carousel = page.getByTestId('recipes-carousel').filter({ visible: true });
  await carousel.getByText('Пышные оладьи на кефире').click();
  await heading(page, 'Пышные оладьи на кефире').waitFor();
  assert.match(new URL(page.url()).pathname, /^\/main\/articles\//);
  await shown(page, 'Связанные продукты').scrollIntoViewIfNeeded();
  await button(page, 'Кефир 1%').first().click();
  await page.getByTestId('product-name').filter({ visible: true }).waitFor();
  // Back takes off one card: from the product to the recipe, not on to the author or the article
  // below.
  await button(page, 'Назад').first().click();
  await heading(page, 'Пышные оладьи на кефире').waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});
