import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { button, mainTabs, recordAddresses, recordedAddresses, storeLogin } from './actions.ts';
import { setupE2E } from './harness.ts';

const e2e = setupE2E();

const KEFIR = 'Кефир 1%';
const KEFIR_PATH = 'main/catalog/product/113';
// An article opened from a product card sits in the catalog stack, outside the links.
const ARTICLE_ADDRESS = /\/main\/catalog\/ArticleDetails$/;
const CALLBACK_TEXT = /function|object|=>|onGoBack|\{/;

async function openKefirCard(page: Page) {
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl + KEFIR_PATH);
  await page.getByTestId('product-name').filter({ visible: true, hasText: KEFIR }).waitFor();
}

/** Where a paging strip stands: its offset, page interval and end, all read from the DOM. */
function stripState(strip: Locator) {
  return strip.evaluate((list) => {
    const page = (i: number) =>
      list.querySelector(`[data-testid$="-page-${i}"]`) as HTMLElement | null;
    const first = page(0);
    const second = page(1);
    const interval =
      first && second
        ? second.getBoundingClientRect().left - first.getBoundingClientRect().left
        : 0;
    const dots = Array.from(list.parentElement?.querySelectorAll('[aria-selected]') ?? []);
    return {
      left: list.scrollLeft,
      interval,
      max: list.scrollWidth - list.clientWidth,
      snapping: list.style.scrollSnapType !== 'none',
      dot: dots.findIndex((d) => d.getAttribute('aria-selected') === 'true'),
      dots: dots.length,
    };
  });
}

/**
 * Waits until the strip has come to rest on a page start (or its end, where the last pages
 * stop) away from `from`, with snapping back on and the dot on that page; returns where it
 * stands. The list reports its last offset a little after the scroll ends, so the dot lags.
 */
async function settledAwayFrom(strip: Locator, from: number) {
  const list = await strip.elementHandle();
  try {
    await strip.page().waitForFunction(
      ([list, from]) => {
        const el = list as HTMLElement;
        const pages = el.querySelectorAll('[data-testid*="-page-"]');
        const interval =
          pages[1].getBoundingClientRect().left - pages[0].getBoundingClientRect().left;
        const max = el.scrollWidth - el.clientWidth;
        const left = el.scrollLeft;
        const page = left >= max - 1 ? pages.length - 1 : Math.round(left / interval);
        const dots = Array.from(el.parentElement?.querySelectorAll('[aria-selected]') ?? []);
        return (
          (Math.abs(left - page * interval) < 1 || left >= max - 1) &&
          Math.abs(left - (from as number)) >= 1 &&
          el.style.scrollSnapType !== 'none' &&
          dots[page]?.getAttribute('aria-selected') === 'true'
        );
      },
      [list, from] as const,
      { polling: 'raf' },
    );
  } catch (error) {
    throw new Error(`the strip did not settle: ${JSON.stringify(await stripState(strip))}`, {
      cause: error,
    });
  }
  return stripState(strip);
}

test('an article opened from the carousel of a card reloads without an error and no callback in the address', async () => {
  const { page } = e2e;
  await recordAddresses(page);
  await storeLogin(e2e);
  // From its list, so the card's own route carries the list's callback.
  await page.goto(e2e.baseUrl);
  await page.getByText('Каталог', { exact: true }).first().click();
  await button(page, 'Молочные продукты').click();
  await button(page, 'Молоко и сливки').click();
  await button(page, KEFIR).click();
  await page.getByTestId('product-name').filter({ visible: true, hasText: KEFIR }).waitFor();

  const articles = page.getByTestId('articles-carousel').filter({ visible: true });
  await articles
    .getByRole('button', { name: 'Жиры в рационе: какие нужны и сколько', exact: true })
    .click();
  await page.waitForURL(ARTICLE_ADDRESS);
  await page.getByTestId('screen-fallback').filter({ visible: true }).waitFor({ state: 'hidden' });

  const addresses: string[] = await recordedAddresses(page);
  assert.ok(addresses.length > 0);
  for (const address of [...addresses, page.url()]) {
    assert.doesNotMatch(decodeURIComponent(address), CALLBACK_TEXT, address);
  }

  // The address names no article, so the app starts afresh on its tabs.
  await page.reload();
  await mainTabs(page).waitFor();
  assert.doesNotMatch(decodeURIComponent(page.url()), CALLBACK_TEXT);
  assert.deepEqual(e2e.pageErrors, []);
});

test('a card carousel settles on a page after a wheel or a partial drag, and its dot follows', async () => {
  const { page } = e2e;
  await openKefirCard(page);
  const strip = page.getByTestId('recipes-carousel-list').filter({ visible: true });
  await strip.scrollIntoViewIfNeeded();
  const start = await stripState(strip);
  assert.equal(start.left, 0);
  assert.equal(start.dot, 0);
  assert.ok(start.dots >= 3 && start.max > start.interval, 'the strip has more than two pages');

  // A wheel turn of most of a page ends on the next page, not in between.
  const box = (await strip.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(Math.round(start.interval * 0.6), 0);
  const wheeled = await settledAwayFrom(strip, start.left);
  assert.equal(Math.round(wheeled.left), Math.round(wheeled.interval));
  assert.equal(wheeled.dot, 1);

  // A drag of less than a page back to the right returns to the first page.
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + 60, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 60 + start.interval * 0.6, y, { steps: 8 });
  await page.mouse.up();
  const dragged = await settledAwayFrom(strip, wheeled.left);
  assert.equal(dragged.left, 0);
  assert.equal(dragged.dot, 0);
  assert.deepEqual(e2e.pageErrors, []);
});

test('a mouse drag ends in no card click; one released outside the strip leaves the next click to open a card', async () => {
  const { page } = e2e;
  await openKefirCard(page);
  const strip = page.getByTestId('articles-carousel-list').filter({ visible: true });
  await strip.scrollIntoViewIfNeeded();
  const box = (await strip.boundingBox())!;
  const y = box.y + box.height / 3;

  // Let go over a card: the strip moves to its end and the card stays closed.
  await page.mouse.move(box.x + 300, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, y, { steps: 5 });
  await page.mouse.up();
  const atEnd = await settledAwayFrom(strip, 0);
  assert.equal(atEnd.dot, atEnd.dots - 1);
  assert.equal(page.url(), e2e.baseUrl + KEFIR_PATH);

  // Drag back, then leave the strip upwards and let go over the heading.
  await page.mouse.move(box.x + 100, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, y, { steps: 5 });
  await page.mouse.move(box.x + 250, box.y - 30, { steps: 5 });
  await page.mouse.up();
  const back = await settledAwayFrom(strip, atEnd.left);
  assert.equal(back.left, 0);
  assert.equal(back.dot, 0);

  await strip.getByTestId('articles-carousel-page-0').getByRole('button').click();
  await page.waitForURL(ARTICLE_ADDRESS);
  assert.deepEqual(e2e.pageErrors, []);
});

test('a card opened by its address shows again after a reload, at the same address', async () => {
  const { page } = e2e;
  await openKefirCard(page);
  await page.getByTestId('articles-carousel').filter({ visible: true }).waitFor();
  const address = e2e.baseUrl + KEFIR_PATH;
  assert.equal(page.url(), address);
  await page.reload();
  await page.getByTestId('product-name').filter({ visible: true, hasText: KEFIR }).waitFor();
  await page.getByTestId('articles-carousel').filter({ visible: true }).waitFor();
  assert.equal(page.url(), address);
  assert.deepEqual(e2e.pageErrors, []);
});
