import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { mainTabs, shown as visibleText, storeLogin } from './actions.ts';
import { setupE2E } from './harness.ts';

const e2e = setupE2E();

/** Signs in and records every request the page makes to the demo server. */
async function signedIn(page: Page) {
  const requests: string[] = [];
  page.on('request', (r) => requests.push(`${r.method()} ${new URL(r.url()).pathname}`));
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  await mainTabs(page).waitFor();
  await visibleText(page, 'Демонстрационная версия').waitFor();
  return requests;
}

test('the home screen shows the day from the demo server; an activity entry is deleted', async () => {
  const { page } = e2e;
  const requests = await signedIn(page);
  for (const text of ['64', '22.7', 'Достижения', 'Напоминания', '1950', 'Полезные статьи']) {
    await visibleText(page, text).first().waitFor();
  }
  await visibleText(page, 'Рекомендованные рецепты').waitFor();
  await visibleText(page, '6500 шагов').waitFor();

  const deletes = page
    .getByRole('button', { name: 'Удалить', exact: true })
    .filter({ visible: true });
  const before = await deletes.count();
  assert.ok(before >= 2, 'the seeded day has several activity entries');
  await deletes.first().click();
  await visibleText(page, '6500 шагов').waitFor({ state: 'detached' });
  assert.equal(await deletes.count(), before - 1);

  // The browser has neither push nor step data: nothing of either went out.
  assert.equal(requests.filter((r) => r.endsWith('/rest/user.push.token')).length, 0);
  assert.equal(requests.filter((r) => r.endsWith('/rest/workout.add')).length, 0);
  assert.deepEqual(e2e.pageErrors, []);
});

test('the goal widget opens the goal list and the activity\'s "Еще" the journal', async () => {
  const { page } = e2e;
  await signedIn(page);
  await visibleText(page, 'Достижения').click();
  await visibleText(page, 'Активные цели').waitFor();
  await page.goBack();
  await visibleText(page, 'Активность').waitFor();
  // The activity title row's "Еще" is the last one on the screen.
  await page.getByRole('button', { name: 'Еще' }).filter({ visible: true }).last().click();
  // The journal opens on the day's workouts.
  await visibleText(page, 'Физические упражнения').waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});
