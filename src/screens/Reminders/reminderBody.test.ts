/*
 * Checks how a save body is built from the editor's fields and how times are written and read.
 * Each body case lays a few fields over `blank`, so a row shows only what matters to it. The
 * edited cases share `loaded` as the reminder's own record, which makes it visible whether a value
 * came from there or from the hand-off fields.
 */
import {
  buildReminderBody,
  parseShortTime,
  shortTime,
  type ReminderFormState,
} from './reminderBody';

/**
 * It has no `id`, so a case built on it counts as a new reminder unless it adds one.
 */
const blank: ReminderFormState = { type: 'Продукты', title: '', day: '', time: '', comment: '' };
const loaded = {
  NAME: 'Купить кефир',
  DATE: '01.01.2027',
  TIME: '9:00',
  COMMENT: 'Взять 1%',
  ENTITY: '113',
  REPEAT: 'Ежедневно',
};
/**
 * `own` holds the link and repeat to keep, while no pick flag is set. With "Вс" in `countTime`,
 * the body still carries "Ежедневно"; adding `repeatPicked: true` turns it into "Вс".
 */
const edited: ReminderFormState = {
  ...blank,
  id: '301',
  title: loaded.NAME,
  day: loaded.DATE,
  time: loaded.TIME,
  comment: loaded.COMMENT,
  own: loaded,
};

describe('buildReminderBody', () => {
  it.each<[string, Partial<ReminderFormState>, object]>([
    [
      'a new reminder with a title only',
      { title: 'Купить хлеб' },
      { DATE: '', TIME: '', COMMENT: '', ENTITY: '', TYPE: 'Продукты', NAME: 'Купить хлеб' },
    ],
    [
      'an edited reminder saved at once',
      edited,
      {
        ID: '301',
        DATE: '01.01.2027',
        REPEAT: 'Ежедневно',
        TIME: '9:00',
        COMMENT: 'Взять 1%',
        ENTITY: '113',
        TYPE: 'Продукты',
        NAME: 'Купить кефир',
      },
    ],
    [
      'a weekly repeat on Monday and Friday',
      { title: 'Зал', countTime: 'Пн,Пт', countTimeText: 'Пн,Пт' },
      {
        DATE: '',
        REPEAT: 'Пн,Пт',
        TIME: '',
        COMMENT: '',
        ENTITY: '',
        TYPE: 'Продукты',
        NAME: 'Зал',
      },
    ],
    [
      '"По будням" with Monday to Friday',
      { title: 'Зал', countTime: 'Пн,Вт,Ср,Чт,Пт', countTimeText: 'Пн,Вт,Ср,Чт,Пт' },
      expect.objectContaining({ REPEAT: 'Пн,Вт,Ср,Чт,Пт' }),
    ],
    [
      'an empty weekly pick: no repeat',
      { title: 'Зал', countTime: '', countTimeText: '' },
      expect.not.objectContaining({ REPEAT: expect.anything() }),
    ],
    [
      'an element from the search, with a day and a time',
      {
        title: 'Кефир',
        day: '05.03.2027',
        time: '18:30',
        reminderItem: { ID: 113, NAME: 'Кефир' },
      },
      expect.objectContaining({ DATE: '05.03.2027', TIME: '18:30', ENTITY: 113 }),
    ],
    [
      'the clear icon on an edited reminder',
      { ...edited, elementPicked: true, reminderItem: undefined },
      expect.objectContaining({ ID: '301', ENTITY: '', REPEAT: 'Ежедневно' }),
    ],
    [
      'an edited reminder with a stale element and repeat left by earlier screens',
      { ...edited, reminderItem: { ID: '142' }, countTime: 'Вс', countTimeText: 'Вс' },
      expect.objectContaining({ ENTITY: '113', REPEAT: 'Ежедневно' }),
    ],
    [
      'an edited reminder whose element and repeat were picked here',
      {
        ...edited,
        reminderItem: { ID: '142' },
        elementPicked: true,
        countTime: 'Вс',
        countTimeText: 'Вс',
        repeatPicked: true,
      },
      expect.objectContaining({ ENTITY: '142', REPEAT: 'Вс' }),
    ],
  ])('%s', (_, state, body) => {
    // `toEqual` treats a key holding `undefined` as absent, so these rows alone cannot prove that
    // a key was left out.
    expect(buildReminderBody({ ...blank, ...state })).toEqual(body);
  });

  it('leaves the link and the repeat out when the read reply carried neither', () => {
    // `own` is present but lacks both keys, and the element "142" was not picked here, so neither
    // source may supply a value.
    const body = buildReminderBody({ ...edited, own: { NAME: 'x' }, reminderItem: { ID: '142' } });
    expect(body).not.toHaveProperty('ENTITY');
    expect(body).not.toHaveProperty('REPEAT');
    expect(buildReminderBody({ ...blank, title: 'x' })).not.toHaveProperty('ID');
  });
});

describe('reminder times', () => {
  // Hours stay unpadded and minutes take two digits: 9 and 5 give "9:05". Month 0 is January.
  it.each([
    [new Date(2027, 0, 1, 9, 5), '9:05'],
    [new Date(2027, 0, 1, 18, 30), '18:30'],
    [new Date(2027, 0, 1, 0, 0), '0:00'],
  ])('%s reads as %s', (date, text) => {
    expect(shortTime(date)).toBe(text);
  });

  it.each(['9:05', '09:05', '23:59'])('%s is a time of day', (text) => {
    const at = parseShortTime(text, new Date(2027, 0, 1, 12, 0));
    // A leading zero is accepted on reading but not written back, so "09:05" returns as "9:05".
    expect(at && shortTime(at)).toBe(text.replace(/^0/, ''));
  });

  // "24:00" has the right shape and fails on the hour range; "9:5" fails for its single minute
  // digit; `null` and 930 fail for not being strings.
  it.each(['', 'Время', '24:00', '9:5', null, 930])('%s is no time of day', (text) => {
    expect(parseShortTime(text)).toBeNull();
  });
});
