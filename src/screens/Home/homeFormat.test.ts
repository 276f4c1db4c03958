/*
 * Checks the home screen's formatting helpers and isSaved against tables of inputs and expected
 * results.
 */
import { isSaved } from '@/services/isSaved';
import { calcImt, nbspAsSpace, todayWire, workoutAmount } from './homeFormat';

describe('calcImt', () => {
  // 80 kg at 180 cm is 80 / 3.24 = 24.69, so "24.7". Unreadable, empty and zero measures must all
  // end as "0.0", not NaN or Infinity.
  it.each([
    [70, 175, '22.9'],
    ['80', '180', '24.7'],
    ['64', '168', '22.7'],
    ['abc', 175, '0.0'],
    ['70', '', '0.0'],
    [70, 0, '0.0'],
    // 22.45 is stored just under the half: toFixed would give 22.4
    ['22.45', '100', '22.5'],
  ])('%j kg and %j cm give %s', (weight, height, imt) => {
    expect(calcImt(weight, height)).toBe(imt);
  });
});

describe('todayWire', () => {
  // Months count from 0, so 2 is March. Times close to both midnights catch a switch to the UTC
  // day in zones away from UTC.
  it.each([
    [new Date(2027, 2, 12, 0, 30), '12.03.2027'],
    [new Date(2027, 2, 12, 23, 30), '12.03.2027'],
    [new Date(2027, 0, 1, 0, 0), '01.01.2027'],
  ])('names the local day of %s', (now, wire) => {
    expect(todayWire(now)).toBe(wire);
  });
});

// Covers mixed letter case, text without entities, and other entities left alone.
it.each([
  ['в&nbsp;рацион и&NBSP;цельных&Nbsp;', 'в рацион и цельных '],
  ['без пробелов', 'без пробелов'],
  ['&amp;&laquo;', '&amp;&laquo;'],
])('nbspAsSpace(%j) is %j', (text, plain) => {
  expect(nbspAsSpace(text)).toBe(plain);
});

it.each([
  ['steps', 812, '812 шагов'],
  ['Упражнение', 30, '30 минут'],
])('an activity of type %s and time %s reads %s', (type, time, line) => {
  expect(workoutAmount(type, time)).toBe(line);
});

describe('isSaved', () => {
  // An ok status is not enough: `success` must be true too.
  it.each([
    ['ok with success true', { ok: true, status: 200, data: { result: { success: true } } }, true],
    [
      '2xx with success false',
      { ok: true, status: 200, data: { result: { success: false } } },
      false,
    ],
    ['500', { ok: false, status: 500, data: { result: {} } }, false],
    ['no reply', { ok: false, status: 0, data: null }, false],
  ])('%s', (_label, reply, saved) => {
    // The cast lets these partial replies through the parameter's type.
    expect(isSaved(reply as never)).toBe(saved);
  });
});
