/*
 * Checks the article screen as reached by its address and from a product's nutrient info. The
 * tests store a login before loading a deep address, then act on visible elements only. One
 * compares the like with the demo server's state, one follows the source and author links, and one
 * checks that an explanatory article has fewer controls and leads back to the product.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { button, byTestId, shown, storeLogin } from './actions.ts';
import { setupE2E } from './harness.ts';

const e2e = setupE2E();

/**
 * Serves both as the text that shows the article is open and as the exact button name in the
 * author's list.
 */
const KEFIR_ARTICLE = 'Кисломолочные продукты для лёгкого пищеварения';

async function openArticle(page: Page, id: string, name: string) {
  await storeLogin(e2e);
  await page.goto(`${e2e.baseUrl}main/articles/article/${id}`);
  await shown(page, name).waitFor();
}

test('an article opened by its address takes a thumbs-up and a favourite', async () => {
  const { page } = e2e;
  await openArticle(page, '1070', KEFIR_ARTICLE);
  await shown(page, 'Почему кефир помогает').waitFor();
  await byTestId(page, 'article-author').getByText('Дмитрий Волков', { exact: true }).waitFor();
  const likes = byTestId(page, 'article-likes');
  assert.equal(await likes.textContent(), '6');

  await button(page, 'Нравится').click();
  // The button's name turns into its undo action, so waiting for it shows that the tap took effect
  // before the count is read: 6 becomes 7.
  await button(page, 'Убрать отметку «Нравится»').waitFor();
  assert.equal(await likes.textContent(), '7');

  await button(page, 'В избранное').click();
  await button(page, 'Убрать из избранного').waitFor();
  const article = (
    e2e.demo.state().seed.usefulArticles as { ID: string; LIKED_BY: string[] }[]
  ).find((a) => a.ID === '1070');
  // Only one id is listed while the screen shows 7, so the shown number is not the length of this
  // list. If the article is not found, `article?.LIKED_BY` is undefined and the assertion fails.
  assert.deepEqual(article?.LIKED_BY, ['1']);
  // The comments of the article are listed under it.
  await shown(page, 'А ряженку можно каждый день?').waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});

test('"Оригинал статьи" opens the source in a new tab; the author link opens the author\'s list', async () => {
  const { page } = e2e;
  // The source is an outside address: answer it here instead of the network.
  await page
    .context()
    .route('https://example.ru/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Источник</h1>' }),
    );
  await openArticle(page, '1070', KEFIR_ARTICLE);
  // The wait for the new tab starts before the click; started afterwards, it could miss the event.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    shown(page, 'Оригинал статьи').click(),
  ]);
  await tab.waitForLoadState();
  assert.equal(tab.url(), 'https://example.ru/articles/kislomolochnye');
  await tab.close();

  await byTestId(page, 'article-author').click();
  // The author's list: the name as its title, the author's articles in it.
  await page
    .getByRole('heading', { name: 'Дмитрий Волков', exact: true })
    .filter({ visible: true })
    .waitFor();
  await byTestId(page, 'article-list')
    .getByRole('button', { name: KEFIR_ARTICLE, exact: true })
    .waitFor();
  // Callbacks never reach the address.
  assert.ok(!page.url().includes('onGoBack'));
  assert.deepEqual(e2e.pageErrors, []);
});

test("a product's nutrient info button opens its explanatory article", async () => {
  const { page } = e2e;
  await storeLogin(e2e);
  await page.goto(`${e2e.baseUrl}main/catalog/product/113`);
  await byTestId(page, 'product-name').waitFor();
  await byTestId(page, 'nutrient-info').first().click();
  await shown(page, 'Сколько соли можно съесть за день').waitFor();
  // Also passes when the text is not in the page at all.
  await shown(page, 'Ничего не найдено').waitFor({ state: 'hidden' });
  // An explanatory article: back and share only, no author block or reminders.
  await button(page, 'Поделиться').waitFor();
  // `count()` answers at once, so a zero means something only after the share button has shown
  // that the article's controls are drawn.
  assert.equal(await button(page, 'Нравится').count(), 0);
  assert.equal(await shown(page, 'Напоминания').count(), 0);
  // Going back must reveal the product card again, not leave the product's stack.
  await button(page, 'Назад').first().click();
  await byTestId(page, 'product-name').waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});
