/*
 * Checks that what a user sends from the app, a comment, a complaint or a product proposal,
 * arrives at the demo server. Each test acts through the screens, waits for a visible sign that
 * the step is finished, and only then reads the server's state directly. The state is shared
 * within a test, so the expected lists hold just what that test has sent.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { field, mainTabs, navigateInShownStack, signIn, storeLogin } from './actions.ts';
import { setupE2E } from './harness.ts';
import { inboxOf } from '../server/routes/comments.ts';

const e2e = setupE2E();

const DEMO_PHONE = '9001234567';
/**
 * Resolved against the working directory, so the tests have to be run from the folder that
 * contains `server`.
 */
const PICTURE = resolve('server/data/pictures/product-101.png');

/** The card of a product, opened by its link with the demo user's login stored. */
async function openCard(page: Page, id: string) {
  // Only navigates: the caller must have stored the login first. No slash is added after baseUrl,
  // so it has to end in one.
  await page.goto(`${e2e.baseUrl}main/catalog/product/${id}`);
  await page.getByText('Комментарии', { exact: true }).filter({ visible: true }).waitFor();
}

test('on a product card the user writes a comment and complains about another one', async () => {
  const { page } = e2e;
  await storeLogin(e2e);
  await openCard(page, '112');
  await page
    .getByRole('button', { name: 'Добавить комментарий' })
    .filter({ visible: true })
    .click();
  await field(page, 'Комментарий').fill('С утренней кашей — то что надо');
  await page.getByRole('button', { name: 'Отправить' }).click();
  await page.getByText('Комментарий отправлен на модерацию').waitFor();
  await page.getByRole('button', { name: 'Ok' }).click();
  // The card reloads when it is shown again; the demo has no moderators.
  await page.getByText('С утренней кашей — то что надо').waitFor();
  // New comments go to the end of the list; ENTITY_ID ties this one to the card opened above, 112.
  const added = e2e.demo.state().products.comments.at(-1);
  assert.equal(added?.ENTITY_ID, '112');
  assert.equal(added?.USER_ID, '1');

  await openCard(page, '113');
  const dmitry = page.getByTestId('comment-501');
  await dmitry.getByRole('button', { name: 'Пожаловаться на комментарий' }).click();
  await page.getByRole('button', { name: 'Реклама' }).click();
  await page.getByText('Жалоба принята в обработку').waitFor();
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByText('Реклама', { exact: true }).waitFor({ state: 'hidden' });
  // Comparing the whole list also fails on a complaint sent twice. The elem_id is the number in
  // the test id `comment-501`.
  assert.deepEqual(inboxOf(e2e.demo.state()).feedback, [
    { USER_ID: '1', type: 'comment_claim', elem_id: '501', reason: 'Реклама' },
  ]);
  assert.deepEqual(e2e.pageErrors, []);
});

test('a proposal with a photo picked through the file input reaches the server', async () => {
  const { page } = e2e;
  await signIn(page, e2e.baseUrl, DEMO_PHONE, e2e.demo.settings.demoPassword);
  await mainTabs(page).waitFor();
  // Only the catalog's select mode names the form, and no screen enters it: ask the shown
  // stack's navigation, as that mode would.
  const opened = await navigateInShownStack(page, 'NewLocalAlternative', { item: { ID: '113' } });
  assert.ok(opened, 'a shown stack holds the form');
  await page.getByText('Добавление продукта').waitFor();

  await page.getByRole('button', { name: 'Фото продукта' }).click();
  // The wait is set up before the click that opens the chooser, or the event could pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Открыть галерею').click();
  await (await chooser).setFiles(PICTURE);
  await page.getByTestId('proposal-photo').waitFor();

  await field(page, 'Название продукта или блюда в две строчки').fill('Кефир фермерский 2,5%');
  await field(page, 'Калорийность').fill('53');
  await field(page, 'Содержание белков').fill('2,9');
  await field(page, 'Содержание жиров').fill('2,5');
  await field(page, 'Содержание углеводов').fill('4');
  await page
    .getByLabel('Описание', { exact: true })
    .filter({ visible: true })
    .fill('Из местного молока');
  await page.getByRole('button', { name: 'Добавить' }).click();

  // The form closing is the signal to look at the server; read earlier, the inbox could still be
  // empty.
  await page.getByText('Добавление продукта').waitFor({ state: 'hidden' });
  const [proposal] = inboxOf(e2e.demo.state()).proposals;
  assert.ok(proposal, 'the server kept the proposal');
  // The product comes from the item passed to the form, numbers stay text with their decimal
  // comma, and the country is there although the test never enters it.
  assert.deepEqual(proposal.fields, {
    name: 'Кефир фермерский 2,5%',
    product: '113',
    text: 'Из местного молока',
    calories: '53',
    protein: '2,9',
    fat: '2,5',
    carbohydrates: '4',
    country: 'Россия',
  });
  // The upload carries this name, not that of the picked file, product-101.png.
  assert.equal(proposal.photo?.name, 'image.png');
  assert.equal(proposal.photo?.type, 'image/png');
  // A missing photo counts as size 0 and fails here.
  assert.ok((proposal.photo?.size ?? 0) > 1000, 'the picture itself was uploaded');
  assert.deepEqual(e2e.pageErrors, []);
});
