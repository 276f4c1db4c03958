/*
 * Follows two accounts through the app: the demo user edits the profile and logs out, and a new
 * phone number registers and completes the form. Both use editValue to change a row, then look for
 * the result on the page. Some changes are also checked in the demo server's state, which may lag
 * behind the screen, so assertSoon polls for those. The first test is one long sequence: its
 * closing checks on name, weight and height rely on the edits made near the start.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  button,
  field,
  mainTabs,
  openLogin,
  shown as visible,
  storeLogin,
  typeDigits,
} from './actions.ts';
import { setupE2E } from './harness.ts';

const e2e = setupE2E();

/**
 * The state is read afresh on each call, so a polled check sees later changes. A missing user with
 * ID '1' would surface as a TypeError at the property access.
 */
const demoUser = () => e2e.demo.state().users.find((u) => u.ID === '1')!;

/** Opens the value editor from its row, types the new value(s) and applies them. */
async function editValue(page: Page, row: string, values: Record<string, string>) {
  await visible(page, row).first().click();
  // Keys are field placeholders, filled in the order written, so one call can serve an editor with
  // several fields, such as first and last name.
  for (const [placeholder, value] of Object.entries(values)) {
    await field(page, placeholder).fill(value);
  }
  await button(page, 'Применить').click();
}

test('a user edits the profile from the hub and logs out', async () => {
  const { page } = e2e;
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  await mainTabs(page).waitFor();
  await button(page, 'Профиль').click();
  await button(page, 'Настройки').click();
  await visible(page, 'Категория трудовой деятельности').waitFor();
  await visible(page, 'Пропуск завтрака').first().waitFor();

  await editValue(page, 'Имя и фамилия', { Имя: 'Мария', Фамилия: 'Петрова' });
  await visible(page, 'Мария Петрова').waitFor();
  await editValue(page, 'Вес', { 'Вес (кг)': '61' });
  await visible(page, '61').waitFor();

  // height "abc": the server's refusal marks the field in the editor, which stays
  await editValue(page, 'Рост', { 'Рост (см)': 'abc' });
  await visible(page, 'Некорректное значение').waitFor();
  // The refused value left the editor open, so it has to be closed by hand before the next row can
  // be reached.
  await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).first().click();

  // birth date: the picker opens at the latest date allowed, which "Выбрать" takes
  await visible(page, 'Дата рождения').click();
  await visible(page, 'Выбрать').click();
  await page
    .getByText(/^\d{2}\.\d{2}\.\d{4}\s*$/)
    .filter({ visible: true })
    .waitFor();
  // The stored date must have the form DD.MM.YYYY; the exact day is left open because it depends
  // on the latest date the picker allows.
  await assertSoon(() => /^\d{2}\.\d{2}\.\d{4}$/.test(String(demoUser().PERSONAL_BIRTHDAY)));
  assert.notEqual(demoUser().PERSONAL_BIRTHDAY, '14.03.1990');

  // gender through the action sheet
  await visible(page, 'Пол').click();
  await visible(page, 'Мужской').click();
  await visible(page, 'Мужской').waitFor();
  await assertSoon(() => demoUser().PERSONAL_GENDER === 'M');

  // remove a habit, add one by search
  const habits = page.getByTestId('habit-row').filter({ visible: true });
  // Counted before the removal, so the check asks for exactly one row fewer whatever number the
  // user began with.
  const before = await habits.count();
  await habits.filter({ hasText: 'Пропуск завтрака' }).getByRole('button').click();
  await assertSoon(async () => (await habits.count()) === before - 1);
  await button(page, 'Добавить: Привычки').click();
  await visible(page, 'Курение').click();
  await visible(page, 'Курение').first().waitFor();
  // Comparing the JSON text makes order and type count: the newly added habit stands last, and the
  // ids are strings.
  await assertSoon(() => JSON.stringify(demoUser().UF_HABITS) === '["702","701"]');

  // a switch flips once the server agrees
  const tips = page.getByRole('switch', { name: 'Советы и рекомендации по питанию' });
  assert.equal(await tips.getAttribute('aria-checked'), 'false');
  await tips.click();
  await assertSoon(async () => (await tips.getAttribute('aria-checked')) === 'true');

  assert.equal(demoUser().NAME, 'Мария');
  assert.equal(demoUser().UF_WEIGHT, '61');
  // Still 168: the refused "abc" must not have reached the stored height.
  assert.equal(demoUser().UF_BODY_HEIGHT, '168');

  // Taken before logging out, because the page drops it from localStorage and the request below
  // needs it.
  const token = await page.evaluate(() => localStorage.getItem('token'));
  await visible(page, 'Выйти из аккаунта').click();
  await page.getByText('Вход и регистрация').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
  // the old token is refused by the server now
  const me = await e2e.demo.app.request('/rest/user.me', {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(me.status, 401);
  assert.deepEqual(e2e.pageErrors, []);
});

test('a new phone registers and finishes the form into the tabs', async () => {
  const { page } = e2e;
  await openLogin(page, e2e.baseUrl);
  await page.getByRole('button', { name: 'Зарегистрироваться' }).click();
  await page.getByRole('button', { name: 'Понятно' }).first().click();
  // Two buttons share this label; the first was pressed above, and nth(1) picks the second.
  await page.getByRole('button', { name: 'Понятно' }).nth(1).click();
  await typeDigits(page, 'Номер телефона', '9005550177');
  await button(page, 'Применить').click();
  // The code comes from the demo server's own settings, so the test does not depend on a fixed
  // one.
  await field(page, 'Введите код').fill(e2e.demo.settings.confirmCode);
  await button(page, 'Применить').click();

  const send = button(page, 'Отправить');
  await send.waitFor();
  await visible(page, '+7 (900) 555 01 77').waitFor();
  // Sending stays disabled while the form is incomplete; the edits below fill it in, and the same
  // locator is then polled until it is enabled.
  assert.equal(await send.isDisabled(), true);

  await editValue(page, 'Имя и фамилия', { Имя: 'Олег', Фамилия: 'Смирнов' });
  await visible(page, 'Олег Смирнов').waitFor();
  await editValue(page, 'Email', { Email: 'oleg@example.ru' });
  await visible(page, 'oleg@example.ru').waitFor();
  await editValue(page, 'Пароль', { Пароль: 'secret77', 'Повторите пароль': 'secret77' });
  await visible(page, '********').waitFor();
  await editValue(page, 'Рост', { 'Рост (см)': '180' });
  await visible(page, '180').waitFor();
  await editValue(page, 'Вес', { 'Вес (кг)': '75' });
  await visible(page, '75').waitFor();

  await assertSoon(async () => !(await send.isDisabled()));
  await send.click();
  await mainTabs(page).waitFor();
  // The ten digits typed, 9005550177, are stored as the login with +7 in front.
  const account = e2e.demo.state().users.find((u) => u.LOGIN === '+79005550177');
  assert.ok(account);
  assert.equal(account.NAME, 'Олег');
  assert.equal(account.EMAIL, 'oleg@example.ru');
  assert.deepEqual(e2e.pageErrors, []);
});

/**
 * Polls every 100 ms until the check holds or the time is up. The check runs before the clock is
 * looked at, so it is tried at least once even with ms at 0. An exception inside the check ends
 * the wait at once instead of being retried.
 */
async function assertSoon(check: () => boolean | Promise<boolean>, ms = 5000) {
  const until = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > until) assert.fail('the expected state did not come');
    await new Promise((r) => setTimeout(r, 100));
  }
}
