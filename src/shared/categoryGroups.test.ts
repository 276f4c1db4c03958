/*
 * Checks how a flat list of records is sorted and split into section groups, and that the caller's
 * own array gets reordered. The table compares group ids, titles and member ids in order, so a
 * wrong sort and a section split in two would both fail.
 */
import { NO_SECTION_NAME, splitCategoriedList } from './categoryGroups';
import type { CategoryGroup } from './categoryGroups';

/**
 * Leaves the SECTION key out when no section is passed but keeps an explicit null, so both shapes
 * of a record without a section are covered.
 */
const p = (ID: string, section?: { ID: unknown; NAME: string } | null) => ({
  ID,
  ...(section === undefined ? {} : { SECTION: section }),
});
const dairy = { ID: '12', NAME: 'Йогурты' };
const veg = { ID: 3, NAME: 'Овощи' };

const shape = (groups: CategoryGroup<{ ID: string }>[]) =>
  groups.map((g) => [g.ID, g.NAME, g.ITEMS.map((i) => i.ID)]);

test.each([
  [
    'sections "12", 3, "12": 3 first, then 12 with both in reply order',
    [p('a', dairy), p('b', veg), p('c', dairy)],
    [
      [3, 'Овощи', ['b']],
      ['12', 'Йогурты', ['a', 'c']],
    ],
  ],
  [
    'compared as numbers, not as texts',
    [p('a', { ID: '100', NAME: 'Сто' }), p('b', { ID: '20', NAME: 'Двадцать' })],
    [
      ['20', 'Двадцать', ['b']],
      ['100', 'Сто', ['a']],
    ],
  ],
  [
    'one section given as a number and as a text is one group',
    [p('a', { ID: 5, NAME: 'Пять' }), p('b', { ID: '5', NAME: 'Пять' })],
    [[5, 'Пять', ['a', 'b']]],
  ],
  [
    'records without a section go into one last group',
    [p('a'), p('b', veg), p('c', null), p('d', { ID: '', NAME: '' })],
    [
      [3, 'Овощи', ['b']],
      ['', NO_SECTION_NAME, ['a', 'c', 'd']],
    ],
  ],
  ['an empty list gives no groups', [], []],
])('%s', (_name, list, expected) => {
  expect(shape(splitCategoriedList(list))).toEqual(expected);
});

// Veg has section 3 and dairy "12", so b moves to the front, while a and c tie at 12 and keep
// their order.
test('sorts the list it is given in place', () => {
  const list = [p('a', dairy), p('b', veg), p('c', dairy)];
  splitCategoriedList(list);
  expect(list.map((i) => i.ID)).toEqual(['b', 'a', 'c']);
});
