/*
 * Checks what a user can actually see on the main screens: whether controls are whole, stand out
 * from their background and can be hit, whether text fits, and whether charts open on their data.
 * Most tests start from a stored login on the home screen, walk to one screen, measure it with the
 * helpers from look.ts and finish with the general screen audit. The last test goes through the
 * login form instead, using only the keyboard.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  button,
  field,
  mainTabs,
  openLogin,
  shown,
  storeLogin,
  title,
  typeDigits,
} from './actions.ts';
import { assertScreenAudit } from './audit.ts';
import { setupE2E } from './harness.ts';
import { boxOf, fieldRoom, isCut, sightOf } from './look.ts';

const e2e = setupE2E();

/**
 * The login is stored before the page opens, so the app starts on the main tabs. Waiting for the
 * demo notice as well means the home content is drawn, not just the tab bar.
 */
async function home(page: Page) {
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  await mainTabs(page).waitFor();
  await shown(page, 'Демонстрационная версия').waitFor();
}

/** The control shows whole, in a colour other than what lies behind it. */
async function seen(control: Locator, what: string) {
  const sight = await sightOf(control);
  assert.equal(sight.clipped, false, `${what} is cut off`);
  // One paint that differs from the background is enough. Colours are compared as computed
  // strings, so a white icon on rgb(255, 255, 255) fails while a white one on green passes.
  assert.ok(
    sight.paints.some((paint) => paint !== sight.behind),
    `${what} is drawn in ${sight.paints.join(', ')} on ${sight.behind}`,
  );
  return sight;
}

/** The element under the control's centre is the control (nothing covers or clips it). */
async function hitAtCentre(control: Locator) {
  // elementFromPoint works in window coordinates and gives null outside the window, so the control
  // must be scrolled into view first. contains() is also true for the element itself, so a hit on
  // the control or on an icon inside it both count.
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!top && el.contains(top);
  });
}

/** The coloured tile a touchable holds (its touch area is wider). */
function tileOf(control: Locator) {
  // querySelectorAll goes in document order, so the first painted div is the outermost one. With
  // none painted, the control's own box is used.
  return control.evaluate((el) => {
    const painted = Array.from(el.querySelectorAll('div')).find(
      (d) => getComputedStyle(d).backgroundColor !== 'rgba(0, 0, 0, 0)',
    );
    const r = (painted ?? el).getBoundingClientRect();
    return { left: r.left, right: r.right };
  });
}

test('home header: a white magnifier and a person icon, 44 × 44 each', async () => {
  const { page } = e2e;
  await home(page);
  for (const name of ['Поиск', 'Профиль']) {
    const sight = await seen(button(page, name), name);
    assert.ok(sight.width >= 44 && sight.height >= 44, `${name}: ${sight.width}×${sight.height}`);
    // Exactly one paint is allowed, so a second colour in the icon fails even if white is present.
    assert.deepEqual(sight.paints, ['rgb(255, 255, 255)']);
  }
  await assertScreenAudit(page, 'home');
});

test('a value editor shows its title on a green header', async () => {
  const { page } = e2e;
  await home(page);
  await button(page, 'Текущий вес').click();
  const heading = title(page, 'Вес');
  await heading.waitFor();
  const sight = await seen(heading, 'the editor title');
  assert.equal(sight.behind, 'rgb(136, 184, 64)');
  await assertScreenAudit(page, 'weight editor');
});

test('reminder rows fit their cards: the × shows whole and its centre hits it', async () => {
  const { page } = e2e;
  await home(page);
  // The home card sits on the panel's 16 like the goal widget above it.
  const goal = await boxOf(page.getByTestId('goal-widget').filter({ visible: true }));
  const rows = page.getByTestId('reminder-row').filter({ visible: true });
  await rows.first().waitFor();
  const row = await boxOf(rows.first());
  // Less than one pixel of difference is accepted on either side, which absorbs fractional layout.
  assert.ok(Math.abs(row.left - goal.left) < 1, `reminders at ${row.left}, goal at ${goal.left}`);
  assert.ok(Math.abs(row.right - goal.right) < 1, `reminders end ${row.right}, goal ${goal.right}`);
  // The pattern takes the first text with a visible character. seen() throws on failure, so
  // getting as far as the 1 is already the pass.
  assert.equal(
    await seen(rows.first().getByText(/\S/).first(), 'a reminder title').then(() => 1),
    1,
  );

  await button(page, 'Добавить: Напоминания').click();
  const deletes = button(page, 'Удалить');
  // count() takes what is there at that moment, so the first delete button has to appear before
  // the buttons are counted.
  await deletes.first().waitFor();
  const count = await deletes.count();
  // Without a minimum, an empty list would skip the loop and pass with nothing checked.
  assert.ok(count >= 2);
  for (let i = 0; i < count; i += 1) {
    const cross = deletes.nth(i);
    // Both checks below measure against the window, so a row further down would count as clipped
    // or give no hit until it is scrolled in.
    await cross.scrollIntoViewIfNeeded();
    await seen(cross, `delete icon ${i}`);
    assert.ok(await hitAtCentre(cross), `delete icon ${i} is covered at its centre`);
  }
  await assertScreenAudit(page, 'reminders');
});

test('the recipe form: the cooking time field is wider than its hint', async () => {
  const { page } = e2e;
  await home(page);
  await page.getByRole('tab', { name: 'Рецепты' }).click();
  await button(page, 'Новый рецепт').click();
  const time = field(page, 'Время приготовления');
  await time.waitFor();
  const room = await fieldRoom(time);
  // The hint's width is measured in the field's own font; the field must be strictly wider.
  assert.ok(room.width > room.placeholder, `${room.width} px for a ${room.placeholder} px hint`);
  await time.fill('25');
  assert.equal(await time.inputValue(), '25');
  await assertScreenAudit(page, 'recipe editor');
});

test('the workouts "+" shows on its light screen', async () => {
  const { page } = e2e;
  await home(page);
  await button(page, 'Еще').last().click();
  await shown(page, 'Физические упражнения').waitFor();
  await seen(button(page, 'Добавить'), 'the activity plus');
  await assertScreenAudit(page, 'workouts');
});

test('the meal screen: centred tiles; the ingredient screen title is whole', async () => {
  const { page } = e2e;
  await home(page);
  await button(page, 'Профиль').click();
  await shown(page, 'Журнал').first().click();
  await button(page, /^Обед/).click();
  const products = await tileOf(button(page, 'Продукты'));
  const recipes = await tileOf(button(page, 'Рецепты'));
  const width = await page.evaluate(() => document.getElementById('root')!.clientWidth);
  // The gap left of the first tile must equal the gap right of the second within 2 px. In a root
  // 400 px wide, tiles running from 40 to 360 leave 40 on both sides.
  assert.ok(
    Math.abs(products.left - (width - recipes.right)) <= 2,
    `tiles ${products.left} px from the left, ${width - recipes.right} px from the right`,
  );
  await assertScreenAudit(page, 'meal');

  await button(page, 'Рецепты').click();
  await page.getByRole('tab', { name: 'Добавить' }).filter({ visible: true }).click();
  await button(page, 'Добавить: Ингредиенты').click();
  const heading = title(page, 'Добавление ингредиента');
  await heading.waitFor();
  // The title counts as cut when its text needs over 1 px more than its box offers.
  assert.equal(await isCut(heading), false, 'the title is cut');
});

test('the day chart opens on its bars, and its last label shows whole', async () => {
  const { page } = e2e;
  await home(page);
  await button(page, 'Профиль').click();
  await shown(page, 'Аналитика').first().click();
  await button(page, 'Сахар').click();
  const chart = page.getByTestId('analytics-chart').filter({ visible: true });
  // Playwright calls an element visible even when it is scrolled out of view, so this only waits
  // until the chart is drawn up to its last hour.
  await page.getByLabel('x: 23:00').filter({ visible: true }).waitFor();
  // A bar with a value lies in the view as it opens.
  const barInView = await chart.evaluate((el) => {
    const view = el.getBoundingClientRect();
    return Array.from(el.querySelectorAll('div')).some((d) => {
      const r = d.getBoundingClientRect();
      // A bar counts when it has the bar colour, is taller than 2 px, so flat ones for empty hours
      // do not pass, and lies between both edges of the chart.
      return (
        getComputedStyle(d).backgroundColor === 'rgb(43, 135, 65)' &&
        r.height > 2 &&
        r.left >= view.left &&
        r.right <= view.right
      );
    });
  });
  assert.ok(barInView, 'the chart opens on an empty stretch');

  // Either the chart element or its first inner div may be the one that scrolls, so both are sent
  // to their far end; setting it on one that cannot scroll changes nothing.
  await chart.evaluate((el) => {
    const scroller = el.querySelector('div') ?? el;
    el.scrollLeft = el.scrollWidth;
    scroller.scrollLeft = scroller.scrollWidth;
  });
  const last = page.getByLabel('x: 23:00').filter({ visible: true });
  assert.equal((await sightOf(last)).clipped, false, 'the last label is cut');
  await assertScreenAudit(page, 'day chart');
});

test('the main screens have names, roles and our faces', async () => {
  const { page } = e2e;
  await home(page);
  // Each tab is paired with the heading its screen must show, and the audit runs only after that
  // heading is there.
  for (const [tab, heading] of [
    ['Каталог', 'Каталог продуктов'],
    ['Рецепты', 'Рецепты'],
    ['Статьи', 'Статьи'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await title(page, heading!).waitFor();
    await assertScreenAudit(page, tab);
  }
  await page.getByTestId('tab-qr').click();
  await button(page, 'Приблизить').waitFor();
  await assertScreenAudit(page, 'scanner');
});

test('the keyboard alone signs in: phone, Enter, password, Enter', async () => {
  const { page } = e2e;
  await openLogin(page, e2e.baseUrl);
  await typeDigits(page, 'Номер телефона', '9001234567');
  await page.keyboard.press('Enter');
  await page.getByText('+7 (900) 123 45 67').waitFor();
  // the password field has the focus already
  await page.waitForFunction(
    () => (document.activeElement as HTMLInputElement | null)?.placeholder === 'Введите пароль',
  );
  // Keys go to whichever element has the focus, so typing before the password field has it would
  // lose characters.
  await page.keyboard.type(e2e.demo.settings.demoPassword);
  await page.keyboard.press('Enter');
  await mainTabs(page).waitFor();
  await assertScreenAudit(page, 'home after sign-in');
});
