/*
 * Compares what the screens show with what the demo server holds, across the profile settings, the
 * home screen, reminders and analytics. Tests start from `signedIn`, act through the page, and
 * then read either the server's state or the next request. Where a value is saved, the check waits
 * for the server first and the screen second, or opens the form again to see what was really kept.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { button, checkbox, field, mainTabs, shown, storeLogin, title } from './actions.ts';
import { setupE2E } from './harness.ts';

// What the screens show is what the demo server holds: profile, home, reminders, demo data.
const e2e = setupE2E();

/**
 * Finds the user anew on each call, so reads made before and after a save can be compared. The `!`
 * relies on the seed holding a user with ID '1'.
 */
const demoUser = () => e2e.demo.state().users.find((u) => u.ID === '1')!;

async function signedIn(page: Page) {
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  await mainTabs(page).waitFor();
}

/** Waits for the demo server to hold what the page sent. */
async function until(condition: () => boolean) {
  // Tests the condition before each pause of 25 ms and gives up after 200 of them, about 5
  // seconds. A condition that already holds costs no wait, and one that never does fails the
  // assertion below.
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((r) => setTimeout(r, 25));
  assert.ok(condition());
}

async function openSettings(page: Page) {
  await button(page, 'Профиль').click();
  await button(page, 'Настройки').click();
  await shown(page, 'Дата рождения').waitFor();
}

test('a saved birth date shows when the profile is opened again; a refused weight shows one message', async () => {
  const { page } = e2e;
  await signedIn(page);
  await openSettings(page);
  const before = String(demoUser().PERSONAL_BIRTHDAY);
  await shown(page, before).waitFor();
  await shown(page, 'Дата рождения').click();
  // Accepts the date the picker offers. The seeded birth date has to differ from it, or the wait
  // for a changed value would run out.
  await shown(page, 'Выбрать').click();
  // The picker takes the latest date allowed; the row shows it once the server kept it.
  await until(() => String(demoUser().PERSONAL_BIRTHDAY) !== before);
  const date = String(demoUser().PERSONAL_BIRTHDAY);
  await shown(page, date).waitFor();

  // Leaving and entering the settings again makes the row show the kept date on a newly opened
  // screen.
  await button(page, 'Назад').first().click();
  await button(page, 'Настройки').click();
  await shown(page, 'Дата рождения').waitFor();
  await shown(page, date).waitFor();
  // Comes after the new date has appeared, because `count` answers at once and would also give 0
  // on a screen not yet filled.
  assert.equal(await shown(page, before).count(), 0);

  // The server refuses the weight: the field is marked, and only the app-wide snackbar speaks.
  await shown(page, 'Вес').first().click();
  await field(page, 'Вес (кг)').fill('abc');
  await button(page, 'Применить').click();
  await shown(page, 'Некорректное значение').waitFor();
  await shown(page, 'Неизвестная ошибка сервера').waitFor();
  // The pattern ignores case and matches inside longer texts, so a second message with the same
  // words in another form would raise the count to 2.
  assert.equal(await shown(page, /неизвестная ошибка сервера/i).count(), 1);
  assert.equal(await shown(page, 'Некорректный вес').count(), 0);
  assert.deepEqual(e2e.pageErrors, []);
});

test('home: the recommendation keeps its spaces, and each article it points at opens', async () => {
  const { page } = e2e;
  await signedIn(page);
  // The pattern has its spaces written out, so a text whose words had run together would not
  // match.
  await shown(page, /^Добавьте в рацион больше овощей и цельных злаков/).waitFor();

  // Takes the tap as a function so that it happens inside the helper. Each call goes from home to
  // an article and back, and the closing waits make sure the next call starts from home again.
  const opens = async (control: () => Promise<void>, heading: string) => {
    await control();
    await shown(page, heading).waitFor();
    assert.equal(await shown(page, 'Статья не найдена').count(), 0);
    await button(page, 'Назад').first().click();
    await mainTabs(page).waitFor();
    await shown(page, 'Полезные статьи').waitFor();
  };
  await opens(() => button(page, 'ИМТ').click(), 'Индекс массы тела: что он показывает');
  await opens(
    () => button(page, 'Норма калорий').click(),
    'Суточная норма калорий: как её считают',
  );
  await opens(() => button(page, 'Подробнее').click(), 'Больше овощей и цельных злаков');
  assert.deepEqual(e2e.pageErrors, []);
});

test('an existing reminder opens with its own repeat and element, and the link can be cleared', async () => {
  const { page } = e2e;
  await signedIn(page);
  await button(page, 'Добавить: Напоминания').click();
  await shown(page, 'Физическая нагрузка').waitFor();
  await button(page, 'Добавить: Физическая нагрузка').click();
  await field(page, 'Заголовок').fill('Вечерняя прогулка');
  await button(page, 'Повтор').click();
  await checkbox(page, 'Еженедельно').click();
  for (const day of ['Пн', 'Ср', 'Пт']) await checkbox(page, day).click();
  await shown(page, 'Закрыть').click();
  await button(page, 'Пн,Ср,Пт').waitFor();
  await page.getByTestId('reminder-element').filter({ visible: true }).click();
  await button(page, 'Бег трусцой').click();
  await button(page, 'Бег трусцой').waitFor();
  await button(page, 'Сохранить').click();

  await shown(page, 'Вечерняя прогулка').click();
  // The title appearing in an input is the sign that the form has been filled from the stored
  // reminder. The repeat and element are checked after that.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('input')).some((i) => i.value === 'Вечерняя прогулка'),
  );
  await button(page, 'Пн,Ср,Пт').waitFor();
  await button(page, 'Бег трусцой').waitFor();
  // The repeat row is called 'Повтор' only while no repeat is set; once days are chosen it carries
  // them as its name. A count of 0 therefore means the stored repeat was loaded.
  assert.equal(await button(page, 'Повтор').count(), 0);

  await button(page, 'Убрать элемент').click();
  // With its element removed, the row falls back to naming the kind of reminder.
  await button(page, 'Физическая нагрузка').waitFor();
  const posted = page.waitForRequest((r) => r.url().includes('/rest/reminder.add'));
  await button(page, 'Сохранить').click();
  // Picks two fields out of the posted body, so the others cannot affect the comparison. The
  // cleared link is sent as an empty string, and the repeat must come through untouched.
  assert.deepEqual((({ ENTITY, REPEAT }) => ({ ENTITY, REPEAT }))((await posted).postDataJSON()), {
    ENTITY: '',
    REPEAT: 'Пн,Ср,Пт',
  });
  assert.deepEqual(e2e.pageErrors, []);
});

test('recipe filters offer no product groups, and analytics reads the weight the profile holds', async () => {
  const { page } = e2e;
  await signedIn(page);
  await page.getByRole('tab', { name: 'Рецепты', exact: true }).filter({ visible: true }).click();
  await button(page, 'Супы').click();
  await title(page, 'Супы').waitFor();
  await button(page, 'Фильтры').click();
  await checkbox(page, 'Сначала с высоким рейтингом').waitFor();
  // The wait for the rating checkbox comes first, so these zero counts are taken on an opened
  // filter screen. The last argument names the offending group if one fails.
  for (const group of ['Производитель', 'Страна производства', 'Жирность']) {
    assert.equal(await shown(page, group).count(), 0, group);
  }
  await button(page, 'Закрыть').click();
  await title(page, 'Супы').waitFor();

  await page.getByRole('tab', { name: 'Главная', exact: true }).filter({ visible: true }).click();
  await button(page, 'Профиль').click();
  await shown(page, 'Аналитика').first().click();
  await shown(page, 'Данные за сегодняшний день').waitFor();
  await shown(page, `${demoUser().UF_WEIGHT} кг`).waitFor();
  // Guards against a fixed weight shown in place of the user's. It holds only while the seeded
  // weight is something other than 72.
  assert.equal(await shown(page, '72 кг').count(), 0);
  assert.deepEqual(e2e.pageErrors, []);
});
