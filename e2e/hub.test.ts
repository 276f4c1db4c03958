/*
 * Checks the profile hub and three things reached from it: the photo and feedback, the search for
 * abbreviations, and the saved receipts. Each test enters through openHub, which signs in and
 * waits for the user's name. The profile photo and the receipts share one test picture and one
 * gallery helper, so the caller must have the photo sheet open, or opening, when it calls
 * pickFromGallery.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { button, byTestId, mainTabs, shown as visible, storeLogin } from './actions.ts';
import { setupE2E } from './harness.ts';

const e2e = setupE2E();

/**
 * Read into memory once when the file loads; the same buffer is uploaded by two tests.
 */
const picture = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: readFileSync(
    join(import.meta.dirname, '..', 'server', 'data', 'receipts', 'receipt-2.png'),
  ),
};

async function openHub(page: Page) {
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  await mainTabs(page).waitFor();
  await button(page, 'Профиль').click();
  await visible(page, 'Анна Смирнова').waitFor();
}

/** Picks the test picture from the gallery row of the photo sheet. */
async function pickFromGallery(page: Page) {
  // The wait for the chooser has to be running before the click that raises it. Awaited one after
  // the other, the event could pass with nobody listening.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    visible(page, 'Открыть галерею').click(),
  ]);
  await chooser.setFiles(picture);
}

test('the hub: a photo from the gallery fills the circle; feedback is thanked', async () => {
  const { page } = e2e;
  await openHub(page);
  await visible(page, 'Журнал').waitFor();
  await visible(page, 'Потребление').waitFor();

  // Shows that the user starts without a photo, so the picture found later can only come from this
  // upload.
  await byTestId(page, 'profile-photo-placeholder').waitFor();
  await byTestId(page, 'profile-photo').click();
  await pickFromGallery(page);
  const photo = byTestId(page, 'profile-photo-picture').locator('img');
  await photo.waitFor({ state: 'attached' });
  const src = (await photo.getAttribute('src')) ?? '';
  assert.match(src, /\/upload\/user\/photo-1-\d+\.png$/);
  // The src attribute alone would not prove that the server delivers the file, so it is fetched
  // and its type checked.
  const served = await page.request.get(src);
  assert.equal(served.headers()['content-type'], 'image/png');

  await button(page, 'Обратная связь').click();
  await page.getByLabel('Текст сообщения').filter({ visible: true }).fill('Очень удобно, спасибо!');
  await button(page, 'Отправить').click();
  await visible(page, 'Спасибо, ваше сообщение отправлено').waitFor();
  await button(page, 'Ok').click();
  await visible(page, 'Анна Смирнова').waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});

test('abbreviations: "ккал" finds the kilocalorie', async () => {
  const { page } = e2e;
  await openHub(page);
  await button(page, 'Аббревиатуры').click();
  const field = page.getByPlaceholder('Поиск по аббревиатурам').filter({ visible: true });
  await field.waitFor();
  await visible(
    page,
    'Введите аббревиатуру, которую вы хотите расшифровать или перевести с английского. Например, «ККал».',
  ).waitFor();
  // Sends the letters one by one, as a user types. They are lower case while the entry reads
  // "ККал", so the search has to ignore case.
  await field.pressSequentially('ккал');
  await visible(page, 'ККал — килокалория, единица энергетической ценности пищи').waitFor();
  // The tab bar stays hidden while the search is open.
  assert.equal(await mainTabs(page).isVisible(), false);
  await visible(page, 'Отмена').click();
  await visible(page, 'Анна Смирнова').waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});

test('receipts: add one, open a photo, page to the other day and delete that one', async () => {
  const { page } = e2e;
  await openHub(page);
  await button(page, 'Статистика покупок').click();
  await visible(page, 'Сохраненные чеки').waitFor();
  const thumbs = byTestId(page, 'receipt-thumb');
  await visible(page, '27.12.2026').waitFor();
  assert.equal(await thumbs.count(), 5);

  await button(page, 'Добавить чек').click();
  await pickFromGallery(page);
  // Polls inside the page until the five seeded thumbnails have become six, since the upload ends
  // some time after the file is chosen.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="receipt-thumb"]').length === 6,
  );
  const days = await byTestId(page, 'receipt-day').allTextContents();
  // The added receipt's day comes first and is left out of the comparison; the seeded days follow,
  // newest first. The new photo also takes index 0 among the thumbnails, which shifts the seeded
  // ones by one.
  assert.deepEqual(days.slice(1), ['29.12.2026', '27.12.2026']);

  // The third photo of 29.12.2026, then one page on: the first of 27.12.2026.
  await thumbs.nth(3).click();
  const title = byTestId(page, 'viewer-title');
  await title.waitFor();
  assert.equal(await title.textContent(), '29.12.2026');
  // A mouse drags the pager one page on, as on a touch screen.
  const box = (await byTestId(page, 'image-pager').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // Ten moves of 25 pixels take the pointer 250 to the left: in a pager 390 wide starting at 0,
  // from x = 350 to x = 100. Small steps give the pager a run of move events instead of one jump.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 40 - step * 25, y);
  }
  await page.mouse.up();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="viewer-title"]')?.textContent === '27.12.2026',
  );

  // Listening starts before the button is pressed, so no DELETE is missed. The recorded query
  // strings later prove that one request went out and that it named the photo paged to, not the
  // one first opened.
  const deletes: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'DELETE') deletes.push(new URL(r.url()).search);
  });
  await button(page, 'Удалить').click();
  await visible(page, 'Удалить чек?').waitFor();
  await button(page, 'Да').click();
  await title.waitFor({ state: 'detached' });
  assert.deepEqual(deletes, ['?id=5004']);
  // Six with the added receipt, less the deleted one.
  assert.equal(await thumbs.count(), 5);
  assert.deepEqual(e2e.pageErrors, []);
});
