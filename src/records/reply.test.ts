/*
 * Feeds the reply readers the shapes a server may send in place of the promised one: keyed
 * objects, JSON texts, broken texts, nulls and bare values. The cases climb from lists to bodies
 * to the `result` of a whole reply, as the readers build on one another, and expect an empty value
 * rather than a throw.
 */
import { bodyOf, nonEmptyList, recordsOf, resultOf, textOf, toList } from './reply';
import type { HttpResult } from '@/services/types';

const links = { first: null, last: null, prev: null, next: null };
/**
 * Wraps any body as a successful reply; the cast lets through data that breaks the declared shape.
 */
const ok = (data: unknown) =>
  ({ ok: true, data, status: 200, statusText: 'OK', links }) as HttpResult;

describe('toList', () => {
  // In the keyed row JS puts whole-number keys first and rising, so 2 ('a') precedes 10 ('b')
  // although written after it, and x comes last.
  it.each<[string, unknown, unknown[]]>([
    ['a list as it is', [1, 2], [1, 2]],
    ['a keyed object as its values in key order', { '10': 'b', '2': 'a', x: 'c' }, ['a', 'b', 'c']],
    ['an empty object', {}, []],
    ['null', null, []],
    ['undefined', undefined, []],
    ['a text', 'abc', []],
    ['a number', 5, []],
    ['true', true, []],
  ])('%s', (_, value, expected) => {
    expect(toList(value)).toEqual(expected);
  });

  it('keeps only records when asked, and says null for nothing', () => {
    // The inner list [1] goes as well: typeof calls it an object, but isRecord turns arrays away.
    expect(recordsOf([{ ID: 1 }, null, 'x', [1], { ID: 2 }])).toEqual([{ ID: 1 }, { ID: 2 }]);
    expect(nonEmptyList({ a: 1 })).toEqual([1]);
    expect(nonEmptyList('x')).toBeNull();
  });
});

describe('the body reader', () => {
  // Two texts fail in different ways: the HTML makes JSON.parse throw, while '[1]' parses and is
  // then refused for being a list.
  it.each<[string, unknown, unknown]>([
    ['an object', { result: { a: 1 } }, { result: { a: 1 } }],
    ['a JSON text', '{"result":{"a":1}}', { result: { a: 1 } }],
    ['a text that is no JSON', '<html>oops</html>', null],
    ['a JSON text that is a list', '[1]', null],
    ['null', null, null],
    ['undefined', undefined, null],
    ['a list', [{ result: 1 }], null],
    ['a number', 7, null],
  ])('%s', (_, data, expected) => {
    expect(bodyOf(data)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['a result record', { result: { user: { ID: '1' } } }, { user: { ID: '1' } }],
    ['no result', {}, undefined],
    ['a null body', null, undefined],
    ['a text body', 'ok', undefined],
    ['a result that is a text', { result: 'x' }, undefined],
    ['a result that is a list', { result: [1] }, undefined],
  ])('resultOf reads %s', (_, data, expected) => {
    expect(resultOf(ok(data))).toEqual(expected);
  });

  it('gives nothing for a failed reply', () => {
    // The body holds a readable result, so the ok flag alone accounts for the undefined.
    const failed = { ok: false, data: { result: { a: 1 } }, statusText: 'x', links } as HttpResult;
    expect(resultOf(failed)).toBeUndefined();
  });
});

describe('textOf', () => {
  // Plain String() would give 'NaN', 'null', '[object Object]' and 'a' for the last four rows;
  // none of these may reach the screen.
  it.each<[unknown, string]>([
    ['abc', 'abc'],
    [12.5, '12.5'],
    [NaN, ''],
    [null, ''],
    [{}, ''],
    [['a'], ''],
  ])('%p reads as %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});
