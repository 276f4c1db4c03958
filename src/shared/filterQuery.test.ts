/*
 * Compares the built query tail with the exact expected text, so the order of the pieces and the
 * encoding count as much as their content. Missing, null and empty selections must all give an
 * empty text.
 */
import { formateFilterUrl } from './filterQuery';
import type { FilterSelection } from './filterQuery';

// "A__b__c" splits into A, b and c, and only the first two are used. In the last row "3" precedes
// "12" although it was set later, because JavaScript lists whole-number keys in ascending order
// before the other keys.
test.each<[string, FilterSelection | undefined, string]>([
  ['no selection', null, ''],
  ['an absent selection', undefined, ''],
  ['an empty selection', {}, ''],
  [
    'sort, a property and the category switch, in that order',
    { sorting: ['PROPERTY_rating__asc'], BRAND: ['A', 'B'], show_mode: ['category'] },
    '&by=PROPERTY_rating&order=asc&filter[PROPERTY_BRAND]=A,B&filter[PROPERTY_show_mode]=category',
  ],
  [
    'descending sort alone',
    { sorting: ['PROPERTY_rating__desc'] },
    '&by=PROPERTY_rating&order=desc',
  ],
  [
    'a sort value with a second "__" keeps what lies between',
    { sorting: ['A__b__c'] },
    '&by=A&order=b',
  ],
  [
    'Cyrillic, "&" and "," inside codes and values are encoded, the joining commas are not',
    { 'СОРТ&,': ['Луг & Поле', '1,5%'] },
    '&filter[PROPERTY_%D0%A1%D0%9E%D0%A0%D0%A2%26%2C]=%D0%9B%D1%83%D0%B3%20%26%20%D0%9F%D0%BE%D0%BB%D0%B5,1%2C5%25',
  ],
  [
    'an emptied key is sent with nothing after "="',
    { PROPERTY_X: [] },
    '&filter[PROPERTY_PROPERTY_X]=',
  ],
  [
    'whole-number keys come first, then the others in the order set',
    { BRAND: ['A'], '12': ['B'], sorting: ['PROPERTY_rating__desc'], '3': ['C'] },
    '&filter[PROPERTY_3]=C&filter[PROPERTY_12]=B&filter[PROPERTY_BRAND]=A&by=PROPERTY_rating&order=desc',
  ],
])('%s', (_name, selection, query) => {
  expect(formateFilterUrl(selection)).toBe(query);
});
