/*
 * Adds food to the dinner of a past day through the journal's search, driving the page and then
 * reading the demo server's own state to confirm the result. Both tests go through the same
 * helper, which picks the day, opens the dinner and opens one of its two searches. The first
 * follows a product until it is stored with its weight; the second follows a recipe hit and a
 * section hit and checks the visited addresses.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { dayIntake, serverDay } from '../server/journal.ts';
import {
  button,
  cardShows,
  field,
  recordAddresses,
  recordedAddresses,
  shown as visibleText,
} from './actions.ts';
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
const BUCKWHEAT = { ID: '139', NAME: 'Гречка ядрица' };

/**
 * The stored product and weight are typed unknown, so the assertions compare them as strings.
 */
type Meal = { CALORIES?: number; INTAKE: { PRODUCT?: unknown; WEIGHT?: unknown }[] };

/** From the day journal on `day`, the dinner's meal screen and its search in one section. */
async function openDinnerSearch(page: Page, day: Date, section: 'Продукты' | 'Рецепты') {
  await pickDay(page, new Date(), day);
  // The title must name the new day before the dinner is pressed, or the press could land on the
  // day shown before.
  await journalTitle(page)
    .filter({ hasText: longDay(day) })
    .waitFor();
  await page.getByRole('button', { name: /^Ужин/ }).filter({ visible: true }).click();
  await visibleText(page, 'ужин').waitFor();
  await button(page, section).click();
  const hint = section === 'Продукты' ? 'Поиск продуктов' : 'Поиск рецептов';
  await button(page, hint).click();
}

test("from an earlier day's dinner, 150 g found by search are added with the drawer", async () => {
  const { page } = e2e;
  const earlier = new Date();
  // setDate rolls over month ends: on the 1st, 1 - 2 = -1 gives the second to last day of the
  // previous month. The offset must match serverDay(-2) below.
  earlier.setDate(earlier.getDate() - 2);
  // Each call reads the state anew, so the same function serves before and after the addition. It
  // gives undefined while the day has no dinner.
  const dinner = () => (dayIntake(e2e.demo.state(), ANNA, serverDay(-2)) as { Ужин?: Meal }).Ужин;
  const before = dinner()?.CALORIES ?? 0;

  await openJournal(e2e);
  await openDinnerSearch(page, earlier, 'Продукты');
  await field(page, 'Поиск в каталоге').filter({ visible: true }).pressSequentially('греч');
  await button(page, BUCKWHEAT.NAME).click();
  await cardShows(page, BUCKWHEAT);

  const quantity = page.getByLabel('Количество', { exact: true }).filter({ visible: true });
  assert.equal(await quantity.inputValue(), '10 г');
  await button(page, 'Выбрать количество').click();
  const wheel = page.getByRole('slider', { name: 'Количество' }).filter({ visible: true });
  const box = await wheel.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it first moves to the slider's centre.
  // The 14 notches of 10 g each then take 10 to 150.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // one notch a value: 10 → 150
  for (let i = 0; i < 14; i += 1) await page.mouse.wheel(0, 100);
  // The drawer is confirmed only once an input holds the final value, so the weight sent is not
  // one the wheel was still passing through.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('input')).some((input) => input.value === '150 г'),
  );

  await button(page, 'Добавить').click();
  const alert = page.getByRole('alert');
  await alert.getByText('Продукт добавлен!').waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();

  await page.getByText('Потребление за сутки (ккал)').filter({ visible: true }).waitFor();
  await journalTitle(page)
    .filter({ hasText: longDay(earlier) })
    .waitFor();
  const after = dinner();
  // The total must grow strictly, and a dinner that did not exist before counts as 0.
  assert.ok(after && (after.CALORIES ?? 0) > before);
  const added = after.INTAKE.at(-1);
  assert.equal(String(added?.PRODUCT), BUCKWHEAT.ID);
  assert.equal(String(added?.WEIGHT), '150');
  // The row has to show the server's new total, which ties the screen to the stored state.
  await waitForRow(page, 'Ужин', String(after.CALORIES));
  assert.notEqual(await rowValue(page, 'Ужин'), String(before));
});

test('in the recipe section a recipe hit opens its card with the drawer, a section hit the Recipes tab list', async () => {
  const { page } = e2e;
  // Recording starts before the first navigation, so the check at the end covers both searches.
  await recordAddresses(page);
  const earlier = new Date();
  earlier.setDate(earlier.getDate() - 1);
  // Opening a hit leaves the search, so each hit starts again from the journal.
  const searchSalads = async () => {
    await openJournal(e2e);
    await openDinnerSearch(page, earlier, 'Рецепты');
    // The Recipes tab's own search bar has the same placeholder and is drawn behind.
    await page
      .getByTestId('search-profile-input')
      .filter({ visible: true })
      .pressSequentially('сал');
  };

  await searchSalads();
  await button(page, 'Салат из огурцов и томатов черри').click();
  await page.getByTestId('modal-footer').filter({ visible: true }).waitFor();
  const quantity = page.getByLabel('Количество', { exact: true }).filter({ visible: true });
  assert.equal(await quantity.inputValue(), '1 п');

  await searchSalads();
  await button(page, 'Салаты').click();
  // the Recipes tab's list of that section
  await page
    .getByRole('heading', { name: 'Салаты', exact: true })
    .filter({ visible: true })
    .waitFor();
  // the hit travels in the route params, never in the address
  const addresses = await recordedAddresses(page);
  assert.ok(
    addresses.every((a) => !/item|%D0%A1%D0%B0%D0%BB/i.test(a)),
    addresses.join('\n'),
  );
});
