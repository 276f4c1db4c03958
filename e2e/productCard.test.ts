/*
 * Drives the product card in a browser along four routes: from a catalogue list, through a rating,
 * by direct address, and through a useful alternative. Each test signs in with storeLogin before
 * its first navigation, then waits for visible text or test ids, since every step acts on what the
 * previous one put on screen. Outcomes are read from the page, except the shared link, which is
 * read from the clipboard. Each test ends by requiring e2e.pageErrors to be empty, so an error
 * gathered there fails a run whose screens looked right.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { button, shown, storeLogin, title } from './actions.ts';
import { setupE2E } from './harness.ts';

const e2e = setupE2E();

const MILK = 'Молоко пастеризованное 3,2%';

async function openMilkFromItsList(page: Page) {
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  await page.getByText('Каталог', { exact: true }).first().click();
  await button(page, 'Молочные продукты').click();
  await button(page, 'Молоко и сливки').click();
  await title(page, 'Молоко и сливки').waitFor();
  await button(page, MILK).click();
  // The list button bears the product's name too, so only the product-name element proves that the
  // card itself has opened.
  await page.getByTestId('product-name').filter({ visible: true }).waitFor();
}

test('a product opened from its list shows its rows, circles and tables; a like lands it under "Мои продукты"', async () => {
  const { page } = e2e;
  await openMilkFromItsList(page);
  assert.equal(
    await page.getByTestId('product-name').filter({ visible: true }).textContent(),
    MILK,
  );
  // A label may occur more than once on the card, and waitFor throws when its locator matches
  // several elements, hence first().
  for (const text of ['Соль', 'Добавленный сахар', 'Трансжиры', 'Ккал', 'Углеводы', 'Химсостав']) {
    await shown(page, text).first().waitFor();
  }
  await shown(page, 'Данные указаны из расчета содержания в 100 г продукта').waitFor();

  // The button changes its label once the like is in, so waiting for the opposite label confirms
  // it before the card is left.
  await button(page, 'В избранное').click();
  await button(page, 'Убрать из избранного').waitFor();
  await button(page, 'Назад').first().click();
  await title(page, 'Молоко и сливки').waitFor();

  // Back goes one level at a time, with a title wait between presses so that the next press acts
  // on the right screen.
  await button(page, 'Назад').first().click();
  await title(page, 'Молочные продукты').waitFor();
  await button(page, 'Назад').first().click();
  await button(page, 'Мои продукты').click();
  await title(page, 'Мои продукты').waitFor();
  await button(page, MILK).waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});

test('rating a product thanks the user and shows the new average and vote count', async () => {
  const { page } = e2e;
  await openMilkFromItsList(page);
  await shown(page, '(2 оценки)').waitFor();
  await shown(page, 'Оцените качество продукта').waitFor();
  // The card starts at 2 votes, so this one must make it 3 without the page being reloaded.
  await button(page, '4 из 5').click();
  await shown(page, 'Спасибо, ваша оценка принята').waitFor();
  await shown(page, '(3 оценки)').waitFor();
  await shown(page, 'Ваша оценка 4').waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});

test('a product link opens the fullest card: reminders delete, the link is copied, back shows the tiles', async () => {
  const { page } = e2e;
  // The page reads the clipboard further down, which needs this grant; it covers only the origin
  // under test.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: e2e.baseUrl,
  });
  await storeLogin(e2e);
  await page.goto(`${e2e.baseUrl}main/catalog/product/113`);
  await shown(page, 'Кефир 1%').waitFor();
  for (const text of ['Полезная альтернатива', 'Интересная статья', 'Рецепты', 'Напоминания']) {
    await title(page, text).waitFor();
  }
  await shown(page, 'Ваша оценка 5').waitFor();

  // The web has no share sheet: the link is copied.
  await button(page, 'Поделиться').click();
  await shown(page, 'Ссылка скопирована').waitFor();
  // The parts are joined without a separator, so baseUrl has to end in a slash.
  const link = `${e2e.baseUrl}url.php?tavenmoor://main/catalog/product/113`;
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
  await button(page, 'OK').click();

  await shown(page, 'Купить кефир').waitFor();
  const row = page.getByTestId('reminder-row').filter({ hasText: 'Купить кефир' });
  await row.getByRole('button', { name: 'Удалить' }).click();
  await shown(page, 'Успешно удалено').waitFor();
  await button(page, 'OK').click();
  // The first wait lets the deleted row disappear; the next one shows that the other reminder was
  // left alone.
  await shown(page, 'Купить кефир').waitFor({ state: 'hidden' });
  await shown(page, 'Проверить срок годности кефира в холодильнике').waitFor();

  // The card was opened by its address, with no list visited before it, and back must still lead
  // to the catalogue tiles.
  await button(page, 'Назад').first().click();
  await page.getByTestId('section-tile').filter({ visible: true }).first().waitFor();
  await title(page, 'Каталог продуктов').waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});

test('a useful alternative opens its own card over the first, and back returns to it', async () => {
  const { page } = e2e;
  await storeLogin(e2e);
  await page.goto(`${e2e.baseUrl}main/catalog/product/113`);
  await shown(page, 'Кефир 1%').waitFor();
  await page.getByRole('link', { name: 'Показать полезную альтернативу' }).click();
  await button(page, 'Йогурт натуральный без сахара 3,5%').click();
  // The first card may still be in the page, so visibility and name together pick out the second.
  await page
    .getByTestId('product-name')
    .filter({ visible: true, hasText: 'Йогурт натуральный без сахара 3,5%' })
    .waitFor();
  // Not one of the useful products itself: no link to alternatives there.
  assert.equal(
    await page
      .getByRole('link', { name: 'Показать полезную альтернативу' })
      .filter({ visible: true })
      .count(),
    0,
  );
  await button(page, 'Назад').first().click();
  await page.getByTestId('product-name').filter({ visible: true, hasText: 'Кефир 1%' }).waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});
