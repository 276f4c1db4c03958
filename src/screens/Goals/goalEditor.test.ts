/*
 * Checks the editor's pure helpers with inputs and expected results, without rendering anything or
 * faking a clock. The tables cover the hint, the save condition and the shown dates; the last test
 * follows an end date into the request body.
 */
import { canSave, getHint, goalBody, showEndDate, showWireDate } from './goalEditor';

test.each([
  ['дн', ' - 5 дней'],
  ['кг', ' - 5 кг'],
  ['л', ''],
  [undefined, ''],
])('getHint(%s)', (measure, hint) => {
  expect(getHint(measure)).toBe(hint);
});

/**
 * A complete form with nothing running; each row below changes one field, so a failure points
 * straight at it.
 */
const full = {
  typeName: 'Снизить вес',
  description: 'Минус два',
  goal: '2',
  endDate: { received: '01.03.2027' },
  busy: false,
};

test.each([
  ['everything given', {}, true],
  ['no type', { typeName: '' }, false],
  ['no description', { description: '' }, false],
  ['no goal', { goal: '' }, false],
  ['no end date', { endDate: null }, false],
  ['busy', { busy: true }, false],
  ['a picked end date', { endDate: { picked: '2027-03-01' } }, true],
])('"Сохранить" with %s: %s', (_name, change, enabled) => {
  expect(canSave({ ...full, ...change })).toBe(enabled);
});

// 31 February guards against rolling over: a lenient parser would make it 3 March 2027. The ISO
// text shows that only the server's order of day, month and year is read.
test.each([
  ['a wire date', '05.01.2027', '05 янв. 2027 г.'],
  ['May in the genitive', '09.05.2027', '09 мая 2027 г.'],
  ['an unreadable text', '2027-01-05', ''],
  ['a day that does not exist', '31.02.2027', ''],
  ['nothing', undefined, ''],
])('showWireDate: %s', (_name, text, shown) => {
  expect(showWireDate(text)).toBe(shown);
});

test('end dates: a received text as sent, a picked day from its own parts', () => {
  expect(showEndDate({ picked: '2027-03-01' })).toBe('01 мар. 2027 г.');
  expect(showEndDate({ received: 'когда-нибудь' })).toBe('');
  const fields = { typeName: 'Т', description: 'О', goal: '1' };
  // Not a padded date, yet it must go back exactly as it came.
  expect(goalBody({ ...fields, endDate: { received: '1.3.27' } }).DATE_TO).toBe('1.3.27');
  expect(goalBody({ ...fields, endDate: { picked: '2027-03-01' } })).toEqual({
    NAME: 'Т',
    DESCRIPTION: 'О',
    GOAL: '1',
    DATE_TO: '01.03.2027',
  });
  // The ID stays the number it was and is not turned into text.
  expect(goalBody({ ...fields, endDate: null }, { ID: 7, GOAL_PERCENT: 0 }).ID).toBe(7);
});
