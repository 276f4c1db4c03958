import type { Page } from 'playwright-core';
import type { E2E } from './harness.ts';
import { demoToken } from '../server/demoLogin.ts';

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

/** Signs the demo user in on the server and leaves the token where the app keeps it. */
export async function storeLogin(e2e: E2E) {
  const token = await demoToken(e2e.demo);
  await e2e.page.addInitScript((t) => window.localStorage.setItem('token', t), token);
}

/** The product card is on screen with this product's name (as the card shows it). */
export async function cardShows(page: Page, product: { NAME: string }) {
  const name = page.getByTestId('product-name').filter({ visible: true });
  await name.waitFor();
  const shown = await name.textContent();
  const expected = product.NAME.replace(/&quot;/g, '"');
  if (shown !== expected) throw new Error(`card of another product: ${shown}`);
}

/**
 * Opens `route` through the navigation of the shown stack that has it, as a screen of the app
 * would. A callback param named by `recorder` pushes what it is called with to
 * `window.recorded`. False when no shown stack has the route.
 */
export function navigateInShownStack(
  page: Page,
  route: string,
  params: Record<string, unknown> = {},
  recorder?: string,
): Promise<boolean> {
  return page.evaluate(
    ({ route, params, recorder }) => {
      type Nav = {
        navigate: (name: string, params?: object) => void;
        getState: () => { routeNames?: string[] };
      };
      const w = window as unknown as { recorded: unknown[] };
      w.recorded = [];
      const withCallback = recorder
        ? { ...params, [recorder]: (value: unknown) => w.recorded.push(value) }
        : params;
      for (const el of Array.from(document.querySelectorAll('*'))) {
        const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? (el as unknown as Record<string, unknown>)[key] : null;
        for (let depth = 0; fiber && depth < 40; depth += 1) {
          const f = fiber as { memoizedProps?: { navigation?: Nav }; return?: unknown };
          const nav = f.memoizedProps?.navigation;
          if (nav?.getState?.().routeNames?.includes(route)) {
            nav.navigate(route, withCallback);
            return true;
          }
          fiber = f.return;
        }
      }
      return false;
    },
    { route, params, recorder },
  );
}

/** What the callback of `navigateInShownStack` was called with so far. */
export const recorded = (page: Page) =>
  page.evaluate(() => (window as unknown as { recorded?: unknown[] }).recorded ?? []);

/** Records every address the page takes, pushed or replaced; call before the page loads. */
export async function recordAddresses(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { addresses: string[] }).addresses = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        original(data, unused, url);
        seen.push(location.href);
      };
    }
  });
}

/** The addresses `recordAddresses` has seen so far. */
export const recordedAddresses = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { addresses: string[] }).addresses);

// Screens beneath the shown one stay in the page, hidden: these find only the visible ones.
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
export const title = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
export const checkbox = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
export const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
