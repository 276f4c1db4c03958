import type { Page } from 'playwright-core';

// What a user does on the account screens, shared by the browser tests.

export async function openLogin(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByText('Вход и регистрация').waitFor();
}

// Screens beneath the shown one stay in the page, hidden: act on the visible field.
export const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

export async function typeDigits(page: Page, placeholder: string, digits: string) {
  const input = field(page, placeholder);
  await input.click();
  await input.pressSequentially(digits);
}

export const mainTabs = (page: Page) => page.getByText('Главная', { exact: true }).first();

/** The phone step of the login screen, then the password step. */
export async function signIn(page: Page, baseUrl: string, digits: string, password: string) {
  await openLogin(page, baseUrl);
  await typeDigits(page, 'Номер телефона', digits);
  await page.getByRole('button', { name: 'Войти' }).click();
  await field(page, 'Введите пароль').fill(password);
  await page.getByRole('button', { name: 'Войти' }).click();
}

/** The product card route is on screen for this product (the card itself is still a stand-in). */
export async function cardShows(page: Page, product: { ID: string | number }) {
  const route = page.getByTestId('placeholder-route').filter({ visible: true });
  await route.getByText('ProductDetails', { exact: true }).waitFor();
  const params = await page.getByTestId('placeholder-params').filter({ visible: true }).innerText();
  if (JSON.parse(params).productId !== product.ID) throw new Error(`card of another product: ${params}`);
}
