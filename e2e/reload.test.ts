/*
 * Walks one page through three reloads to see what survives each: a tab root returns as itself, a
 * recipe list falls back to the root of its tab, and a nested profile screen returns with its way
 * back intact. The walk is continuous, so each part starts from the screen the part before it
 * left.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { button, mainTabs, shown, storeLogin, title } from './actions.ts';
import { setupE2E } from './harness.ts';

const e2e = setupE2E();

/**
 * Tabs without text are dropped first, so the text compared comes from a selected tab that has a
 * label.
 */
const selectedTab = (page: Page) =>
  page.getByRole('tab', { selected: true }).filter({ hasNotText: /^$/ }).first().textContent();

/**
 * Hands back the path held before the reload, for a caller to compare with the path after it. The
 * wait for the tabs keeps later steps off a page that is still starting.
 */
async function reload(page: Page) {
  const before = new URL(page.url()).pathname;
  await page.reload();
  await mainTabs(page).waitFor();
  return before;
}

test('a reload lands where the address says, or on the root of its tab', async () => {
  const { page } = e2e;
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  await mainTabs(page).waitFor();

  await page.getByRole('tab', { name: 'Статьи' }).click();
  await title(page, 'Статьи').waitFor();
  await reload(page);
  await title(page, 'Статьи').waitFor();
  assert.equal(await selectedTab(page), 'Статьи');

  await page.getByRole('tab', { name: 'Рецепты' }).click();
  await shown(page, 'Супы').click();
  await title(page, 'Супы').waitFor();
  // A recipe list needs its section, which the address does not carry: the tab's root.
  await reload(page);
  await button(page, 'Новый рецепт').waitFor();
  assert.equal(await selectedTab(page), 'Рецепты');

  await page.getByRole('tab', { name: 'Главная' }).click();
  await button(page, 'Профиль').click();
  await shown(page, 'Журнал').first().click();
  await shown(page, 'Потребление за сутки (ккал)').waitFor();
  const address = await reload(page);
  await shown(page, 'Потребление за сутки (ккал)').waitFor();
  assert.equal(new URL(page.url()).pathname, address);
  // Back still leads to the profile hub under it.
  await button(page, 'Назад').first().click();
  await shown(page, 'Аналитика').first().waitFor();
});
