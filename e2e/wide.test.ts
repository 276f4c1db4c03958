/*
 * These tests check that on a 1440 by 900 window the app stays in a narrow centred column. Each
 * test stores a login, opens screens, waits for a known text and then hands the page to inColumn.
 * That measures the texts in the browser through strayTexts and fails with the name of the screen
 * and the texts that stick out.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { button, mainTabs, shown, storeLogin, title } from './actions.ts';
import { setupE2E } from './harness.ts';

const e2e = setupE2E({ viewport: { width: 1440, height: 900 } });

/**
 * The texts that show (inside every clipping parent and the window) and lie outside the
 * app's column, and the column itself.
 */
function strayTexts(page: Page) {
  return page.evaluate(() => {
    const column = (document.getElementById('root') ?? document.body).getBoundingClientRect();
    const stray: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      // Blank text nodes and hidden or fully transparent elements are skipped, since nobody sees
      // them outside the column.
      if (!node.textContent?.trim() || !el?.checkVisibility({ opacityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      // Starts with the element's full box, which the loop below shrinks to the part its parents
      // let through.
      let [left, right, top, bottom] = [r.left, r.right, r.top, r.bottom];
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const style = getComputedStyle(p);
        // A parent whose overflow is visible both ways cuts nothing off, so its box must not
        // narrow the result.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const c = p.getBoundingClientRect();
        [left, right] = [Math.max(left, c.left), Math.min(right, c.right)];
        [top, bottom] = [Math.max(top, c.top), Math.min(bottom, c.bottom)];
      }
      // Only top and bottom are cut to the window. A text at 950 to 970 in a 900 high window
      // becomes 950 to 900, a negative height, and is skipped below.
      [top, bottom] = [Math.max(top, 0), Math.min(bottom, window.innerHeight)];
      if (right - left < 1 || bottom - top < 1) continue;
      // Half a pixel of slack absorbs fractional layout: with the column's left edge at 480, a
      // text at 479.6 passes and one at 479.4 is reported.
      if (left < column.left - 0.5 || right > column.right + 0.5) {
        stray.push(
          `"${node.textContent.trim().slice(0, 30)}" at ${Math.round(left)}–${Math.round(right)}`,
        );
      }
    }
    return { column: { left: column.left, width: column.width }, stray };
  });
}

async function inColumn(page: Page, where: string) {
  const { column, stray } = await strayTexts(page);
  // A 480 wide column centred in 1440 starts at 480, so it passes both limits. A full-width layout
  // fails on width, and a narrow one stuck to the left edge fails on the second.
  assert.ok(column.width <= 480 && column.left > 400, `${where}: column ${JSON.stringify(column)}`);
  assert.deepEqual(stray, [], `${where}: texts outside the column`);
}

test('on a wide window every screen is a centred phone-width column', async () => {
  const { page } = e2e;
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  await mainTabs(page).waitFor();
  await shown(page, 'Демонстрационная версия').waitFor();
  await shown(page, 'Полезные статьи').waitFor();
  await inColumn(page, 'home');
  const around = await page.evaluate(
    () => getComputedStyle(document.documentElement).backgroundColor,
  );
  assert.notEqual(around, 'rgb(255, 255, 255)');

  for (const [tab, heading] of [
    ['Каталог', 'Каталог продуктов'],
    ['Рецепты', 'Рецепты'],
    ['Статьи', 'Статьи'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await title(page, heading!).waitFor();
    // strayTexts measures a single moment, so the pause gives the tab change time to settle before
    // the texts are measured.
    await page.waitForTimeout(300);
    await inColumn(page, tab);
  }

  await page.getByRole('tab', { name: 'Главная' }).click();
  await button(page, 'Профиль').click();
  await shown(page, 'Аналитика').first().waitFor();
  await inColumn(page, 'profile');
  await shown(page, 'Журнал').first().click();
  await shown(page, 'Потребление за сутки (ккал)').waitFor();
  await inColumn(page, 'journal');
});

test('sheets and dialogs stay inside the column', async () => {
  const { page } = e2e;
  // The login is stored before the page loads, so the app opens on the main tabs without going
  // through the login screens.
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  await mainTabs(page).waitFor();
  await button(page, 'Профиль').click();
  await button(page, 'Настройки').click();
  await shown(page, 'Пол').click();
  await shown(page, 'Укажите ваш пол').waitFor();
  await inColumn(page, 'the gender sheet');
  await shown(page, 'Мужской').click();
  // The gender sheet must be gone before the next row is clicked, or it could cover that row and
  // its texts would be measured with the date sheet.
  await shown(page, 'Укажите ваш пол').waitFor({ state: 'detached' });

  await shown(page, 'Дата рождения').click();
  await shown(page, 'Выбрать').waitFor();
  await inColumn(page, 'the birth date sheet');
});

test('product, recipe and article cards keep their labels by their values', async () => {
  const { page } = e2e;
  await storeLogin(e2e);
  for (const [path, shownText] of [
    ['main/catalog/product/113', 'Данные указаны из расчета содержания в 100 г продукта'],
    ['main/recipes/recipe/201', 'холодный суп'],
    ['main/articles/article/1070', 'Почему кефир помогает'],
  ]) {
    // The path is appended without a separator, so the base address has to end with a slash.
    await page.goto(`${e2e.baseUrl}${path}`);
    await shown(page, shownText!).first().waitFor();
    await page.waitForTimeout(300);
    await inColumn(page, path!);
  }
});
