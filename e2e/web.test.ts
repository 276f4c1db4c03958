/*
 * Two browser tests share one page and server from the harness: one checks the onboarding layout
 * on a desktop screen, the other a keyboard-only login. Both drive the app through its visible
 * texts and labels, so a changed wording breaks them. Each ends by requiring that the harness
 * collected no page errors.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  field,
  mainTabs,
  openLogin,
  recordAddresses,
  recordedAddresses,
  typeDigits,
} from './actions.ts';
import { setupE2E } from './harness.ts';

const e2e = setupE2E();

/** Whether the element lies wholly inside the page's viewport. */
async function inView(locator: ReturnType<typeof e2e.page.getByText>) {
  // boundingBox gives null for an element that isn't rendered, so that case fails the assertion
  // instead of returning false. At a height of 1080, a button at y 1040 that is 60 high ends at
  // 1100 and counts as out of view.
  const box = await locator.boundingBox();
  const size = e2e.page.viewportSize();
  assert.ok(box && size, 'element and viewport have a size');
  return (
    box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height
  );
}

test('on a desktop screen the onboarding keeps both buttons in reach and turns its page', async () => {
  const { page } = e2e;
  await page.setViewportSize({ width: 1920, height: 1080 });
  await openLogin(page, e2e.baseUrl);
  await page.getByRole('button', { name: 'Зарегистрироваться' }).click();
  await page.getByText(/сканируя штрих код на упаковке/).waitFor();

  const understood = page.getByRole('button', { name: 'Понятно' });
  assert.ok(await inView(understood.first()), '"Понятно" is on the screen');
  assert.ok(await inView(page.getByText('Пропустить')), '"Пропустить" is on the screen');

  await understood.first().click();
  const second = page.getByText(/цветовой индикации «Светофор»/);
  // The second page can be in the document while still off to the side, so this polls its
  // horizontal edges until it fits the window. Measuring straight after the click could catch it
  // half way.
  await page.waitForFunction(() => {
    const el = [...document.querySelectorAll('div')].find((d) =>
      d.textContent?.startsWith('Узнавай о содержании'),
    );
    const box = el?.getBoundingClientRect();
    return !!box && box.left >= 0 && box.right <= window.innerWidth;
  });
  assert.ok(await inView(second), 'the second page is in view');
  assert.ok(await inView(understood.nth(1)), 'its "Понятно" is on the screen');
  // U+000B is drawn as a line break, not as a box.
  const text = await second.innerText();
  assert.doesNotMatch(text, /\v/);
  assert.match(text, /веществ\s*\n\s*с помощью/);
  assert.deepEqual(e2e.pageErrors, []);
});

test('Enter signs in step by step, and the phone never reaches the address bar', async () => {
  const { page } = e2e;
  await recordAddresses(page);
  await openLogin(page, e2e.baseUrl);
  await typeDigits(page, 'Номер телефона', '9001234567');
  await field(page, 'Номер телефона').press('Enter');
  await page.getByText('+7 (900) 123 45 67').waitFor();
  await field(page, 'Введите пароль').fill(e2e.demo.settings.demoPassword);
  await field(page, 'Введите пароль').press('Enter');
  await mainTabs(page).waitFor();

  const addresses = await recordedAddresses(page);
  // Without this check an empty record would let the loop below pass without testing anything.
  assert.ok(
    addresses.some((a) => a.includes('LoginStack')),
    'the login stack had its address',
  );
  for (const address of addresses) {
    // Escapes are decoded first, because "123%2045%2067" would slip past a pattern written with
    // spaces.
    const plain = decodeURIComponent(address);
    assert.doesNotMatch(plain, /9001234567|123 45 67|\+7|demo123|phone/, address);
  }
  assert.deepEqual(e2e.pageErrors, []);
});
