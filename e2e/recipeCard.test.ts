/*
 * Opens one recipe by its own address and checks its content, its rating, like and complaint
 * actions, and the ways out of it. openOkroshka starts every test: it signs in, loads the page,
 * and makes sure that a product picture arrives as well as the heading. The tests then work on
 * visible elements only, because earlier screens can remain in the page after moving on.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { button, shown, storeLogin } from './actions.ts';
import { setupE2E } from './harness.ts';

const e2e = setupE2E();

const OKROSHKA = 'Окрошка на кефире';

/** Signed in, the recipe's own page address. */
async function openOkroshka(page: Page) {
  await storeLogin(e2e);
  // Listening has to start before the navigation, otherwise the response could arrive unseen and
  // the wait would time out.
  const pictures = page.waitForResponse((r) => r.url().endsWith('/upload/catalog/product-131.png'));
  await page.goto(`${e2e.baseUrl}main/recipes/recipe/201`);
  await page
    .getByRole('heading', { name: OKROSHKA, exact: true })
    .filter({ visible: true })
    .waitFor();
  // Awaited last, since the picture may load before or after the heading; a missing file fails
  // here by its status.
  assert.equal((await pictures).status(), 200);
}

test('a recipe link shows the pictures, the formatted description, ingredients and steps', async () => {
  const { page } = e2e;
  await openOkroshka(page);
  // Three pictures: the slider with its dots.
  await page.getByTestId('product-pictures').filter({ visible: true }).waitFor();
  await shown(page, 'холодный суп').waitFor();
  const bold = await shown(page, 'холодный суп').evaluate((el) => getComputedStyle(el).fontWeight);
  // Computed weight is normally a number in text form, so "700" passes as 700 >= 600. The word
  // "bold" turns into NaN, fails the comparison and is accepted by the second half.
  assert.ok(Number(bold) >= 600 || bold === 'bold', `bold text, got ${bold}`);
  await shown(page, '2 ст. л.').waitFor();
  await shown(page, 'Укроп').waitFor();
  for (const step of ['Шаг 1', 'Шаг 2', 'Шаг 3', 'Шаг 4']) await shown(page, step).waitFor();
  await shown(page, 'Отварите картофель и яйца, остудите.').waitFor();
  await shown(page, 'Подавайте охлаждённым, в жару добавьте пару кубиков льда.').waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});

test('rating, liking and complaining on a recipe', async () => {
  const { page } = e2e;
  await openOkroshka(page);
  await shown(page, '(18 оценок)').waitFor();
  await button(page, '5 из 5').click();
  await shown(page, 'Спасибо, ваша оценка принята').waitFor();
  // The vote is added to the count on the page: 18 becomes 19.
  await shown(page, '(19 оценок)').waitFor();
  await shown(page, 'Ваша оценка 5').waitFor();

  // The demo user already likes it.
  await button(page, 'Убрать из избранного').click();
  await button(page, 'В избранное').waitFor();

  await button(page, 'Пожаловаться').click();
  // Picking a reason is what sends the complaint; no further button is pressed before the
  // confirmation.
  await shown(page, 'Реклама').click();
  await shown(page, 'Жалоба принята в обработку').waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});

test('a related product opens its card; back from the linked recipe lands on the Recipes tab', async () => {
  const { page } = e2e;
  await openOkroshka(page);
  await shown(page, 'Связанные продукты').scrollIntoViewIfNeeded();
  await button(page, 'Кефир 1%').first().click();
  await page.getByTestId('product-name').filter({ visible: true }).waitFor();
  // Returning from the product must show the same recipe again, not the tab beneath it.
  await button(page, 'Назад').first().click();
  await page
    .getByRole('heading', { name: OKROSHKA, exact: true })
    .filter({ visible: true })
    .waitFor();

  // The recipe was opened by address, so no section list was visited before it; back has to supply
  // the tab's first screen.
  await button(page, 'Назад').first().click();
  // The Recipes tab's sections.
  await page
    .getByRole('heading', { name: 'Рецепты', exact: true })
    .filter({ visible: true })
    .waitFor();
  await button(page, 'Мои рецепты').waitFor();
  // A visible heading of the tab does not prove that the recipe has gone, so its disappearance is
  // awaited separately.
  await page.getByRole('heading', { name: OKROSHKA }).filter({ visible: true }).waitFor({
    state: 'hidden',
  });
  assert.deepEqual(e2e.pageErrors, []);
});
