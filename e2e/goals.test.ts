import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { mainTabs, navigateInShownStack, shown as visibleText, storeLogin } from './actions.ts';
import { setupE2E } from './harness.ts';

const e2e = setupE2E();

// Screens beneath the shown one stay in the page, hidden: act on what is visible.
const card = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function signedIn(page: Page) {
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  await mainTabs(page).waitFor();
}

const colour = (page: Page, text: string) =>
  visibleText(page, text).evaluate((el) => getComputedStyle(el).color);

/** Opens a user's profile without a comment to tap: through the shown home stack. */
async function openPerson(page: Page, id: string) {
  const opened = await navigateInShownStack(page, 'ProfilePerson', { id });
  assert.ok(opened, 'the home stack is shown');
}

test("a comment author's name opens their profile: photo, name, goals, three recipes; back", async () => {
  const { page } = e2e;
  await storeLogin(e2e);
  await page.goto(`${e2e.baseUrl}main/catalog/product/113`);
  const comment = page.getByTestId('comment-501').filter({ visible: true });
  await comment.waitFor();
  await comment.getByText('Дмитрий Волков').click();

  await visibleText(page, 'Дмитрий Волков').first().waitFor();
  // The photo is the served picture, loaded (the comment's avatar may have cached it).
  const picture = page.getByTestId('person-photo').filter({ visible: true }).locator('img');
  await picture.waitFor({ state: 'attached' });
  const loaded = await picture.evaluate(async (img: HTMLImageElement) => {
    await img.decode().catch(() => undefined);
    return { src: img.src, width: img.naturalWidth };
  });
  assert.match(loaded.src, /\/upload\/catalog\/avatar-2\.png$/);
  assert.ok(loaded.width > 0, 'the photo loaded');

  await visibleText(page, 'Цель достигнута').waitFor();
  await visibleText(page, '55 из 100%').waitFor();
  // The finished goal: grey title and no percentage.
  assert.equal(await colour(page, 'Набрать мышечную массу'), 'rgb(153, 153, 153)');
  assert.equal(await visibleText(page, '70 из 100%').count(), 0);

  // The tab bar says "Рецепты" too; the profile's title comes first.
  await visibleText(page, 'Рецепты').first().waitFor();
  const carousel = page.getByTestId('recipes-carousel').filter({ visible: true });
  await carousel.waitFor();
  for (const name of [
    'Окрошка на кефире',
    'Смузи с бананом и кефиром',
    'Куриная грудка в кефирном маринаде',
  ]) {
    assert.equal(await carousel.getByRole('button', { name, exact: true }).count(), 1, name);
  }
  assert.equal(
    await carousel.getByRole('button', { name: 'Гречка по-купечески с говядиной' }).count(),
    0,
  );

  // Back on the card the comment was tapped on.
  await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
  await page.getByTestId('person-name').filter({ visible: true }).waitFor({ state: 'detached' });
  await comment.waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});

test('a user with one recipe and no photo: the placeholder and one full-width card', async () => {
  const { page } = e2e;
  await signedIn(page);
  await openPerson(page, '3');
  await visibleText(page, 'Ольга Кузнецова').waitFor();
  await page.getByTestId('person-placeholder').filter({ visible: true }).waitFor();
  await card(page, 'Салат из огурцов и томатов черри').waitFor();
  assert.equal(await page.getByTestId('recipes-carousel').filter({ visible: true }).count(), 0);
  assert.equal(await page.getByTestId('goal-card').filter({ visible: true }).count(), 0);
  assert.deepEqual(e2e.pageErrors, []);
});

test('the goal list shows the active and the finished goals', async () => {
  const { page } = e2e;
  await signedIn(page);
  // The home widget that opens it comes with the home screen.
  assert.ok(await navigateInShownStack(page, 'Achievements'), 'the home stack is shown');

  await visibleText(page, 'Активные цели').waitFor();
  await visibleText(page, 'Выполненные цели').waitFor();
  await card(page, 'Пить больше воды').waitFor();
  await visibleText(page, '40 из 100%').waitFor();
  await visibleText(page, 'Цель достигнута').waitFor();
  await card(page, 'Снизить вес').waitFor();
  assert.equal(await colour(page, 'Снизить вес'), 'rgb(153, 153, 153)');
  assert.equal(await visibleText(page, '60 из 100%').count(), 0);

  // A card opens the editor with its goal; the address names neither the goal nor the callback.
  await card(page, 'Снизить вес').click();
  await visibleText(page, 'Дата начала 01 окт. 2026 г.').waitFor();
  assert.doesNotMatch(decodeURIComponent(page.url()), /Снизить|onGoBack|item=/);
  assert.deepEqual(e2e.pageErrors, []);
});

test("the goal list's back button returns home", async () => {
  const { page } = e2e;
  await signedIn(page);
  assert.ok(await navigateInShownStack(page, 'Achievements'), 'the home stack is shown');
  await visibleText(page, 'Активные цели').waitFor();
  await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
  await visibleText(page, 'Демонстрационная версия').waitFor();
  assert.equal(await visibleText(page, 'Активные цели').count(), 0);
});
