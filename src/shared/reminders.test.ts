/*
 * Checks that reminders are found by category and by the element they point at, and that a missing
 * or malformed list gives an empty result.
 */
import { remindersAbout, remindersOf } from './reminders';

const list = {
  Продукты: [
    { ID: 1, ENTITY: '15' },
    { ID: 2, ENTITY: 15 },
    { ID: 3, ENTITY: '' },
    { ID: 4, ENTITY: '150' },
  ],
  Рецепты: [{ ID: 5, ENTITY: 15 }],
};

test('a card finds its reminders by whole-number ids within its category', () => {
  // '15' and 15 both read as 15; '150' is another number, so a shared beginning is no match.
  expect(remindersAbout(list, 'Продукты', 15).map((r) => r.ID)).toEqual([1, 2]);
  expect(remindersAbout(list, 'Продукты', '15').map((r) => r.ID)).toEqual([1, 2]);
  expect(remindersAbout(list, 'Продукты', '')).toEqual([]);
});

test.each([
  ['a missing category', list, 'Статьи'],
  ['no list', null, 'Продукты'],
  ['a category that is not a list', { Продукты: {} }, 'Продукты'],
] as const)('%s reads as no reminders', (_n, l, category) => {
  expect(remindersOf(l, category)).toEqual([]);
});
