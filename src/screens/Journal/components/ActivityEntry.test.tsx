/*
 * Renders one activity per row of the table and checks its texts: 'steps' counts steps, while the
 * other two types count minutes. `TIME` and `CALORIES_TOTAL` come as numbers and as strings, and
 * both must read the same.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { ActivityEntry } from './ActivityEntry';

it.each([
  [{ ID: 1, TYPE: 'steps', TIME: 6500, NAME: 'Шаги', CALORIES_TOTAL: 260 }, '6500 шагов'],
  [{ ID: 2, TYPE: 'Упражнение', TIME: '30', NAME: 'Бег трусцой', CALORIES_TOTAL: 300 }, '30 минут'],
  [{ ID: 3, TYPE: 'Добавить', TIME: 25, NAME: 'Танцы', CALORIES_TOTAL: '150' }, '25 минут'],
])('an activity row: kind line, name and kcal (%#)', async (entry, kind) => {
  await renderWithProviders(<ActivityEntry entry={entry} />);
  expect(screen.getByText(kind)).toBeTruthy();
  expect(screen.getByText(entry.NAME)).toBeTruthy();
  expect(screen.getByText(String(entry.CALORIES_TOTAL))).toBeTruthy();
  expect(screen.getByText('Ккал')).toBeTruthy();
});
