/*
 * Checks the order and content of product lists as filters, chips and grouping change them. A test
 * opens a section through openSection, changes the list through applyFilters or a chip, and reads
 * it back with listStartsWith, which first waits for the expected leading product. That wait
 * matters because reading the names does not wait by itself and could return the list as it was
 * before the change. Names come from aria-label, so the comparisons depend on the buttons'
 * accessible names.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { button, checkbox, storeLogin, title } from './actions.ts';
import { setupE2E } from './harness.ts';

const e2e = setupE2E();

/** The product names of the shown list, top to bottom. */
const shownProducts = (page: Page, list = 'product-list') =>
  page
    .getByTestId(list)
    .filter({ visible: true })
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

/** Waits until the shown list begins with `first`, then reads it. */
async function listStartsWith(page: Page, first: string) {
  // The intersection matches only when the first button is also the one named `first`. A list that
  // holds the product lower down keeps waiting until the order changes or the wait times out.
  const list = page.getByTestId('product-list').filter({ visible: true });
  await list
    .getByRole('button')
    .first()
    .and(page.getByRole('button', { name: first, exact: true }))
    .waitFor();
  return shownProducts(page);
}

/**
 * The section name serves twice: as the button to press and as the exact title expected
 * afterwards.
 */
async function openSection(page: Page, name: string) {
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  await page.getByText('Каталог', { exact: true }).first().click();
  await title(page, 'Каталог продуктов').waitFor();
  await button(page, name).click();
  await title(page, name).waitFor();
}

async function applyFilters(page: Page, pick: (page: Page) => Promise<void>) {
  await button(page, 'Фильтры').click();
  await page.getByText('Фильтры', { exact: true }).filter({ visible: true }).waitFor();
  await pick(page);
  await button(page, 'Применить').click();
  // The list is read only after the panel has gone, so its buttons cannot be mistaken for the
  // list's.
  await page.getByText('Фильтры', { exact: true }).filter({ visible: true }).waitFor({
    state: 'hidden',
  });
}

test('a section list narrows by a chip, sorts by rating and returns to its order after "Сбросить"', async () => {
  const { page } = e2e;
  await openSection(page, 'Бакалея');
  // Kept as the baseline that the reset must restore exactly.
  const first = await listStartsWith(page, 'Гречка ядрица');
  assert.deepEqual(first, [
    'Гречка ядрица',
    'Овсяные хлопья «Геркулес»',
    'Мёд цветочный',
    'Чай чёрный байховый',
    'Вода питьевая негазированная',
  ]);

  await button(page, 'Цельнозерновой').click();
  assert.deepEqual(await listStartsWith(page, 'Овсяные хлопья «Геркулес»'), [
    'Овсяные хлопья «Геркулес»',
  ]);
  // A second press releases the chip, so the sort below starts from the whole list.
  await button(page, 'Цельнозерновой').click();
  await listStartsWith(page, 'Гречка ядрица');

  await applyFilters(page, (p) => checkbox(p, 'Сначала с высоким рейтингом').click());
  const sorted = await listStartsWith(page, 'Мёд цветочный');
  // Sorting must drop nothing: all 5 products remain, though only the leading one is checked by
  // name.
  assert.equal(sorted.length, 5);

  // The reset is pressed inside the panel and takes effect through the same apply button as any
  // other choice.
  await applyFilters(page, (p) => p.getByText('Сбросить', { exact: true }).click());
  assert.deepEqual(await listStartsWith(page, 'Гречка ядрица'), first);
  assert.deepEqual(e2e.pageErrors, []);
});

test('the liked products shown by category: groups in section order, a group opens to its cards', async () => {
  const { page } = e2e;
  await openSection(page, 'Мои продукты');
  await listStartsWith(page, 'Сыр «Пармезан» выдержанный 12 месяцев');
  assert.equal(await page.getByText('Рекомендовано', { exact: true }).count(), 0);

  await applyFilters(page, (p) => checkbox(p, 'Показывать по категориям').click());
  const groups = page.getByTestId('product-groups').filter({ visible: true });
  await groups.getByRole('button', { name: 'Молоко и сливки' }).waitFor();
  // Only elements with aria-expanded are taken, which leaves out any product cards among the
  // groups.
  const headers = await groups
    .locator('[aria-expanded]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  assert.deepEqual(headers, [
    'Молоко и сливки',
    'Курица и индейка',
    'Фрукты и ягоды',
    'Шоколад',
    'Выдержанные',
  ]);
  // Groups start closed: the card is absent from the page until its header is pressed.
  assert.equal(await groups.getByRole('button', { name: 'Кефир 1%' }).count(), 0);

  await groups.getByRole('button', { name: 'Молоко и сливки' }).click();
  const kefir = groups.getByRole('button', { name: 'Кефир 1%' });
  await kefir.waitFor();
  await kefir.getByText('4 (27)', { exact: true }).waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});
