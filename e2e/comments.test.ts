import { test } from 'node:test';
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { field, mainTabs, navigateInShownStack, signIn } from './actions.ts';
import { setupE2E } from './harness.ts';
import { inboxOf } from '../server/routes/comments.ts';

const e2e = setupE2E();

const DEMO_PHONE = '9001234567';
const PICTURE = resolve('server/data/pictures/product-101.png');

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

  await page.getByText('Добавление продукта').waitFor({ state: 'hidden' });
  const [proposal] = inboxOf(e2e.demo.state()).proposals;
  assert.ok(proposal, 'the server kept the proposal');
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
  assert.equal(proposal.photo?.name, 'image.png');
  assert.equal(proposal.photo?.type, 'image/png');
  assert.ok((proposal.photo?.size ?? 0) > 1000, 'the picture itself was uploaded');
  assert.deepEqual(e2e.pageErrors, []);
});
