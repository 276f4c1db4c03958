import type { Page } from 'playwright-core';
import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';
import { button, mainTabs, storeLogin } from './actions.ts';
import type { E2E } from './harness.ts';

// What a user does on the day journal, shared by the browser tests.

export const longDay = (d: Date) => format(d, 'd MMMM yyyy', { locale: ru });
export const calendarDay = (d: Date) => format(d, 'yyyy-MM-dd');
export const wireDay = (d: Date) => format(d, 'dd.MM.yyyy');

/** The journal title on top (the open popup draws its own over the screen's). */
export const journalTitle = (page: Page) =>
  page.getByTestId('journal-date-title').filter({ visible: true }).last();

/** The number a row of the journal shows, read from its label "Завтрак: 310". */
export async function rowValue(page: Page, name: string) {
  const row = page.getByRole('button', { name: new RegExp(`^${name}`) }).filter({ visible: true });
  const label = (await row.getAttribute('aria-label')) ?? '';
  return label.slice(label.indexOf(':') + 1).trim();
}

/** Signs in and opens the day journal as a user does: Главная, the profile button, "Журнал". */
export async function openJournal(e2e: E2E) {
  const { page } = e2e;
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  await mainTabs(page).waitFor();
  await button(page, 'Профиль').click();
  // The hub shows the card once the day's record has come.
  await button(page, 'Журнал').click();
  await page.getByText('Потребление за сутки (ккал)').filter({ visible: true }).waitFor();
}

/** Signs in and opens the day's activity from the home screen's block "Активность". */
export async function openActivityFromHome(e2e: E2E) {
  const { page } = e2e;
  await storeLogin(e2e);
  await page.goto(e2e.baseUrl);
  await mainTabs(page).waitFor();
  const block = page
    .getByRole('heading', { name: 'Активность', exact: true })
    .filter({ visible: true })
    .locator('..');
  await block.getByRole('button', { name: 'Еще' }).click();
  await page
    .getByText('Физические упражнения', { exact: true })
    .filter({ visible: true })
    .waitFor();
}

const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();

/** Opens the calendar on the chosen month, steps to the month of `day` and presses it. */
export async function pickDay(page: Page, chosen: Date, day: Date) {
  await journalTitle(page).click();
  const popup = page.getByTestId('journal-calendar');
  await popup.waitFor();
  const steps = monthIndex(day) - monthIndex(chosen);
  const button = page.getByRole('button', {
    name: steps < 0 ? 'Предыдущий месяц' : 'Следующий месяц',
  });
  for (let i = 0; i < Math.abs(steps); i += 1) await button.click();
  await page.getByTestId(`journal-month.day_${calendarDay(day)}`).click();
  await popup.waitFor({ state: 'detached' });
}

/** Waits until a row shows the expected number (the load stores after the title changed). */
export async function waitForRow(page: Page, name: string, value: string) {
  const row = page.getByRole('button', { name: `${name}: ${value}`, exact: true });
  await row.filter({ visible: true }).waitFor();
}
