/*
 * Covers writing a recipe and editing it, checking both the page and what the demo server has
 * stored. openEditor reaches the blank form and returns a live record of uploads, and fillRequired
 * enters the minimum that the form's own check accepts. The editing test skips the form for its
 * setup: storedRecipeWithPhoto posts a recipe straight to the server, which must happen before the
 * app loads its lists. recipesOf then reads the stored rows, so a page that merely looks right is
 * not enough to pass.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { recipesOf } from '../server/routes/recipes.ts';
import { button, field, mainTabs, shown, storeLogin } from './actions.ts';
import { setupE2E } from './harness.ts';
import { demoToken } from '../server/demoLogin.ts';

const e2e = setupE2E();
/**
 * Resolved from the working directory, so the tests have to be started from the folder that
 * contains `server`.
 */
const PICTURE = resolve('server/data/pictures/product-101.png');

// Screens beneath the shown one stay in the page, hidden: act on what is visible.
const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

/** Signed in, from the Recipes tab's "+"; counts the uploads the page sends. */
async function openEditor(page: Page) {
  await storeLogin(e2e);
  // The same array is returned to the caller and goes on filling afterwards, so it can be checked
  // at the end of a test.
  const uploads: string[] = [];
  // Attached before the first navigation, so no request of the page escapes it. One entry is added
  // per matching request, holding just its method.
  page.on('request', (r) => {
    if (r.url().includes('/rest/recipe.add')) uploads.push(r.method());
  });
  await page.goto(e2e.baseUrl);
  await mainTabs(page).waitFor();
  await page.getByText('Рецепты', { exact: true }).last().click();
  await button(page, 'Новый рецепт').click();
  await shown(page, 'Новый рецепт').waitFor();
  return uploads;
}

/** Name, time, portions, a category, a description and one step: what the check asks for. */
async function fillRequired(page: Page, name: string, step: string) {
  await field(page, 'Название рецепта или блюда в две строчки').fill(name);
  await field(page, 'Время приготовления').fill('25');
  await field(page, 'Количество порций').fill('2');
  // The category is picked from a list of buttons; seeing its name back on the form confirms the
  // choice before typing goes on.
  await shown(page, 'Выбор категории').click();
  await button(page, 'Завтраки').click();
  await shown(page, 'Завтраки').waitFor();
  await textbox(page, 'Описание').fill('Нежные сырники к завтраку.');
  // Step fields share one placeholder, so the first is addressed by position. The step text is a
  // parameter so that a test can pass blanks.
  await field(page, 'Описание шага').first().fill(step);
}

test('a recipe written from "+" with a photo, a tag and an ingredient shows on its card and in "Мои рецепты"', async () => {
  const { page } = e2e;
  await openEditor(page);

  await button(page, 'Фото рецепта').click();
  // The chooser event is awaited before the click that causes it; subscribing afterwards could
  // miss it.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Открыть галерею').click();
  await (await chooser).setFiles(PICTURE);
  // The thumbnail shows that the form has taken the file, so publishing later includes it.
  await page.getByTestId('proposal-photo').filter({ visible: true }).waitFor();

  await fillRequired(page, 'Сырники со сметаной', 'Смешайте творог с яйцом и мукой.');
  await button(page, 'Добавить: Теги').click();
  await field(page, 'Тег 1').fill('Быстро');

  await button(page, 'Добавить: Ингредиенты').click();
  await shown(page, 'Добавление ингредиента').waitFor();
  await page.getByRole('tab', { name: 'Добавить', exact: true }).filter({ visible: true }).click();
  await field(page, 'Название продукта').fill('Творог 5%');
  await field(page, 'Калорийность').fill('121');
  await field(page, 'Содержание белков').fill('17');
  await field(page, 'Содержание жиров').fill('5');
  await field(page, 'Содержание углеводов').fill('1,8');
  await field(page, 'Количество').fill('200');
  // The unit is already grams without being chosen, which is why the amount 200 ends up as "200
  // г".
  await button(page, 'Ед.: г').waitFor();
  await button(page, 'Применить').click();
  // The ingredient appears under a numbered heading once the editor closes, with its name below.
  await shown(page, 'Продукт 1').waitFor();
  await page.getByText('Творог 5%', { exact: false }).filter({ visible: true }).waitFor();

  await button(page, 'Добавить шаг').click();
  // The added step is the second field with this placeholder, index 1 counting from 0.
  await field(page, 'Описание шага').nth(1).fill('Обжарьте на сковороде до румяной корочки.');

  // Set up before publishing, because the card requests the stored photo as soon as it opens.
  const photo = page.waitForResponse((r) =>
    /\/upload\/catalog\/recipes\/upload-\d+\.jpg$/.test(r.url()),
  );
  await button(page, 'Опубликовать').click();
  // Waits only for the message to be in the page, not to be seen, so it passes even if the card
  // already covers it.
  await page.getByText('Рецепт успешно добавлен', { exact: true }).waitFor({ state: 'attached' });
  const heading = page
    .getByRole('heading', { name: 'Сырники со сметаной', exact: true })
    .filter({ visible: true });
  await heading.waitFor();
  assert.equal((await photo).status(), 200);
  await shown(page, '200 г').waitFor();
  await shown(page, 'Обжарьте на сковороде до румяной корочки.').waitFor();

  // Back from the new card leads to "Мои рецепты" and not to the finished form; the next back
  // reaches the sections.
  await button(page, 'Назад').first().click();
  await shown(page, 'Мои рецепты').waitFor();
  await button(page, 'Сырники со сметаной').waitFor();
  await button(page, 'Назад').first().click();
  await page.getByTestId('recipe-sections').filter({ visible: true }).waitFor();

  const stored = recipesOf(e2e.demo.state()).find((r) => r.NAME === 'Сырники со сметаной');
  assert.ok(stored);
  assert.equal(stored.TAGS, 'Быстро');
  // Only the name and the amount with its unit are stored for the ingredient; the calories and
  // nutrients typed above are not part of this property.
  assert.deepEqual(stored.PROPERTY_INGREDIENTS, [{ VALUE: 'Творог 5%', DESCRIPTION: '200 г' }]);
  assert.deepEqual(e2e.pageErrors, []);
});

test('an empty form is marked and sends nothing; a step of blanks shows the refusal and keeps the input', async () => {
  const { page } = e2e;
  const uploads = await openEditor(page);
  await button(page, 'Опубликовать').click();
  // Waiting for the sixth mark, index 5, lets them all appear; the count after it then rules out a
  // seventh.
  await page.getByText('Некорректное значение', { exact: true }).nth(5).waitFor();
  assert.equal(await page.getByText('Некорректное значение', { exact: true }).count(), 6);

  // Three blanks are enough for the form's own check but not for the server, so this reaches the
  // refusal that the empty form never gets to.
  await fillRequired(page, 'Сырники', '   ');
  await button(page, 'Опубликовать').click();
  const result = page.getByTestId('recipe-result').filter({ visible: true });
  await result.getByText('Заполните шаг 1', { exact: true }).waitFor();
  await result.getByText('Ошибка', { exact: true }).waitFor();
  // One entry covers both attempts: the empty form sent nothing, and the step of blanks sent a
  // single POST.
  assert.deepEqual(uploads, ['POST']);
  // The refusal must not clear the form, so the author can correct the step and try again.
  assert.equal(
    await field(page, 'Название рецепта или блюда в две строчки').inputValue(),
    'Сырники',
  );
  await shown(page, 'Новый рецепт').waitFor();
  assert.deepEqual(e2e.pageErrors, []);
});

/** A recipe of the demo user with one photo, stored through the server itself. */
async function storedRecipeWithPhoto(): Promise<string> {
  const { demo } = e2e;
  const token = await demoToken(demo);
  const form = new FormData();
  const parts: [string, string][] = [
    ['name', 'Омлет'],
    ['cookingTime', '10'],
    ['portions', '1'],
    ['detailText', 'Пышный омлет.'],
    ['public', 'Y'],
  ];
  for (const [k, v] of parts) form.append(k, v);
  // Names ending in [] are list fields. The file is sent as a PNG under a name of its own,
  // whatever PICTURE is called on disk.
  form.append('photos[]', new Blob([readFileSync(PICTURE)], { type: 'image/png' }), 'omelet.png');
  form.append('steps[]', 'Взбейте яйца с молоком.');
  const sections = demo.state().seed.recipeSections as { ID: string; NAME: string }[];
  // The server is given the section's ID, looked up by name in the seed data so that no number is
  // fixed here.
  form.append('category', sections.find((x) => x.NAME === 'Завтраки')!.ID);
  form.append('tags', '');
  // No content type is set: the FormData body brings its own, including the boundary that
  // separates the parts.
  const res = await demo.app.request('/rest/recipe.add', {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  // The id identifies the row after the edit, when its name has changed.
  return (await res.json()).result.id as string;
}

test('the author edits a recipe from its card: the kept photo is sent again and the change shows', async () => {
  const { page } = e2e;
  const id = await storedRecipeWithPhoto();
  await storeLogin(e2e);
  // The home screen's load tells the app who is signed in, so the card offers editing.
  const me = page.waitForResponse((r) => r.url().includes('/rest/user.me'));
  await page.goto(e2e.baseUrl);
  await mainTabs(page).waitFor();
  // The recipe is opened only after this answer; going on earlier could show the card without its
  // edit button.
  await me;
  await page.getByText('Рецепты', { exact: true }).last().click();
  await button(page, 'Мои рецепты').click();
  await button(page, 'Омлет').click();
  await button(page, 'Редактировать').click();
  await shown(page, 'Новый рецепт').waitFor();
  // The stored photo must be in the form before saving, as it is sent again with the rest.
  await page.getByTestId('proposal-photo').filter({ visible: true }).waitFor();
  const name = field(page, 'Название рецепта или блюда в две строчки');
  assert.equal(await name.inputValue(), 'Омлет');
  // The record travels in the params, never in the address.
  assert.ok(!decodeURIComponent(page.url()).includes('Омлет'), page.url());
  await name.fill('Омлет с зеленью');
  await shown(page, 'Выбор категории').click();
  await button(page, 'Завтраки').click();
  await button(page, 'Сохранить').click();
  await page
    .getByRole('heading', { name: 'Омлет с зеленью', exact: true })
    .filter({ visible: true })
    .waitFor();
  // Found by ID and not by name, which shows that the existing row was changed rather than a
  // second one added.
  const row = recipesOf(e2e.demo.state()).find((r) => r.ID === id);
  assert.equal(row?.NAME, 'Омлет с зеленью');
  // The kept photo went up again as a picture of its own.
  assert.match(row?.PICTURE ?? '', /^recipes\/upload-\d+\.jpg$/);
  // The photo sent again becomes the main picture and must not turn up a second time among the
  // additional ones.
  assert.deepEqual(row?.MORE_PHOTO, []);
  assert.deepEqual(e2e.pageErrors, []);
});
