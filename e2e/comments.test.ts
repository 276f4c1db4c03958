import { test } from 'node:test';
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { field, mainTabs, signIn } from './actions.ts';
import { setupE2E } from './harness.ts';
import { inboxOf } from '../server/routes/comments.ts';

const e2e = setupE2E();

const DEMO_PHONE = '9001234567';
const PICTURE = resolve('server/data/pictures/product-101.png');

/**
 * No screen opens the proposal form yet (only the catalog's select mode names it, and nothing
 * enters that mode), so the test asks the navigation of the shown stack for it.
 */
async function openThroughNavigation(page: Page, route: string, params: object) {
  const opened = await page.evaluate(
    ([name, routeParams]) => {
      type Nav = {
        navigate: (name: string, params?: object) => void;
        getState: () => { routeNames?: string[] };
      };
      for (const el of Array.from(document.querySelectorAll('*'))) {
        const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? (el as unknown as Record<string, unknown>)[key] : null;
        for (let depth = 0; fiber && depth < 40; depth += 1) {
          const f = fiber as { memoizedProps?: { navigation?: Nav }; return?: unknown };
          const nav = f.memoizedProps?.navigation;
          if (nav?.getState?.().routeNames?.includes(name as string)) {
            nav.navigate(name as string, routeParams as object);
            return true;
          }
          fiber = f.return;
        }
      }
      return false;
    },
    [route, params] as const,
  );
  assert.ok(opened, `a shown stack holds ${route}`);
}

test('a proposal with a photo picked through the file input reaches the server', async () => {
  const { page } = e2e;
  await signIn(page, e2e.baseUrl, DEMO_PHONE, e2e.demo.settings.demoPassword);
  await mainTabs(page).waitFor();
  await openThroughNavigation(page, 'NewLocalAlternative', { item: { ID: '113' } });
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
