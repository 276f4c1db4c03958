/*
 * Pins the text both formatters return for rounded, comma-decimal, missing and non-numeric input.
 */
import { countOrZero, twoDecimals } from './journalFormat';

describe('journal values', () => {
  // -0.125 keeps 12 with an exact half left, so it stays at -0.12; -0.126 leaves "6" and moves to
  // -0.13.
  it.each([
    [3.14159, '3.14'],
    [0.125, '0.13'],
    [7, '7'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    ['1,005', '1.01'],
    ['12,5', '12.5'],
    [0.004, '0'],
    [0.995, '1'],
    [-0.125, '-0.12'],
    [-0.126, '-0.13'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['нет', '0'],
    [1e-7, '0'],
  ])('%p shows as %p', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  it.each([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    ['0', '0'],
    [350, '350'],
    ['350', '350'],
    [{}, '0'],
  ])('count %p shows as %p', (value, text) => {
    expect(countOrZero(value)).toBe(text);
  });
});
