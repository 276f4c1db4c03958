/*
 * Walks the Recipes and Articles tabs from their sections down to a single recipe or author and
 * back. openTab signs in and lands on a tab; the two list readers then wait for an expected first
 * name and return the whole order for comparison. Because a chosen chip or sort carries over to
 * the following steps, each test has to run from top to bottom. The address is checked as well, to
 * show that data handed between screens stays out of it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { button, checkbox, mainTabs, storeLogin, title } from './actions.ts';
import { setupE2E } from './harness.ts';

const e2e = setupE2E();

// The tab bar comes after the screens in the page.
const tab = (page: Page, name: string) =>
  page.getByText(name, { exact: true }).filter({ visible: true }).last();

/** The names in a shown list, top to bottom, once it begins with `first`. */
async function listStartsWith(page: Page, testId: string, first: string) {
  // The first button must also carry the expected name before anything is read, since evaluateAll
  // takes the list as it stands, without waiting.
  const list = page.getByTestId(testId).filter({ visible: true });
  await list
    .getByRole('button')
    .first()
    .and(page.getByRole('button', { name: first, exact: true }))
    .waitFor();
  return list
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
}

/** The recipe cards of the shown list, top to bottom, once the first is `first`. */
async function recipesStartWith(page: Page, first: string) {
  // The cards themselves are the buttons here, so the name is matched on the card and not on
  // something inside it.
  const cards = page.getByTestId('recipe-card').filter({ visible: true });
  await cards
    .first()
    .and(page.getByRole('button', { name: first, exact: true }))
    .waitFor();
  return cards.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
}

async function openTab(page: Page, name: string) {
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  // The tab bar has to be up before `tab` can find its entry; the title then confirms that the
  // screen changed.
  await mainTabs(page).waitFor();
  await tab(page, name).click();
  await title(page, name).waitFor();
}

const OKROSHKA = 'Окрошка на кефире';

test('recipes: a section, a chip, sorting by rating, a recipe and back; another tab and back shows the sections', async () => {
  const { page } = e2e;
  await openTab(page, 'Рецепты');
  await button(page, 'Мои рецепты').waitFor();
  await button(page, 'Супы').click();
  await title(page, 'Супы').waitFor();
  assert.deepEqual(await recipesStartWith(page, OKROSHKA), [
    OKROSHKA,
    'Борщ',
    'Тыквенный крем-суп',
  ]);
  await page.getByTestId('popular-strip').filter({ visible: true }).waitFor();

  // The chip does two things: it narrows three recipes to one and hides the popular strip.
  await button(page, 'Летнее').click();
  await page.getByTestId('popular-strip').filter({ visible: true }).waitFor({ state: 'hidden' });
  assert.deepEqual(await recipesStartWith(page, OKROSHKA), [OKROSHKA]);
  // Pressing it again releases it. Waiting for the first name alone would not show this, as that
  // recipe leads both lists; the sorted list below, with all three, does.
  await button(page, 'Летнее').click();
  await recipesStartWith(page, OKROSHKA);

  await button(page, 'Фильтры').click();
  await checkbox(page, 'Сначала с высоким рейтингом').click();
  await button(page, 'Применить').click();
  assert.deepEqual(await recipesStartWith(page, 'Борщ'), ['Борщ', OKROSHKA, 'Тыквенный крем-суп']);

  // The name is matched within visible recipe cards, so a button of the same name elsewhere on the
  // screen is not pressed.
  await page
    .getByTestId('recipe-card')
    .filter({ visible: true })
    .and(page.getByRole('button', { name: OKROSHKA }))
    .click();
  await title(page, OKROSHKA).waitFor();
  // The list and its callback travel in the params, never in the address.
  assert.match(page.url(), /recipes\/recipe\/201$/);
  await button(page, 'Назад').click();
  await title(page, 'Супы').waitFor();
  // The list came back sorted as chosen.
  await recipesStartWith(page, 'Борщ');

  // Leaving the tab and returning must reset it to its sections, so the open section's title is
  // gone afterwards.
  await tab(page, 'Статьи').click();
  await title(page, 'Статьи').waitFor();
  await tab(page, 'Рецепты').click();
  await title(page, 'Рецепты').waitFor();
  await button(page, 'Супы').waitFor();
  assert.equal(await title(page, 'Супы').count(), 0);
  assert.deepEqual(e2e.pageErrors, []);
});

test('articles: "Показать все" of a section, a chip, an article and its author', async () => {
  const { page } = e2e;
  await openTab(page, 'Статьи');
  await title(page, 'Мои статьи').waitFor();
  await button(page, 'Показать все: Питание и здоровье').click();
  await title(page, 'Питание и здоровье').waitFor();
  const all = await listStartsWith(page, 'article-list', 'Сколько воды пить в день');
  // Three articles before the chip, one after it, which shows that the chip really narrowed the
  // list.
  assert.equal(all.length, 3);

  await button(page, 'Перекусы').click();
  assert.deepEqual(await listStartsWith(page, 'article-list', 'Перекусы, которые не мешают цели'), [
    'Перекусы, которые не мешают цели',
  ]);
  await button(page, 'Перекусы, которые не мешают цели').click();
  const author = page.getByTestId('article-author').filter({ visible: true });
  await author.getByText('Дмитрий Волков', { exact: true }).waitFor();
  // The author block is itself pressable and leads to a list of that author's articles.
  await author.click();
  await title(page, 'Дмитрий Волков').waitFor();
  await listStartsWith(page, 'article-list', 'Кисломолочные продукты для лёгкого пищеварения');
  // The callback's name would show up here if the params had been written into the address.
  assert.ok(!page.url().includes('onGoBack'));
  assert.deepEqual(e2e.pageErrors, []);
});
