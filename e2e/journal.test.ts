/*
 * Compares the rows of the day journal with what the demo server's own functions compute for the
 * same day, so no seeded number is repeated here. The test walks from today through the calendar
 * to yesterday and then to an empty day. Expected values are computed in the test process from the
 * live server state, while the page gets its own over HTTP.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { dayIntake, dayWorkout, serverDay } from '../server/journal.ts';
import { setupE2E } from './harness.ts';
import {
  journalTitle,
  longDay,
  openJournal,
  pickDay,
  rowValue,
  waitForRow,
} from './journalActions.ts';

const e2e = setupE2E();

const ANNA = '1';
/**
 * Date carries days below 1 into the month before: 1 March 2026 with n = 1 asks for day 0 of March
 * and gives 28 February.
 */
const dayBefore = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - n);

/** What the rows must show for a day, from the demo server's own records. */
function expected(offset: number) {
  const state = e2e.demo.state();
  const intake = dayIntake(state, ANNA, serverDay(offset)) as Record<string, unknown>;
  const workout = dayWorkout(state, ANNA, serverDay(offset));
  // A meal that is absent from the day or has no calories becomes "0", the text its row shows.
  const meal = (key: string) =>
    String((intake[key] as { CALORIES?: number } | undefined)?.CALORIES || 0);
  return {
    Завтрак: meal('Завтрак'),
    Обед: meal('Обед'),
    Перекус: meal('Перекус'),
    Ужин: meal('Ужин'),
    Вода: String(intake.TOTAL_WATER || 0),
    'Физическая нагрузка': String(workout.TOTAL_WORKOUT),
  };
}

async function assertRows(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) {
    await waitForRow(e2e.page, name, value);
  }
}

test("the day journal shows today's seeded day, and other days picked in the calendar", async () => {
  const { page } = e2e;
  const today = new Date();
  await openJournal(e2e);
  assert.equal(await journalTitle(page).getAttribute('aria-label'), longDay(today));
  const seededToday = expected(0);
  // Guards the comparison below: with an empty seed, rows full of zeros would match and prove
  // nothing.
  assert.notEqual(seededToday['Завтрак'], '0');
  await assertRows(seededToday);
  // The hub beneath has its own "Потребление", hidden.
  await page.getByText('Потребление', { exact: true }).filter({ visible: true }).first().waitFor();

  // A month back and forth in the header, then yesterday.
  await journalTitle(page).click();
  const month = (d: Date) =>
    page.getByText(
      `${['Янв.', 'Фев.', 'Март', 'Апрель', 'Май', 'Июнь', 'Июль', 'Авг.', 'Сент.', 'Окт.', 'Нояб.', 'Дек.'][d.getMonth()]} ${d.getFullYear()}`,
      { exact: true },
    );
  await month(today).waitFor();
  await page.getByRole('button', { name: 'Предыдущий месяц' }).click();
  // Day 1 keeps the month exact. Going back from 31 March with the day kept would ask for 31
  // February, which rolls over into March again.
  await month(new Date(today.getFullYear(), today.getMonth() - 1, 1)).waitFor();
  await page.getByRole('button', { name: 'Следующий месяц' }).click();
  await month(today).waitFor();
  await journalTitle(page).click();
  await page.getByTestId('journal-calendar').waitFor({ state: 'detached' });

  const yesterday = dayBefore(today, 1);
  await pickDay(page, today, yesterday);
  assert.equal(await journalTitle(page).getAttribute('aria-label'), longDay(yesterday));
  await assertRows(expected(-1));
  assert.notEqual(await rowValue(page, 'Перекус'), '0');

  // A day with nothing in it.
  const empty = dayBefore(today, 20);
  // pickDay counts its month steps from the day now shown, so yesterday is passed here and not
  // today.
  await pickDay(page, yesterday, empty);
  await assertRows({
    Завтрак: '0',
    Обед: '0',
    Перекус: '0',
    Ужин: '0',
    Вода: '0',
    'Физическая нагрузка': '0',
  });
  assert.deepEqual(e2e.pageErrors, []);
});
