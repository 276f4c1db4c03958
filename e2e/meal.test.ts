/*
 * Works on yesterday's lunch through the meal screen and compares what the page shows with the
 * demo server's entries. The first test adds a recent product, deletes it and then adds a custom
 * one; the second adds an ingredient to a recipe form and checks that the meal stays as it was.
 * Both open the journal, pick the day and enter the lunch in that order, and they share one demo
 * state, so counts are read at the start of each test and not fixed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { dayIntake, serverDay } from '../server/journal.ts';
import { button, field, shown as visibleText } from './actions.ts';
import { setupE2E } from './harness.ts';
import { openJournal, pickDay } from './journalActions.ts';

const e2e = setupE2E();
const ANNA = '1';

type Entry = { ID: string; PRODUCT?: string; NAME: string; TYPE: string };
/**
 * Reads the server state anew on each call, with 0 for today and -1 for yesterday, and gives an
 * empty list when the day has no lunch.
 */
const lunch = (offset: number): Entry[] =>
  (dayIntake(e2e.demo.state(), ANNA, serverDay(offset)) as { Обед?: { INTAKE: Entry[] } }).Обед
    ?.INTAKE ?? [];

/**
 * Waits until the alert has left the page, so it no longer covers the screen and a later alert
 * with the same title cannot be mistaken for this one.
 */
async function confirmAlert(page: Page, title: string) {
  const alert = page.getByRole('alert');
  await alert.getByText(title, { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

test("yesterday's lunch: re-add a recent product, list and delete it, add a custom product", async () => {
  const { page } = e2e;
  const today = new Date();
  // The Date constructor rolls over: on the 1st, day 0 is the last day of the previous month.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const before = lunch(-1);
  const todayBefore = lunch(0).length;
  assert.ok(before.length > 0);

  await openJournal(e2e);
  await pickDay(page, today, yesterday);
  await button(page, /^Обед/).click();
  await button(page, 'Поиск продуктов').waitFor();
  await visibleText(page, `Добавлено ${before.length}`).waitFor();

  // The first recent product is today's breakfast; it goes to yesterday's lunch.
  const recent = page.getByTestId('recent-product').filter({ visible: true });
  await recent.getByRole('button', { name: 'Добавить' }).first().click();
  await confirmAlert(page, 'Продукт добавлен');
  await visibleText(page, `Добавлено ${before.length + 1}`).waitFor();
  // Read only after the counter has gone up, when the new entry is expected at the end of the
  // list.
  const added = lunch(-1).at(-1)!;
  assert.equal(lunch(-1).length, before.length + 1);
  assert.equal(added.TYPE, 'Продукт');
  // The product must go to the picked day, so today's lunch keeps its length.
  assert.equal(lunch(0).length, todayBefore);

  await button(page, 'Список').click();
  await visibleText(page, 'Закрыть').waitFor();
  await visibleText(page, added.NAME).waitFor();
  await button(page, 'Удалить').last().click();
  // nth() counts from 0. With 2 entries before, the list now has 3 delete buttons, and the one at
  // index 2 disappears when a row is gone. The exact name keeps out buttons that merely contain
  // the word.
  await page
    .getByRole('button', { name: 'Удалить', exact: true })
    .filter({ visible: true })
    .nth(before.length)
    .waitFor({ state: 'detached' });
  // Comparing the IDs in order proves that the added entry was removed and not an older one.
  assert.deepEqual(
    lunch(-1).map((e) => e.ID),
    before.map((e) => e.ID),
  );
  await visibleText(page, 'Закрыть').click();
  await visibleText(page, `Добавлено ${before.length}`).waitFor();

  await page.getByRole('tab', { name: 'Добавить' }).filter({ visible: true }).click();
  // The protein value is typed with a decimal comma, so the form has to accept that notation.
  const values: [string, string][] = [
    ['Название продукта', 'Сырники домашние'],
    ['Калорийность', '220'],
    ['Содержание белков', '12,5'],
    ['Содержание жиров', '8'],
    ['Содержание углеводов', '20'],
  ];
  for (const [label, value] of values) {
    await field(page, label).filter({ visible: true }).fill(value);
  }
  await button(page, 'Добавить').last().click();
  await confirmAlert(page, 'Продукт добавлен');
  for (const [label] of values) {
    // A successful addition empties the form, field by field.
    assert.equal(await field(page, label).filter({ visible: true }).inputValue(), '');
  }
  assert.equal(e2e.pageErrors.length, 0);
});

test('the recipe form\'s ingredients "+" picks an ingredient into the form, not into the meal', async () => {
  const { page } = e2e;
  const today = new Date();
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  const before = lunch(-1).length;

  await openJournal(e2e);
  await pickDay(page, today, yesterday);
  await button(page, /^Обед/).click();
  await button(page, 'Рецепты').click();
  await button(page, 'Поиск рецептов').waitFor();
  await page.getByRole('tab', { name: 'Добавить' }).filter({ visible: true }).click();
  await button(page, 'Добавить: Ингредиенты').click();
  await visibleText(page, 'Добавление ингредиента').waitFor();

  // The ingredient screen has an add tab of its own, named like the one pressed before; the
  // visible filter picks the one on top.
  await page.getByRole('tab', { name: 'Добавить', exact: true }).filter({ visible: true }).click();
  const typed: [string, string][] = [
    ['Название продукта', 'Компот'],
    ['Калорийность', '40'],
    ['Содержание белков', '0'],
    ['Содержание жиров', '0'],
    ['Содержание углеводов', '10'],
    ['Количество', '200'],
  ];
  for (const [label, value] of typed) {
    await field(page, label).filter({ visible: true }).fill(value);
  }
  await button(page, 'Применить').click();
  // The search button belongs to the meal's recipe section, so seeing it again means the
  // ingredient screen has closed.
  await button(page, 'Поиск рецептов').waitFor();
  // The choice is in the recipe's list; the meal is as it was.
  assert.equal(await field(page, 'Ингредиент 1').inputValue(), 'Компот');
  await visibleText(page, `Добавлено ${before}`).waitFor();
  // The counter covers what the page shows, and this covers what the server stores.
  assert.equal(lunch(-1).length, before);
  assert.equal(e2e.pageErrors.length, 0);
});
