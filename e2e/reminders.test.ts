/*
 * Takes a reminder through adding, editing and deleting in the browser, checking the result both
 * on the screen and in the demo server's data. A second test opens a product card first and then
 * edits a reminder, to show that the reminder is sent with its own element and not with the card's
 * product. Both tests store the login before the first page load.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { button, field, mainTabs, shown as visibleText, storeLogin } from './actions.ts';
import { setupE2E } from './harness.ts';

const e2e = setupE2E();

type Row = { ID: string; NAME: string; ENTITY: unknown; TYPE: string; REPEAT?: string };
/**
 * A function and not a constant, so each check reads the reminders as they stand after the latest
 * save or delete.
 */
const storedReminders = () => e2e.demo.state().seed.reminders as Row[];

async function openReminders(page: Page) {
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  await mainTabs(page).waitFor();
  // The home card's add icon leads to the list.
  await button(page, 'Добавить: Напоминания').click();
  await visibleText(page, 'Физическая нагрузка').waitFor();
}

const pad = (n: number) => String(n).padStart(2, '0');

test('a product reminder is added with day, time, repeat, product and comment; edited; deleted', async () => {
  const { page } = e2e;
  await openReminders(page);
  await button(page, 'Добавить: Продукты').click();

  await field(page, 'Заголовок').fill('Купить молоко');
  // A day of the shown month.
  const now = new Date();
  // `getMonth` counts from 0, so March gives 2, and adding 1 and padding makes `03`. The
  // calendar's test id then ends in `-03-20`, while the row built below starts with `20.03.`. Day
  // 20 exists in every month.
  const iso = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-20`;
  await button(page, 'Дата').click();
  await page.getByTestId(`calendar-view-month.day_${iso}`).click();
  const wire = `20.${pad(now.getMonth() + 1)}.${now.getFullYear()}`;
  await button(page, wire).waitFor();

  await button(page, 'Время').click();
  await visibleText(page, 'Готово').click();
  // The picker is accepted with whatever time it offers, so the test cannot know it beforehand. It
  // is read off the row here and used again to find the saved reminder's line in the list.
  const time = await page
    .getByRole('button', { name: /^\d{1,2}:\d{2}$/ })
    .filter({ visible: true })
    .first()
    .getAttribute('aria-label');
  assert.ok(time, 'the time row shows the time');

  await button(page, 'Повтор').click();
  // The weekly box is ticked first, then the days. Only the days reach the row's text, joined by
  // commas without spaces: `Пн,Ср,Пт`.
  for (const row of ['Еженедельно', 'Пн', 'Ср', 'Пт']) {
    await page.getByRole('checkbox', { name: row, exact: true }).filter({ visible: true }).click();
  }
  await visibleText(page, 'Закрыть').click();
  await button(page, 'Пн,Ср,Пт').waitFor();

  await page.getByTestId('reminder-element').filter({ visible: true }).click();
  await field(page, 'Поиск продуктов').fill('Гречка');
  await visibleText(page, 'Гречка ядрица').click();
  await button(page, 'Гречка ядрица').waitFor();
  await field(page, 'Комментарий').fill('Крупная');

  await button(page, 'Сохранить').click();
  await visibleText(page, 'Купить молоко').waitFor();
  await visibleText(page, `Пн,Ср,Пт в ${time}`).waitFor();
  // `find` gives undefined when nothing was saved. The optional chaining below then turns that
  // into a failed comparison that shows the missing fields, not a TypeError.
  const added = storedReminders().find((r) => r.NAME === 'Купить молоко');
  assert.deepEqual(
    { ENTITY: added?.ENTITY, REPEAT: added?.REPEAT, TYPE: added?.TYPE },
    { ENTITY: '139', REPEAT: 'Пн,Ср,Пт', TYPE: 'Продукты' },
  );

  // Open it, retitle it, save.
  await visibleText(page, 'Купить молоко').click();
  const title = field(page, 'Заголовок');
  // An input's value is not page text, so a text locator cannot wait for it. Filling the title
  // before the form has loaded the stored one could let the late load overwrite the new text.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('input')).some((i) => i.value === 'Купить молоко'),
  );
  await title.fill('Купить кефир и молоко');
  await button(page, 'Сохранить').click();
  await visibleText(page, 'Купить кефир и молоко').waitFor();
  // Looked up by ID because the name has just changed. The same ID also proves that the edit
  // updated this reminder and did not add a second one under the new name.
  const saved = storedReminders().find((r) => r.ID === added?.ID);
  assert.deepEqual(
    { NAME: saved?.NAME, ENTITY: saved?.ENTITY, REPEAT: saved?.REPEAT },
    { NAME: 'Купить кефир и молоко', ENTITY: '139', REPEAT: 'Пн,Ср,Пт' },
  );

  // Delete it.
  const row = page.getByTestId('reminder-row').filter({ hasText: 'Купить кефир и молоко' });
  await row.getByRole('button', { name: 'Удалить', exact: true }).click();
  // The locator is matched afresh while waiting, so this ends once no row with that title is left
  // in the page. The server is asked only after that.
  await row.waitFor({ state: 'detached' });
  assert.equal(
    storedReminders().find((r) => r.ID === added?.ID),
    undefined,
  );
  assert.deepEqual(e2e.pageErrors, []);
});

test('a reminder edited after a product card stays with its own element', async () => {
  const { page } = e2e;
  await storeLogin(e2e);
  // The card puts its product into the reminder hand-off when it loads.
  await page.goto(`${e2e.baseUrl}main/catalog/product/142`);
  await page.getByTestId('product-name').filter({ visible: true }).waitFor();
  await mainTabs(page).click();
  await visibleText(page, 'Купить гречку').click();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('input')).some((i) => i.value === 'Купить гречку'),
  );
  // Its own element, not the card's product.
  await button(page, 'Гречка ядрица').waitFor();
  // The wait is set up before the click and awaited after it. Started after the click, it could
  // miss a request that had already gone out.
  const posted = page.waitForRequest((r) => r.url().includes('/rest/reminder.add'));
  await button(page, 'Сохранить').click();
  assert.equal((await posted).postDataJSON().ENTITY, '139');
  await visibleText(page, 'Демонстрационная версия').waitFor();
  const row = storedReminders().find((r) => r.ID === '303');
  assert.equal(row?.ENTITY, '139');
  // `ENTITY` is typed unknown, so `String` makes a number 142 count the same as the text '142'.
  assert.equal(
    storedReminders().filter((r) => String(r.ENTITY) === '142').length,
    0,
    'nothing joined the product card',
  );
  assert.deepEqual(e2e.pageErrors, []);
});
