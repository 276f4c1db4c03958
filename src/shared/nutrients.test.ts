/*
 * Covers the two ways of reading numbers and the chart values built from them. Typed amounts are
 * read strictly and refused with null, while server nutrients are read leniently and fall back to
 * 0. The chart cases then follow those numbers into totals and shown texts.
 */
import { buildChartItems, chartValueText, readAmount, readNutrient } from './nutrients';

// The whole text must be a number: "150 г" is refused here, while `readNutrient` would take the
// 150.
describe('readAmount: every amount the user types', () => {
  it.each<[unknown, number | null]>([
    ['150', 150],
    ['150,5', 150.5],
    [' 2.25 ', 2.25],
    ['0', 0],
    [150, 150],
    ['150 г', null],
    ['12abc', null],
    ['1e3', null],
    ['0x10', null],
    ['-5', null],
    [-5, null],
    ['1,2,3', null],
    ['.5', null],
    ['', null],
    ['abc', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
  ])('%p reads as %p', (value, expected) => {
    expect(readAmount(value)).toBe(expected);
  });
});

// Only the first comma turns into a point: "1,2,3" becomes "1.2,3", whose leading number is 1.2.
describe('readNutrient', () => {
  test.each([
    ['12,50', 12.5],
    ['3,5 г', 3.5],
    ['1,2,3', 1.2],
    ['250', 250],
    ['0', 0],
    ['', 0],
    ['abc', 0],
    ['г 12', 0],
    [',5', 0.5],
    [undefined, 0],
    [null, 0],
    [7.25, 7.25],
    [Number.NaN, 0],
  ])('%p reads as %p', (text, expected) => {
    expect(readNutrient(text)).toBe(expected);
  });
});

describe('buildChartItems', () => {
  // The shared total is 10 + 5.5 + 20.5 = 36; energy stays out of it.
  test('energy is its own whole, the rest are parts of their sum', () => {
    expect(
      buildChartItems({ energy: '250,5', protein: '10', fat: '5,5', carbohydrates: '20,50' }),
    ).toEqual([
      { total: 250.5, filled: 250.5 },
      { total: 36, filled: 10 },
      { total: 36, filled: 5.5 },
      { total: 36, filled: 20.5 },
    ]);
  });

  test('absent texts give four zeros', () => {
    const items = buildChartItems({
      energy: undefined,
      protein: undefined,
      fat: undefined,
      carbohydrates: undefined,
    });
    // Absent values read as 0, and a zero is shown as dashes.
    expect(items.map((item) => chartValueText(item.filled))).toEqual([
      '--.-',
      '--.-',
      '--.-',
      '--.-',
    ]);
  });
});

describe('chartValueText', () => {
  test.each([
    [0, '--.-'],
    [12.5, '12.5'],
    [3.0, '3'],
    [0.125, '0.125'],
    [1200, '1200'],
  ])('%p shows %p', (filled, expected) => {
    expect(chartValueText(filled)).toBe(expected);
  });
});
