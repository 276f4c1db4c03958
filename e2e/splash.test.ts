/*
 * Follows the splash from the bare page to its removal. One test blocks scripts to show that the
 * page draws it alone, one holds back the launch check to show that it waits, and one enters with
 * a stored login. Routes and the shift recorder are set before `goto`, because they must be in
 * place when the page starts loading.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { storeLogin } from './actions.ts';
import { setupE2E } from './harness.ts';

const e2e = setupE2E();
const LOGIN_TITLE = 'Вход и регистрация';

/** Layout shifts the page reports from its start, summed. */
async function recordShifts() {
  // An init script runs before the page's own scripts on each load, so this has to be called ahead
  // of `goto`. `buffered` also delivers shifts that happened before the observer was attached.
  await e2e.page.addInitScript(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        w.__shift += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const splashShown = () =>
  e2e.page.evaluate(() => {
    const splash = document.getElementById('splash');
    const logo = splash?.querySelector('img');
    // Null means the splash or its logo is not in the page, which fails either caller's
    // comparison.
    if (!splash || !logo) return null;
    const box = splash.getBoundingClientRect();
    // `complete` is also true for an image that failed to load, so the logo counts as drawn only
    // if it has a natural width as well.
    return {
      covers: box.width === window.innerWidth && box.height === window.innerHeight,
      colour: getComputedStyle(splash).backgroundColor,
      logo: logo.complete && logo.naturalWidth > 0,
    };
  });

test('the page draws the splash before any script runs', async () => {
  const { page } = e2e;
  // With each script file aborted, whatever is drawn comes from the page's markup and styles.
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto(e2e.baseUrl);
  await page.locator('#splash img').waitFor();
  await page.waitForFunction(
    () => document.querySelector<HTMLImageElement>('#splash img')?.complete,
  );
  assert.deepEqual(await splashShown(), { covers: true, colour: 'rgb(255, 255, 255)', logo: true });
});

test('the splash stays until the launch check is done, and goes without moving the screen', async () => {
  const { page } = e2e;
  await recordShifts();
  let answer = () => {};
  // The promise's callback runs at once, so `answer` is already the real release function when the
  // route is set. The launch check stays unanswered until the test calls it.
  const held = new Promise<void>((done) => (answer = done));
  await page.route('**/rest/user.me*', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(e2e.baseUrl);
  await page.waitForRequest('**/rest/user.me*');
  assert.equal((await splashShown())?.covers, true);
  answer();
  await page.getByText(LOGIN_TITLE).waitFor();
  await page.locator('#splash').waitFor({ state: 'detached' });
  // Read after the splash has been detached, so a jump caused by its removal would be in the sum.
  assert.equal(await page.evaluate(() => (window as unknown as { __shift: number }).__shift), 0);
  assert.deepEqual(e2e.pageErrors, []);
});

test('with a stored login the splash goes when the main tabs are entered', async () => {
  const { page } = e2e;
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  await page.getByText('Главная', { exact: true }).first().waitFor();
  await page.locator('#splash').waitFor({ state: 'detached' });
  assert.deepEqual(e2e.pageErrors, []);
});
