/*
 * Checks the pure functions that turn a product record into what its screens show: chart circles,
 * titled tables, cleaned names, picture lists, share content and updated ratings. No rendering is
 * involved; each test builds a record with `product` and compares the returned data. The cases
 * lean towards incomplete records, because absent groups, empty texts and ambiguous dictionary
 * entries each have a defined result.
 */
import { API_URL } from '@/config';
import {
  FOOTER_DATA,
  baseTable,
  formateChartItems,
  generateTable,
  productName,
  productPictures,
  productShareContent,
  withRating,
  type ProductRecord,
} from './productRecords';

/**
 * `over` is spread last, so a test can replace the defaults as well as add fields, including with
 * null or empty values.
 */
const product = (over: Partial<ProductRecord> = {}): ProductRecord => ({
  ID: 15,
  NAME: 'Кефир',
  ...over,
});

test.each([
  [
    'decimal commas',
    { ENERGY: '53,5', PROTEIN: '3,2', FAT: '2,5', CARBOHYDRATES: '4,1' },
    [53.5, 3.2, 2.5, 4.1],
  ],
  ['missing and loose values as 0', { ENERGY: 'нет', PROTEIN: '3' }, [0, 3, 0, 0]],
])('formateChartItems reads %s in the order E, P, F, C', (_n, values, [e, p, f, c]) => {
  // Wraps the flat test values into the `{ VALUE }` entries that a BASE group holds.
  const base = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, { VALUE: v }]));
  // The energy circle is measured against itself and so is full, while the other three share this
  // sum. In the second case only protein is readable, so the sum is 3 and protein fills its whole
  // circle.
  const sum = p! + f! + c!;
  expect(formateChartItems(product({ PROPERTIES: { BASE: base } }))).toEqual([
    { total: e, filled: e },
    { total: sum, filled: p },
    { total: sum, filled: f },
    { total: sum, filled: c },
  ]);
});

test('formateChartItems of a product without BASE gives four empty circles', () => {
  expect(formateChartItems(product())).toEqual([
    { total: 0, filled: 0 },
    { total: 0, filled: 0 },
    { total: 0, filled: 0 },
    { total: 0, filled: 0 },
  ]);
});

describe('generateTable', () => {
  const groups = {
    DESCRIPTION: {
      MAKER: { NAME: 'Производитель', VALUE: 'Завод' },
      LIFE: { NAME: 'Срок', VALUE: '' },
    },
    COMPOSITION: { MILK: { NAME: 'Молоко', VALUE: 'Молоко, закваска' } },
    UNIT: { PACK: { NAME: 'Упаковка', VALUE: 'Бутылка' } },
  };
  // UNIT is listed twice under different names, which leaves its title ambiguous; a case below
  // relies on that.
  const full = product({
    DICTIONARY: [
      { CODE: 'DESCRIPTION', NAME: 'Описание' },
      { CODE: 'COMPOSITION', NAME: 'Состав' },
      { CODE: 'UNIT', NAME: 'Упаковка' },
      { CODE: 'UNIT', NAME: 'Фасовка' },
    ],
    PROPERTIES: groups,
  });

  test("keys and values in the group's order, titled by the dictionary", () => {
    // The entry with an empty value is kept as '', not dropped.
    expect(generateTable(full, 'DESCRIPTION')).toEqual({
      title: 'Описание',
      items: [
        { key: 'Производитель', value: 'Завод' },
        { key: 'Срок', value: '' },
      ],
    });
  });

  test('COMPOSITION as values only', () => {
    // The third argument leaves the `key` field out of each item.
    expect(generateTable(full, 'COMPOSITION', true)).toEqual({
      title: 'Состав',
      items: [{ value: 'Молоко, закваска' }],
    });
  });

  // A table needs exactly one dictionary entry for its code and a group of that code. Failing
  // either gives null rather than an untitled or empty table.
  test.each([
    ['two UNIT entries in the dictionary', full, 'UNIT'],
    [
      'no DESCRIPTION entry although the group exists',
      product({ DICTIONARY: [], PROPERTIES: groups }),
      'DESCRIPTION',
    ],
    [
      'a dictionary entry without its group',
      product({ DICTIONARY: [{ CODE: 'CONSUMER', NAME: 'Потребитель' }], PROPERTIES: groups }),
      'CONSUMER',
    ],
  ] as const)('%s gives no table', (_n, p, code) => {
    expect(generateTable(p, code)).toBeNull();
  });

  test('Химсостав lists every BASE entry without the dictionary', () => {
    const p = product({
      PROPERTIES: {
        BASE: { SALT: { NAME: 'Соль', VALUE: '0,1' }, RATING: { NAME: 'Рейтинг', VALUE: '4' } },
      },
    });
    // The title is fixed, since this record has no dictionary, and RATING is listed like any
    // nutrient.
    expect(baseTable(p)).toEqual({
      title: 'Химсостав',
      items: [
        { key: 'Соль', value: '0,1' },
        { key: 'Рейтинг', value: '4' },
      ],
    });
    expect(baseTable(product())).toBeNull();
  });
});

test('names, pictures and the share message', () => {
  // The quote entity is decoded in any letter case and at every occurrence.
  expect(productName('Сыр &quot;Тавенмурский&QUOT; &Quot;')).toBe('Сыр "Тавенмурский" "');
  // Empty texts are dropped both as the main picture and inside `MORE_PHOTO`.
  expect(productPictures(product({ IMAGE: '', MORE_PHOTO: ['b', ''] }))).toEqual(['b']);
  expect(productPictures(product({ IMAGE: 'a', MORE_PHOTO: null }))).toEqual(['a']);
  const link = `${API_URL}url.php?tavenmoor://main/catalog/product/15`;
  expect(productShareContent(product())).toEqual({
    title: 'Поделиться продуктом',
    url: link,
    message: `Посмотри этот продукт в приложении «Тавенмур»! Кефир ${link}`,
  });
});

test('a rating reply replaces the average, votes and own rate only when it brings them', () => {
  const p = product({
    MY_RATE: '',
    PROPERTIES: { BASE: { RATING: { NAME: 'Рейтинг', VALUE: '4' } } },
  });
  // An empty VOTES rejects the whole reply, even though the rating and rate are filled. `toBe`
  // requires the very same object back, not an equal copy.
  expect(withRating(p, { TOTAL_RATING: '4,3', VOTES: '', RATE: 4 })).toBe(p);
  expect(withRating(p, null)).toBe(p);
  const rated = withRating(p, { TOTAL_RATING: '4,3', VOTES: 3, RATE: 4 });
  expect(rated.MY_RATE).toBe(4);
  // Only VALUE is replaced and NAME survives, whereas VOTES, absent before, is created with a
  // VALUE alone.
  expect(rated.PROPERTIES?.BASE?.RATING).toEqual({ NAME: 'Рейтинг', VALUE: '4,3' });
  expect(rated.PROPERTIES?.BASE?.VOTES).toEqual({ VALUE: 3 });
});

test('the drawer offers 10 to 400 grams', () => {
  // The first column holds amounts as texts and the second the unit; 40 entries from 10 to 400 fit
  // steps of ten.
  expect(FOOTER_DATA[0]).toHaveLength(40);
  expect([FOOTER_DATA[0]![0], FOOTER_DATA[0]![39], FOOTER_DATA[1]]).toEqual([
    '10',
    '400',
    ['граммы'],
  ]);
});
