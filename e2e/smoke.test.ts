/*
 * Opens the app without a login and checks that its first screen draws in the app's own font with
 * no page errors.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setupE2E } from './harness.ts';

const e2e = setupE2E();

test('the app loads in the browser with its fonts and no page errors', async () => {
  const { page } = e2e;
  await page.goto(e2e.baseUrl);
  // Without a stored login the app opens on the login screen.
  const title = page.getByText('Вход и регистрация');
  await title.waitFor();
  const family = await title.evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(family, /GolosText-Bold/);
  // The computed style only names the family that was asked for. Waiting for `fonts.ready` lets
  // pending font loads finish before the browser is asked about this one.
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('16px "GolosText-Bold"');
  });
  assert.equal(loaded, true);
  assert.deepEqual(e2e.pageErrors, []);
});
