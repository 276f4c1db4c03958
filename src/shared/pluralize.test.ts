/*
 * Checks the word form chosen for a count against one set of Russian forms, first for whole
 * counts, then for digit texts, and last for missing, unreadable, negative and fractional counts.
 */
import { pluralize, type PluralForms } from './pluralize';

const votes: PluralForms = ['оценка', 'оценки', 'оценок'];
const ONE = ' оценка';
const FEW = ' оценки';
const MANY = ' оценок';

describe('pluralize for whole counts', () => {
  // The last two digits decide before the last one: 111 leaves 11, which lies in 5 to 19 and takes
  // the many form, while 101 leaves 1 and takes the form for one.
  test.each([
    [0, MANY],
    [1, ONE],
    [2, FEW],
    [3, FEW],
    [4, FEW],
    [5, MANY],
    [11, MANY],
    [12, MANY],
    [13, MANY],
    [14, MANY],
    [19, MANY],
    [20, MANY],
    [21, ONE],
    [22, FEW],
    [24, FEW],
    [25, MANY],
    [30, MANY],
    [101, ONE],
    [111, MANY],
    [112, MANY],
    [114, MANY],
    [122, FEW],
    [1001, ONE],
  ])('%p gives %p', (count, form) => {
    expect(pluralize(count, votes)).toBe(form);
  });

  test.each([
    ['12', MANY],
    ['21', ONE],
    ['3', FEW],
  ])('the digit text %p counts as its number', (count, form) => {
    expect(pluralize(count, votes)).toBe(form);
  });

  test('the count and the word stand one blank apart', () => {
    expect(`(12${pluralize(12, votes)})`).toBe('(12 оценок)');
  });
});

describe('pluralize for counts that are not whole numbers of zero or more', () => {
  // '1,5' becomes 1.5 once the comma is swapped for a point, and '-12' is read as 12.
  test.each([
    [undefined, MANY],
    [null, MANY],
    ['', MANY],
    ['  ', MANY],
    ['много', MANY],
    [Number.NaN, MANY],
    [Number.POSITIVE_INFINITY, MANY],
    [-1, ONE],
    [-3, FEW],
    ['-12', MANY],
    [2.5, FEW],
    ['1,5', FEW],
  ])('%p gives %p', (count, form) => {
    expect(pluralize(count, votes)).toBe(form);
  });
});
