/*
 * Drives the account flows in a browser: registering a phone, restoring access with a code, and
 * deleting an account. Each test waits for a screen's text before acting on it. Registration and
 * deletion then look into the demo server's state, while the restore proves itself by signing in
 * again. The deletion test signs in with the number that the restore test replaces, so the tests
 * need demo data that does not carry over between them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { field, mainTabs, navigateInShownStack, openLogin, signIn, typeDigits } from './actions.ts';
import { setupE2E } from './harness.ts';

const e2e = setupE2E();

/**
 * Ten digits without the country prefix, as typed into the phone field; the server keeps the login
 * as `+7` plus these digits.
 */
const NEW_PHONE = '9005550101';
const DEMO_PHONE = '9001234567';

const apply = (page: Page) =>
  page.getByRole('button', { name: 'Применить' }).filter({ visible: true }).click();

/** A fresh start of the app on this device: no stored login. */
async function forgetDevice(page: Page) {
  // Clears the storage of the origin now loaded, so the app must be open; what the running app
  // holds in memory goes only with the page load in `signIn`.
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
}

test('a new phone registers through the onboarding slides and the code', async () => {
  const { page } = e2e;
  await openLogin(page, e2e.baseUrl);
  await page.getByRole('button', { name: 'Зарегистрироваться' }).click();

  await page.getByText(/сканируя штрих код на упаковке/).waitFor();
  await page.getByRole('button', { name: 'Понятно' }).first().click();
  await page.getByText(/цветовой индикации «Светофор»/).waitFor();
  // `nth(1)` needs two matches, so the first slide's button must still be in the page after its
  // click.
  await page.getByRole('button', { name: 'Понятно' }).nth(1).click();

  await page.getByText('Введите номер телефона').waitFor();
  await typeDigits(page, 'Номер телефона', NEW_PHONE);
  await apply(page);

  await page.getByText('На указанный телефон был отправлен код подтверждения').waitFor();
  await page.getByText('+7 (900) 555 01 01').waitFor();
  await field(page, 'Введите код').fill(e2e.demo.settings.confirmCode);
  await apply(page);

  // The registration form, the profile screen in its registration mode.
  await page.getByRole('button', { name: 'Отправить' }).filter({ visible: true }).waitFor();
  // The state is read once, without retries, so the wait for the form comes first. The form is not
  // sent yet: confirming the code must be enough to create the account.
  const account = e2e.demo.state().users.find((u) => u.LOGIN === `+7${NEW_PHONE}`);
  assert.ok(account, 'the account exists on the server');
  assert.deepEqual(e2e.pageErrors, []);
});

test('restore by phone with the code sets a new phone and password that then sign in', async () => {
  const { page } = e2e;
  await openLogin(page, e2e.baseUrl);
  await page.getByText('Восстановить учетную запись').click();

  await page.getByText('Введите номер мобильного телефона указанный при регистрации').waitFor();
  await typeDigits(page, 'Номер телефона', DEMO_PHONE);
  await apply(page);

  await page.getByText('На указанный адрес был отправлен код подтверждения').waitFor();
  await page.getByText(/Повторно получить код/).waitFor();
  await field(page, 'Введите код').fill(e2e.demo.settings.confirmCode);
  await apply(page);

  await page.getByText('Смена номера телефона').waitFor();
  await typeDigits(page, 'Номер телефона', NEW_PHONE);
  // The exact placeholder match in `field` matters here: a loose one would also find "Повторите
  // пароль".
  await field(page, 'Пароль').fill('fresh-pass');
  await field(page, 'Повторите пароль').fill('fresh-pass');
  await apply(page);
  await mainTabs(page).waitFor();

  // The restore ends signed in. Without clearing, the stored login could keep `signIn` from
  // meeting the login screen it waits for.
  await forgetDevice(page);
  await signIn(page, e2e.baseUrl, NEW_PHONE, 'fresh-pass');
  await mainTabs(page).waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});

/**
 * No screen opens the deletion yet (the profile's "Удалить аккаунт" comes with the profile
 * area), so the test asks the navigation of the shown home stack for it, as that link will.
 */
async function openProfileDelete(page: Page) {
  const opened = await navigateInShownStack(page, 'Profile', { screen: 'ProfileDelete' });
  assert.ok(opened, 'the home stack is shown');
}

test('deleting the account with its password lands on the login screen; the old login is gone', async () => {
  const { page } = e2e;
  const password = e2e.demo.settings.demoPassword;
  await signIn(page, e2e.baseUrl, DEMO_PHONE, password);
  await mainTabs(page).waitFor();
  await openProfileDelete(page);

  await page.getByText('Для удаления аккаунта введите пароль.').waitFor();
  await field(page, 'Пароль').fill('wrong-pass');
  await apply(page);
  await page.getByText('Не верный пароль').waitFor();
  // The app-wide snackbar reports the refusal too; it stays until closed.
  await page.getByTestId('app-error').getByText('Закрыть').click();

  await field(page, 'Пароль').fill(password);
  await apply(page);
  await page.getByText('Вход и регистрация').waitFor();

  // Typed straight into the login screen that the deletion led to; `signIn` would reload the app
  // and hide a wrong landing. The password step still appears for the deleted number, and the
  // refusal comes after it.
  await typeDigits(page, 'Номер телефона', DEMO_PHONE);
  await page.getByRole('button', { name: 'Войти' }).click();
  await field(page, 'Введите пароль').fill(password);
  await page.getByRole('button', { name: 'Войти' }).click();
  await page.getByText('Неверный логин или пароль').waitFor();
  assert.equal(e2e.demo.state().users.filter((u) => u.LOGIN === `+7${DEMO_PHONE}`).length, 0);
});
