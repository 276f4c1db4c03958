/*
 * Checks the pure helpers behind the analytics screens with fixed inputs: chart sizing, date
 * ranges and their calendar bands, and the reading of replies. Dates go in as "YYYY-MM-DD" keys,
 * so no case depends on today. The table tests feed one row at a time to one helper, and nothing
 * is shared but the band colours.
 */
import {
  chartLayout,
  createDiap,
  detailParams,
  getRange,
  inDays,
  readPoints,
} from './analyticsRecords';

// Eight bars meet both conditions at once, 45 * 8 = 360 wide and still 30 at each end; nine lose
// the margin. The month tab gets a width even at 5 bars, 45 * 5 = 225.
test.each([
  ['week', 8, 360, 30],
  ['week', 9, 405, 0],
  ['week', 7, undefined, 30],
  ['day', 24, 1080, 0],
  ['month', 5, 225, 30],
  ['month', 31, 1395, 0],
  ['range', 1, undefined, 30],
] as const)('chartLayout: %s with %i bars → width %s, margin %i', (period, n, width, margin) => {
  expect(chartLayout(n, period)).toEqual({ width, margin });
});

test.each([
  ['in tap order', '2027-01-03', '2027-01-10', '03.01.2027-10.01.2027'],
  ['the later day first', '2027-01-10', '2027-01-03', '03.01.2027-10.01.2027'],
  ['across a year', '2027-01-02', '2026-12-30', '30.12.2026-02.01.2027'],
  ['the same day twice', '2027-02-28', '2027-02-28', '28.02.2027-28.02.2027'],
])('getRange: %s', (_name, first, second, expected) => {
  expect(getRange(first, second)).toBe(expected);
});

const band = { color: '#88B840', textColor: '#FFFFFF' };

// For 31 January to 1 February the loop takes one step and gives 1 February a plain mark, which
// the end mark then replaces.
test.each([
  [
    'three days, either order',
    ['2027-01-05', '2027-01-03'],
    {
      '2027-01-03': { ...band, startingDay: true },
      '2027-01-04': band,
      '2027-01-05': { ...band, endingDay: true },
    },
  ],
  [
    'one day: the end mark alone',
    ['2027-01-03', '2027-01-03'],
    { '2027-01-03': { ...band, endingDay: true } },
  ],
  [
    'over a month end',
    ['2027-01-31', '2027-02-01'],
    { '2027-01-31': { ...band, startingDay: true }, '2027-02-01': { ...band, endingDay: true } },
  ],
])('createDiap: %s', (_name, [a, b], expected) => {
  expect(createDiap(a, b)).toEqual(expected);
});

test('createDiap over the spring clock change still marks every day (Los Angeles, 14 March)', () => {
  const marks = createDiap('2027-03-13', '2027-03-16');
  expect(Object.keys(marks).sort()).toEqual([
    '2027-03-13',
    '2027-03-14',
    '2027-03-15',
    '2027-03-16',
  ]);
  // These local midnights are 71 hours apart, and 71 / 24 truncates to 2, so the loop reaches the
  // 15th and the 16th gets its mark from the final assignment.
  expect(marks['2027-03-16']).toEqual({ ...band, endingDay: true });
  // The hour lost at the change leaves one whole day fewer between the local midnights.
  expect(inDays(new Date(2027, 2, 13), new Date(2027, 2, 16))).toBe(2);
  expect(inDays(new Date(2027, 0, 1), new Date(2027, 0, 4))).toBe(3);
});

test('detailParams: a product row without CODE is named by its ID', () => {
  expect(detailParams({ ID: 113, CODE: '', NAME: 'Кефир' }, 'PRODUCTS')).toEqual({
    code: '113',
    category: 'PRODUCTS',
    title: 'Кефир',
  });
  expect(detailParams({ ID: 1, CODE: 'SUGAR', NAME: 'Сахар' }, 'NUTRIENTS').code).toBe('SUGAR');
});

test.each([
  ['a list', { result: { analytics: [{ x: '1', y: 2 }] } }, [{ x: '1', y: 2 }]],
  ['null: no data', { result: { analytics: null } }, null],
  ['absent', { result: { success: false } }, undefined],
  ['no result', null, undefined],
])('readPoints: %s', (_name, body, expected) => {
  expect(readPoints(body as never)).toEqual(expected);
});
