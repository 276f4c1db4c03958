/*
 * Drives the goal screens in a real browser against the demo server: adding a goal, having a bad
 * value refused, and deleting a goal. The harness puts a new page on the shared e2e object before
 * each test, so the tests read it inside their bodies and sign in anew through openGoals.
 * typeNewGoal goes as far as pressing save and leaves it to the caller to check which snackbar
 * follows.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { button, field, mainTabs, shown, storeLogin } from './actions.ts';
import { setupE2E } from './harness.ts';

const e2e = setupE2E();

// Screens beneath the shown one stay in the page, hidden: act on what is visible.
const snackbar = (page: Page) => page.getByTestId('goal-snackbar').filter({ visible: true });

const pad = (n: number) => String(n).padStart(2, '0');

/** From the home widget to the goal list. */
async function openGoals(page: Page) {
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  await mainTabs(page).waitFor();
  await page.getByTestId('goal-widget').filter({ visible: true }).click();
  await shown(page, 'Активные цели').waitFor();
}

/** A new goal typed in up to "Сохранить": type, description, goal and today as the end. */
async function typeNewGoal(page: Page, goal: string) {
  await button(page, 'Добавить цель').click();
  await shown(page, 'Выберите тип цели').waitFor();
  await shown(page, 'Тип цели').click();
  await button(page, 'Снизить вес').click();
  await field(page, 'Цель - 5 кг').waitFor();
  await page
    .getByLabel('Описание', { exact: true })
    .filter({ visible: true })
    .fill('Минус три к весне');
  await field(page, 'Цель - 5 кг').fill(goal);
  await shown(page, 'Дата окончания').click();
  const now = new Date();
  // getMonth counts from 0, hence the + 1: 5 March 2026 gives 2026-03-05, the form in which the
  // day cells' test ids end. The parts are local ones, so this is today on the machine's own
  // clock.
  const key = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  await page.getByTestId(`calendar-view-month.day_${key}`).click();
  // Pressing a day is expected to close the calendar without a further button; saving waits for
  // that.
  await page.getByTestId('calendar-view').waitFor({ state: 'hidden' });
  await button(page, 'Сохранить').click();
}

test('a new goal through the type picker and the calendar: saved, closed, listed', async () => {
  const { page } = e2e;
  await openGoals(page);
  await typeNewGoal(page, '3');
  await snackbar(page).getByText('Цель успешно добавлена').waitFor();
  // count() reads once and does not wait, so it must follow the wait for the success text.
  assert.equal(await snackbar(page).getByText('Ошибка').count(), 0);
  await snackbar(page).getByText('Закрыть').click();
  await shown(page, 'Активные цели').waitFor();
  await shown(page, 'Минус три к весне').waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});

test('a goal value that is no number is refused: "Ошибка", the form stays', async () => {
  const { page } = e2e;
  await openGoals(page);
  await typeNewGoal(page, 'много');
  await snackbar(page).getByText('Ошибка').waitFor();
  await snackbar(page).getByText('Цель должна быть числом').waitFor();
  await snackbar(page).getByText('Закрыть').click();
  await snackbar(page).waitFor({ state: 'hidden' });
  // The refused text must still be in the field, neither cleared nor turned into a number.
  assert.equal(await field(page, 'Цель - 5 кг').inputValue(), 'много');
  assert.deepEqual(e2e.pageErrors, []);
});

test('a goal is deleted from its editor and leaves the list', async () => {
  const { page } = e2e;
  await openGoals(page);
  await button(page, 'Пить больше воды').click();
  await shown(page, 'Дата начала 01 дек. 2026 г.').waitFor();
  await button(page, 'Удалить').click();
  await shown(page, 'Активные цели').waitFor();
  // A locator that matches nothing already counts as detached, so the list's heading has to be
  // awaited first.
  await button(page, 'Пить больше воды').waitFor({ state: 'detached' });
  assert.deepEqual(e2e.pageErrors, []);
});
