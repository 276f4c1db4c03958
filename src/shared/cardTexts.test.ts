/*
 * Pins the texts that cards print from loose server fields: the tag before the first comma, the
 * rating line with its decimal comma, and the zeros that stand for missing ratings and votes.
 */
import { firstTag, ratingText, ratingValue } from './cardTexts';

describe('firstTag', () => {
  test.each([
    ['Веган, Без глютена', 'Веган'],
    ['Завтрак', 'Завтрак'],
    [' Острое ,Супы', ' Острое '],
    [',Супы', ''],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%p gives %p', (tags, expected) => {
    expect(firstTag(tags)).toBe(expected);
  });
});

describe('rating texts', () => {
  test.each([
    [4.5, 12, '4,5 (12)'],
    ['4,5', '12', '4,5 (12)'],
    ['4.8', '3', '4,8 (3)'],
    [5, 1, '5 (1)'],
    [undefined, undefined, '0 (0)'],
    ['', '', '0 (0)'],
    [0, 3, '0 (3)'],
  ])('%p from %p votes reads %p', (rating, votes, expected) => {
    expect(ratingText(rating, votes)).toBe(expected);
  });

  // A text rating keeps its type: '3' comes back as '3', because only null, undefined and the
  // empty text turn into 0.
  test.each([
    [undefined, 0],
    ['', 0],
    ['3', '3'],
    [4.5, 4.5],
  ])('the stars get %p as %p', (rating, expected) => {
    expect(ratingValue(rating)).toBe(expected);
  });
});
