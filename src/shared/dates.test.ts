/*
 * Pins the date helpers to the local calendar day, at the hours where local time and UTC name
 * different days. The clock is faked per test, and the start day, which the module keeps between
 * calls, is reset by each test that reads it. The wire form is checked both ways, written and
 * parsed, and calendar presses are taken from their numbers.
 */
import {
  fromCalendarDay,
  parseWireDate,
  resetStartDay,
  startDay,
  toWireDate,
  today,
} from './dates';
import { longDate } from './longDate';

// A clock left frozen by one test would otherwise decide what `today` returns in the next.
afterEach(() => jest.useRealTimers());

describe('dates (Jest runs in America/Los_Angeles)', () => {
  it('runs far west of UTC', () => {
    // A positive offset means local time is behind UTC. In a zone at or east of UTC the evening
    // cases below would no longer show a day shift.
    expect(new Date(2027, 2, 12, 23, 30).getTimezoneOffset()).toBeGreaterThan(0);
  });

  it.each([
    ['just after local midnight', new Date(2027, 2, 12, 0, 5), '12.03.2027', '12 марта 2027'],
    ['late in the evening', new Date(2027, 2, 12, 23, 55), '12.03.2027', '12 марта 2027'],
    ['New Year night', new Date(2027, 0, 1, 0, 1), '01.01.2027', '1 января 2027'],
    ['New Year eve', new Date(2026, 11, 31, 23, 59), '31.12.2026', '31 декабря 2026'],
  ])('%s: today, the wire form and the long form name the local day', (_, now, wire, long) => {
    jest.useFakeTimers({ now });
    expect(toWireDate(today())).toBe(wire);
    expect(longDate(today())).toBe(long);
    // The start day was fixed when the module loaded, under the real clock, so it has to be taken
    // again after the clock is faked.
    resetStartDay();
    expect(toWireDate(startDay())).toBe(wire);
  });

  it('does not take the wire form through UTC late in the evening', () => {
    const evening = new Date(2027, 2, 12, 23, 55);
    // 23:55 here is 07:55 UTC on the 13th, so a date cut from the ISO text would be a day ahead.
    expect(evening.toISOString().slice(0, 10)).toBe('2027-03-13');
    expect(toWireDate(evening)).toBe('12.03.2027');
  });

  it('keeps the start day after midnight', () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 12, 23, 55) });
    resetStartDay();
    // Only the clock moves on; without another reset the start day must stay on the 12th.
    jest.setSystemTime(new Date(2027, 2, 13, 0, 10));
    expect(toWireDate(startDay())).toBe('12.03.2027');
    expect(toWireDate(today())).toBe('13.03.2027');
  });

  it.each([
    ['12.03.2027', new Date(2027, 2, 12)],
    ['29.02.2028', new Date(2028, 1, 29)],
    ['01.01.2027', new Date(2027, 0, 1)],
  ])('reads %s as that local day', (text, day) => {
    expect(parseWireDate(text)).toEqual(day);
  });

  // Some of these have the right shape but no real day: "29.02.2027" would roll over to 1 March,
  // and "00.01.2027" back to 31 December 2026.
  it.each([
    '31.02.2027',
    '29.02.2027',
    '2027-03-12',
    '12.3.2027',
    '12.03.27',
    '00.01.2027',
    '',
    20270312,
    null,
  ])('refuses %p', (text) => {
    expect(parseWireDate(text)).toBeNull();
  });

  it.each([
    // The calendar's timestamp is UTC midnight: west of UTC that is the evening before.
    [{ year: 2027, month: 3, day: 12, timestamp: Date.UTC(2027, 2, 12) }, '12.03.2027'],
    [{ year: 2027, month: 1, day: 1, timestamp: Date.UTC(2027, 0, 1) }, '01.01.2027'],
  ])('takes the pressed day from its numbers, not its timestamp', (pressed, wire) => {
    // Proves that the case bites: read locally, the timestamp of 1 January falls on 31 December.
    expect(toWireDate(new Date(pressed.timestamp))).not.toBe(wire);
    expect(toWireDate(fromCalendarDay(pressed))).toBe(wire);
  });
});
