/*
 * Walks the border between set and unset: the text "0" and an empty array count as set, the number
 * 0 does not.
 */
import { isSet } from './isSet';

test.each([
  [undefined, false],
  [null, false],
  [false, false],
  [0, false],
  ['', false],
  ['0', true],
  [1, true],
  [true, true],
  ['Y', true],
  [[], true],
])('isSet(%j) is %s', (value, expected) => {
  expect(isSet(value)).toBe(expected);
});
