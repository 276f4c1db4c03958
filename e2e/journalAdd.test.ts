/*
 * Adds entries to the day's records through the screens and checks them both on the page and in
 * the demo server's state. The first test works on today's workouts, entered from the home screen.
 * The second puts a product into yesterday's lunch, changing its unit on the way, and then follows
 * the new total back to the day journal.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { dayIntake, dayWorkout, serverDay } from '../server/journal.ts';
import { button, field, navigateInShownStack, shown as visibleText } from './actions.ts';
import { setupE2E } from './harness.ts';
import {
  openActivityFromHome,
  openJournal,
  pickDay,
  waitForRow,
  wireDay,
} from './journalActions.ts';

const e2e = setupE2E();
const ANNA = '1';

// Screens beneath the shown one stay in the page, hidden: act on what is visible.
const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

test("today's workout list: a typed activity and a picked exercise are added, one deleted", async () => {
  const { page } = e2e;
  await openActivityFromHome(e2e);
  await visibleText(page, 'Активность').waitFor();

  await button(page, 'Добавить').click();
  await visibleText(page, 'Добавление активности').waitFor();
  await field(page, 'Название упражнения').filter({ visible: true }).fill('Футбол');
  await field(page, 'Расход Ккал/мин.').filter({ visible: true }).fill('7');
  await field(page, 'Время выполнения').filter({ visible: true }).fill('20');
  await button(page, 'Применить').click();
  const football = page.getByTestId('workout-row').filter({ visible: true, hasText: 'Футбол' });
  // The row shows the total burned: 7 kcal a minute for 20 minutes is 140.
  await football.getByText('140', { exact: true }).waitFor();

  await button(page, 'Добавить').click();
  await tab(page, 'Упражнения').click();
  await button(page, 'Поиск тренировок').click();
  await button(page, 'Плавание').click();
  await visibleText(page, 'Плавание').waitFor();
  await field(page, 'Время выполнения').filter({ visible: true }).fill('10');
  await button(page, 'Применить').click();
  const swim = page.getByTestId('workout-row').filter({ visible: true, hasText: 'Плавание' });
  // No rate is typed for a picked exercise, it comes with the exercise: 10 minutes give 90, so 9 a
  // minute.
  await swim.getByText('90', { exact: true }).waitFor();
  await football.waitFor();

  await football.getByRole('button', { name: 'Удалить' }).click();
  await football.waitFor({ state: 'detached' });
  await swim.waitFor();
  // Read from the server once the page has dropped the row, so the deletion is proved to be stored
  // and not just drawn.
  const names = dayWorkout(e2e.demo.state(), ANNA, serverDay(0)).WORKOUT.map((w) => w.NAME);
  assert.ok(names.includes('Плавание'));
  assert.ok(!names.includes('Футбол'));
});

test("a product in a chosen unit is added to yesterday's lunch, and the day journal counts it", async () => {
  const { page } = e2e;
  const yesterday = new Date();
  // On the first of a month this passes 0, which Date turns into the last day of the month before.
  yesterday.setDate(yesterday.getDate() - 1);
  // A function and not a value, because the state is read twice, before and after the product is
  // added. It gives undefined when the day has no lunch.
  const lunch = () =>
    (
      dayIntake(e2e.demo.state(), ANNA, serverDay(-1)) as {
        Обед?: { CALORIES: number; INTAKE: { PRODUCT?: unknown; WEIGHT?: unknown }[] };
      }
    ).Обед;
  const before = lunch()?.CALORIES ?? 0;

  await openJournal(e2e);
  // Opens the add screen directly with yesterday's date while the journal beneath still stands on
  // today. The date must have the dd.MM.yyyy form that wireDay makes.
  assert.ok(
    await navigateInShownStack(page, 'JournalAddEat', {
      date: wireDay(yesterday),
      type: 'Обед',
      title: 'обеда',
    }),
  );
  await visibleText(page, 'Добавление обеда').waitFor();
  await button(page, 'Поиск продуктов').click();
  await field(page, 'Поиск в каталоге').filter({ visible: true }).pressSequentially('молоко паст');
  await button(page, 'Молоко пастеризованное 3,2%').click();
  await visibleText(page, 'Молоко пастеризованное 3,2%').waitFor();

  await button(page, 'Ед.: шт').click();
  await visibleText(page, 'Единица измерения').waitFor();
  await button(page, 'мл').click();
  // The button's name carries the chosen unit, so this wait confirms the change from "шт" before a
  // quantity is entered.
  await button(page, 'Ед.: мл').waitFor();
  // Entered as 100, this is stored as a weight of 300 with the unit chosen above.
  await field(page, 'Количество').filter({ visible: true }).fill('100');
  await button(page, 'Применить').click();
  // Applying leads back to the day journal; the server's state is read only after that.
  await page.getByText('Потребление за сутки (ккал)').filter({ visible: true }).waitFor();

  const after = lunch();
  assert.ok(after && after.CALORIES > before);
  // "мл" is the third unit of the lunch list: the quantity counts three times.
  assert.equal(after.INTAKE.at(-1)?.WEIGHT, 300);
  // The journal was opened on today, so the month steps are counted from today, even when
  // yesterday lies in the month before.
  await pickDay(page, new Date(), yesterday);
  await waitForRow(page, 'Обед', String(after.CALORIES));
});
