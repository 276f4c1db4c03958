/*
 * Signs in through the login screen, by phone and password or through VK, and checks where each
 * way ends. Every test opens the login screen itself, and the two password tests share the
 * helpers, phone first and password second.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { mainTabs, openLogin, typeDigits } from './actions.ts';
import { setupE2E } from './harness.ts';

const e2e = setupE2E();

/**
 * Returns only when the password prompt is up, so typePassword can follow at once. Both steps
 * press a button of the same name.
 */
async function typePhone(page: Page, digits: string) {
  await typeDigits(page, 'Номер телефона', digits);
  await page.getByRole('button', { name: 'Войти' }).click();
  await page.getByText('Введите пароль', { exact: true }).first().waitFor();
}

async function typePassword(page: Page, text: string) {
  await page.getByPlaceholder('Введите пароль').fill(text);
  await page.getByRole('button', { name: 'Войти' }).click();
}

test('phone and password sign in to the main tabs, and a reload stays signed in', async () => {
  const { page } = e2e;
  await openLogin(page, e2e.baseUrl);
  await typePhone(page, '9001234567');
  // The ten typed digits come back formatted after +7, which shows that the number reached the
  // password step.
  await page.getByText('+7 (900) 123 45 67').waitFor();
  await typePassword(page, e2e.demo.settings.demoPassword);
  await mainTabs(page).waitFor();
  // count() does not wait, so it is meaningful only after the main tabs have appeared.
  assert.equal(await page.getByText('Вход и регистрация').count(), 0);

  // A reload drops everything held in page memory, so the sign-in has to come from what was
  // stored.
  await page.reload();
  await mainTabs(page).waitFor();
  assert.equal(await page.getByText('Вход и регистрация').count(), 0);
  assert.deepEqual(e2e.pageErrors, []);
});

test('a wrong password shows the server message and keeps the screen usable', async () => {
  const { page } = e2e;
  await openLogin(page, e2e.baseUrl);
  await typePhone(page, '9001234567');
  await typePassword(page, 'wrong-password');
  await page.getByText('Неверный логин или пароль').waitFor();
  await page.getByText('Закрыть').click();
  await page.getByText('Неверный логин или пароль').waitFor({ state: 'hidden' });
  // Closing the message must leave the typed password in place for another try.
  assert.equal(await page.getByPlaceholder('Введите пароль').inputValue(), 'wrong-password');
});

test('VK sign-in of an account without a phone goes on to registration', async () => {
  const { page } = e2e;
  await openLogin(page, e2e.baseUrl);
  await page.getByText('Вход через ВКонтакте').click();
  await page.getByText('Ольга Кузнецова').click();
  await page.getByText('Регистрация', { exact: true }).first().waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});

test('VK sign-in of an account with a phone reaches the main tabs', async () => {
  const { page } = e2e;
  await openLogin(page, e2e.baseUrl);
  await page.getByText('Вход через ВКонтакте').click();
  await page.getByText('Дмитрий Волков').click();
  await mainTabs(page).waitFor();
});
