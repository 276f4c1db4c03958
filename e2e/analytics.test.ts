/*
 * Checks the analytics screen of a signed-in user: the chart of one indicator over different
 * periods, sharing, and the list of followed products. Both tests enter through `openAnalytics`,
 * which stores a login and walks from home through the profile. Bars are found by their "x: "
 * labels, so their number shows which period is drawn, and the caption tells the value of the
 * chosen bar.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { button, field, mainTabs, shown, storeLogin } from './actions.ts';
import { setupE2E } from './harness.ts';

const e2e = setupE2E();

// Screens beneath the shown one stay in the page, hidden: act on what is visible.
const bars = (page: Page) => page.getByLabel(/^x: /).filter({ visible: true });
const caption = (page: Page) => page.getByTestId('analytics-caption').filter({ visible: true });

/** Home → the profile hub → "Аналитика". */
async function openAnalytics(page: Page) {
  // The token is planted by an init script, which runs only on later page loads, so this must come
  // before `goto`.
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  await mainTabs(page).waitFor();
  await button(page, 'Профиль').click();
  await shown(page, 'Аналитика').first().click();
  await shown(page, 'Данные за сегодняшний день').waitFor();
}

test('an indicator over a day, a week, a month and a picked range; a bar; sharing', async () => {
  const { page } = e2e;
  // Without this grant the clipboard read near the end of the test could be refused.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: e2e.baseUrl,
  });
  await openAnalytics(page);
  await button(page, 'Сахар').click();

  await caption(page).waitFor();
  // One bar an hour. `count()` does not wait, which is why the caption is awaited first.
  assert.equal(await bars(page).count(), 24);
  await page.getByLabel('x: 13:00', { exact: true }).filter({ visible: true }).click();
  assert.match((await caption(page).textContent()) ?? '', /^13:00–14:00: \d+ г$/);

  await page.getByRole('tab', { name: 'Неделя' }).click();
  await caption(page).filter({ hasText: 'за период' }).waitFor();
  // Polls until exactly seven bars remain, as the former chart may still be shown right after the
  // tab click.
  await page.waitForFunction(() => document.querySelectorAll('[aria-label^="x: "]').length === 7);

  await page.getByRole('tab', { name: 'Месяц' }).click();
  const now = new Date();
  // Day 0 of the next month is the last day of this one: in February 2024 this is `new Date(2024,
  // 2, 0)`, giving 29.
  const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  await page.waitForFunction(
    (n) => document.querySelectorAll('[aria-label^="x: "]').length === n,
    days,
  );

  // Two days of the month before, the later one first.
  await page.getByRole('tab', { name: 'Период' }).click();
  const calendar = page.getByTestId('period-calendar');
  await calendar.waitFor();
  await calendar.getByLabel('Предыдущий месяц').click();
  // Starting from day 1 avoids overflow: on 31 March, going back a month with the same day would
  // land in March again. In January, month -1 becomes December of the year before.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const key = (day: number) =>
    `${before.getFullYear()}-${String(before.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  // Picking 12 and then 10 must still give the range 10 to 12, hence three bars, with 11 in the
  // middle.
  await page.getByTestId(`period-calendar-month.day_${key(12)}`).click();
  await page.getByTestId(`period-calendar-month.day_${key(10)}`).click();
  await calendar.waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelectorAll('[aria-label^="x: "]').length === 3);
  const mm = String(before.getMonth() + 1).padStart(2, '0');
  await page.getByLabel(`x: 11.${mm}`, { exact: true }).filter({ visible: true }).click();
  assert.match(
    (await caption(page).textContent()) ?? '',
    new RegExp(`^11\\.${mm}\\.\\d{4}: \\d+ г$`),
  );

  await button(page, 'Поделиться').click();
  await shown(page, 'Ссылка скопирована').waitFor();
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    `${e2e.baseUrl}url.php?tavenmoor://main`,
  );
  await button(page, 'OK').click();
  assert.deepEqual(e2e.pageErrors, []);
});

test('a followed product is removed, another added through the search', async () => {
  const { page } = e2e;
  await openAnalytics(page);
  await button(page, 'Удалить Кефир 1%').click();
  // The exact name keeps "Удалить Кефир 1%" from matching, so this waits for the product's own
  // button to go.
  await button(page, 'Кефир 1%').waitFor({ state: 'detached' });
  await button(page, 'Бананы').waitFor();

  await button(page, 'Добавить продукт').click();
  await field(page, 'Поиск продуктов').fill('Мёд');
  await shown(page, 'Мёд цветочный').click();
  await shown(page, 'Данные за сегодняшний день').waitFor();
  await button(page, 'Мёд цветочный').waitFor();

  // A product without data has no bars.
  await button(page, 'Бананы').click();
  await shown(page, 'Данных для данного периода пока что нет').waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});
