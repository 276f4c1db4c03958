/*
 * Checks how loose card fields are narrowed: tag text to chip names, link parameters to digit-only
 * ids.
 */
import { linkIdOf, tagsOf } from './cardRecords';

describe('card records', () => {
  it.each([
    ['Супы, Летнее', ['Супы', 'Летнее']],
    ['Здоровье, Соль', ['Здоровье', 'Соль']],
    ['Супы,Летнее', ['Супы,Летнее']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('tags %p split into chips %p', (tags, chips) => {
    expect(tagsOf(tags)).toEqual(chips);
  });

  // The number -1 passes the integer check but its sign fails the digits pattern; 1.5 is not
  // turned into text at all.
  it.each([
    ['12', '12'],
    [12, '12'],
    ['12&x=1', null],
    ['15%26uid%3D7', null],
    ['12abc', null],
    [-1, null],
    ['', null],
    ['1.5', null],
    [1.5, null],
    [undefined, null],
  ])('a link id %p is kept as %p', (param, id) => {
    expect(linkIdOf(param)).toBe(id);
  });
});
