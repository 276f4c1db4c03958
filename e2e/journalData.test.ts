/*
 * Tests how the journal's screens handle their data: a held and failing load, searches that must
 * not mix their hits, custom foods, a repeated delete and water. Most expected values are read
 * from the demo server's live state through small functions called again after each change, so
 * before and after can be compared. Page checks that read once, such as count(), come after a wait
 * that shows the screen has settled.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import { dayIntake, dayWorkout, intakeHistory, serverDay } from '../server/journal.ts';
import {
  button,
  byTestId,
  field,
  mainTabs,
  navigateInShownStack,
  shown,
  storeLogin,
} from './actions.ts';
import { setupE2E } from './harness.ts';
import { openJournal, pickDay, rowValue, waitForRow, wireDay } from './journalActions.ts';

const e2e = setupE2E();
const ANNA = '1';

type Meal = { CALORIES?: number; INTAKE?: { NAME: string }[] };
/**
 * Looks the meal up afresh on each call; offset 0 is today and -1 yesterday. The result is
 * undefined when the day has no such meal, which is why callers fall back to 0 or an empty list.
 */
const meal = (offset: number, key: string) =>
  (dayIntake(e2e.demo.state(), ANNA, serverDay(offset)) as Record<string, Meal | undefined>)[key];

const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

/**
 * Matches the title exactly, presses OK and waits until the alert is gone. Without that last wait,
 * a following alert with the same title could be confused with the one just closed.
 */
async function confirmAlert(page: Page, title: string) {
  const alert = page.getByRole('alert');
  await alert.getByText(title, { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

const yesterdayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1);

test("a day that is slow or fails shows the loader, then the error line, never another day's rows", async () => {
  const { page } = e2e;
  const today = new Date();
  const yesterday = yesterdayOf(today);
  await openJournal(e2e);
  await waitForRow(page, 'Обед', String(meal(0, 'Обед')?.CALORIES ?? 0));

  // Yesterday's intake waits, then fails.
  let answer!: () => void;
  // The promise's callback runs at once, so answer is set before any request can reach the
  // handler. Calling it later lets the held requests go on to their failure.
  const held = new Promise<void>((resolve) => (answer = resolve));
  // Matches the intake request of yesterday alone; today's, and the other requests of the page,
  // still reach the demo server.
  const yesterdays = (url: URL) =>
    url.pathname.endsWith('/rest/intake.list') &&
    url.searchParams.get('date') === wireDay(yesterday);
  const failing = async (route: Route) => {
    await held;
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ error: 'server_error', error_description: 'Сервер недоступен' }),
    });
  };
  // The route must be in place before the day is picked, or the request could slip through to the
  // server and succeed.
  await page.route(yesterdays, failing);
  await pickDay(page, today, yesterday);
  await byTestId(page, 'day-loader').waitFor();
  // The loader is on screen now and the request is still held, so a lunch row found here could
  // only hold today's numbers.
  assert.equal(await button(page, /^Обед/).count(), 0);
  answer();
  await button(page, 'Повторить').waitFor();
  assert.equal(await button(page, /^Обед/).count(), 0);
  assert.equal(await button(page, /^Завтрак/).count(), 0);

  // unroute removes a handler by the same matcher and function it was added with, which is why
  // both are kept in constants. From here a retry gets the server's real answer.
  await page.unroute(yesterdays, failing);
  await button(page, 'Повторить').click();
  await waitForRow(page, 'Обед', String(meal(-1, 'Обед')?.CALORIES ?? 0));
  assert.equal(await button(page, 'Повторить').count(), 0);

  // The meal screen and its list then show that day.
  await button(page, /^Обед/).click();
  // The meal screen counts entries, not calories: a lunch of two products reads "Добавлено 2".
  await shown(page, `Добавлено ${meal(-1, 'Обед')?.INTAKE?.length ?? 0}`).waitFor();
  await button(page, 'Список').click();
  for (const entry of meal(-1, 'Обед')?.INTAKE ?? []) await shown(page, entry.NAME).waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});

test('the journal search shows hits only under their own code, switching both ways', async () => {
  const { page } = e2e;
  await openJournal(e2e);
  // A pattern, because the row's name goes on with its number, as in "Ужин: 310".
  await button(page, /^Ужин/).click();
  await shown(page, 'ужин').waitFor();

  await button(page, 'Поиск продуктов').click();
  await field(page, 'Поиск в каталоге').filter({ visible: true }).pressSequentially('греч');
  await button(page, 'Гречка ядрица').waitFor();
  await button(page, 'Отмена').click();
  await shown(page, 'ужин').waitFor();

  await button(page, 'Рецепты').click();
  await button(page, 'Поиск рецептов').click();
  // The Recipes tab's own search bar has the same hint and is drawn behind.
  const recipeField = byTestId(page, 'search-profile-input');
  await recipeField.waitFor();
  // Checked before anything is typed: the product hit from the search just cancelled must not
  // reappear under recipes.
  assert.equal(await button(page, 'Гречка ядрица').count(), 0);
  await recipeField.pressSequentially('окрош');
  await button(page, 'Окрошка на кефире').waitFor();
  assert.equal(await button(page, 'Гречка ядрица').count(), 0);
  await button(page, 'Отмена').click();
  await shown(page, 'ужин').waitFor();

  await button(page, 'Продукты').click();
  await button(page, 'Поиск продуктов').click();
  await byTestId(page, 'search-profile-input').waitFor();
  // The same check the other way round: the recipe hit must not show in the product search.
  assert.equal(await button(page, 'Окрошка на кефире').count(), 0);
  assert.deepEqual(e2e.pageErrors, []);
});

test('custom foods, every field typed, show under their own tab and go into the meal from there', async () => {
  const { page } = e2e;
  // Counts anew on each call. The test keeps the first count and expects it to grow by one with
  // the product and by one more with the recipe.
  const lunchCount = () => meal(0, 'Обед')?.INTAKE?.length ?? 0;
  const before = lunchCount();
  await openJournal(e2e);
  await button(page, /^Обед/).click();
  await shown(page, `Добавлено ${before}`).waitFor();

  await tab(page, 'Добавить').click();
  // The protein value has a decimal comma, as a Russian keyboard gives it, so the form must accept
  // "12,5" as typed.
  const product: [string, string][] = [
    ['Название продукта', 'Сырники домашние'],
    ['Калорийность', '220'],
    ['Содержание белков', '12,5'],
    ['Содержание жиров', '8'],
    ['Содержание углеводов', '20'],
  ];
  for (const [label, value] of product) {
    await field(page, label).filter({ visible: true }).fill(value);
  }
  // Other buttons on the screen can bear this name too; the form's own one is the last match.
  await button(page, 'Добавить').last().click();
  await confirmAlert(page, 'Продукт добавлен');
  await tab(page, 'Мои продукты').click();
  const own = byTestId(page, 'own-product');
  await own.getByText('Сырники домашние', { exact: true }).waitFor();
  // Creating a product does not yet put it into the meal. This press does, and the same alert
  // title confirms both steps.
  await own.getByRole('button', { name: 'Добавить' }).first().click();
  await confirmAlert(page, 'Продукт добавлен');
  await shown(page, `Добавлено ${before + 1}`).waitFor();
  // New entries go to the end of the meal's list, so the last one must be the product just added.
  assert.equal(meal(0, 'Обед')?.INTAKE?.at(-1)?.NAME, 'Сырники домашние');

  await button(page, 'Рецепты').click();
  await tab(page, 'Добавить').click();
  const recipe: [string, string][] = [
    ['Название', 'Суп дня'],
    ['Время приготовления', '30'],
    ['Количество порций', '4'],
    ['Выбор категории', 'Супы'],
    ['Описание', 'Сытный овощной суп'],
  ];
  for (const [label, value] of recipe) {
    // exact matters here: by default a label matches on any part, and "Название" would also fit
    // "Название продукта".
    await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(value);
  }
  // The field "Тег 1" is filled only after this button has been pressed.
  await button(page, 'Добавить: Теги').click();
  await field(page, 'Тег 1').filter({ visible: true }).fill('Быстро');
  await page.getByLabel('Шаг 1', { exact: true }).filter({ visible: true }).fill('Сварить овощи');
  await button(page, 'Добавить').last().click();
  await confirmAlert(page, 'Рецепт добавлен');
  await tab(page, 'Мои рецепты').click();
  const ownRecipes = byTestId(page, 'own-recipe');
  await ownRecipes.getByText('Суп дня', { exact: true }).waitFor();
  await ownRecipes.getByRole('button', { name: 'Добавить' }).first().click();
  await confirmAlert(page, 'Рецепт добавлен');
  await shown(page, `Добавлено ${before + 2}`).waitFor();
  assert.equal(meal(0, 'Обед')?.INTAKE?.at(-1)?.NAME, 'Суп дня');

  const history = intakeHistory(e2e.demo.state(), ANNA) as { own: { COUNT: number } };
  // The two are the product and the recipe made above.
  assert.equal(history.own.COUNT, 2);
  assert.deepEqual(e2e.pageErrors, []);
});

test('a double tap on a workout delete sends one delete and shows no error', async () => {
  const { page } = e2e;
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  await mainTabs(page).waitFor();
  assert.ok(await navigateInShownStack(page, 'JournalStack'));
  await shown(page, 'Активность').waitFor();
  const workouts = () => dayWorkout(e2e.demo.state(), ANNA, serverDay(0)).WORKOUT;
  const before = workouts().length;
  // At least two are needed: one is deleted, and the index before - 2 used below must not be
  // negative.
  assert.ok(before > 1);
  const rows = page.getByTestId('workout-row').filter({ visible: true });
  await rows.nth(before - 1).waitFor();

  const deletes: string[] = [];
  // Requests are recorded from before the tap, so a second delete sent right behind the first is
  // counted too.
  page.on('request', (r) => {
    if (r.url().includes('/rest/workout.delete')) deletes.push(r.url());
  });
  await rows.first().getByRole('button', { name: 'Удалить' }).dblclick();
  // Together these two waits fix the number of rows: with 3 before, index 1 must exist and index 2
  // must be gone, leaving exactly 2.
  await rows.nth(before - 2).waitFor();
  await rows.nth(before - 1).waitFor({ state: 'detached' });
  assert.equal(deletes.length, 1);
  assert.equal(workouts().length, before - 1);
  assert.equal(await shown(page, 'Ошибка').count(), 0);
  assert.deepEqual(e2e.pageErrors, []);
});

test('water: the water meal finds a "Вода" product, and adding it raises the water row', async () => {
  const { page } = e2e;
  const water = () =>
    Number(
      (dayIntake(e2e.demo.state(), ANNA, serverDay(0)) as { TOTAL_WATER?: number }).TOTAL_WATER,
    );
  const before = water();
  await openJournal(e2e);
  // rowValue reads the label once; openJournal has already waited for the day's intake heading.
  assert.equal(await rowValue(page, 'Вода'), String(before));
  await button(page, /^Вода/).click();
  await shown(page, 'воды').waitFor();
  await button(page, 'Поиск продуктов').click();
  await field(page, 'Поиск в каталоге').filter({ visible: true }).pressSequentially('вода');
  await button(page, 'Вода питьевая негазированная').click();
  await byTestId(page, 'product-name').waitFor();
  await button(page, 'Добавить').click();
  // The title has an exclamation mark on this path, unlike the alert of the custom foods, and
  // confirmAlert matches exactly.
  await confirmAlert(page, 'Продукт добавлен!');
  await page.getByText('Потребление за сутки (ккал)').filter({ visible: true }).waitFor();
  const after = water();
  assert.ok(after > before);
  // Waits for the number instead of reading it once, because the row may still show the old total
  // when the journal comes back.
  await waitForRow(page, 'Вода', String(after));
  assert.deepEqual(e2e.pageErrors, []);
});
