/*
 * Covers the path of a user record: the server's form is read into a view with defaults, patched
 * into a new record that can be read again, and sent back as small update bodies. The cases lean
 * on incomplete input, such as no user, an empty list in its place or a record with a few fields,
 * since the view must still offer texts and lists.
 */
import { findOccupation, genderLabel, patchUser, readUser, UserUpdateBody } from './user';

/**
 * Shared by several tests and patched while a table is being built, so a patchUser that wrote into
 * its argument would upset the others.
 */
const whole = {
  ID: '7',
  NAME: 'Анна',
  LAST_NAME: 'Петрова',
  UF_WEIGHT: '64',
  UF_BODY_HEIGHT: '168',
  UF_HABITS: [1, 2],
  TRIGGERS: [{ title: 'Уведомления', active: true, type: 'UF_PUSH' }],
  CALORIES_DAILY_INTAKE: 1950,
  PERSONAL_RECOMMENDATION: 'Пейте воду',
};

describe('readUser', () => {
  it.each([
    ['unset', undefined],
    ['an empty list', []],
    ['an empty record', {}],
  ])('reads %s as no user: empty texts and lists', (_label, user) => {
    // The cast lets the empty list past the parameter type.
    const view = readUser(user as never);
    expect(view).toMatchObject({
      id: undefined,
      name: '',
      email: '',
      weight: '',
      recommendation: '',
    });
    expect(view.habitIds).toEqual([]);
    expect(view.conditionIds).toEqual([]);
    expect(view.triggers).toEqual([]);
  });

  it('reads a whole record, keeping the id type', () => {
    const view = readUser(whole);
    // The id stays the text '7' and the calorie norm the number 1950; neither is converted.
    expect(view).toMatchObject({ id: '7', name: 'Анна', weight: '64', caloriesNorm: 1950 });
    expect(view.habitIds).toEqual([1, 2]);
    // The fixture has no field for conditions, so this checks the default next to filled lists.
    expect(view.conditionIds).toEqual([]);
    expect(view.triggers).toHaveLength(1);
  });

  // The last two rows read what patchUser returns: 64 becomes 65 while the name survives, and a
  // patch over no user at all still gives a readable record.
  it.each([
    ['names only', { NAME: 'Анна', LAST_NAME: 'Петрова' }, { name: 'Анна', email: '', phone: '' }],
    ['patched', patchUser(whole, { UF_WEIGHT: '65' }), { name: 'Анна', weight: '65' }],
    ['partial', patchUser(undefined, { EMAIL: 'a@b.ru' }), { name: '', email: 'a@b.ru' }],
  ])('reads a %s record', (_label, user, expected) => {
    expect(readUser(user)).toMatchObject(expected);
  });
});

describe('patchUser', () => {
  it.each([
    ['unset', undefined],
    ['[]', []],
  ])('starts from an empty record when the user is %s', (_label, user) => {
    // toEqual also shows that no defaults are written into the record; those appear when it is
    // read.
    expect(patchUser(user as never, { NAME: 'Анна' })).toEqual({ NAME: 'Анна' });
  });

  it('returns a copy and leaves the held record alone', () => {
    const copy = patchUser(whole, { UF_WEIGHT: '70' });
    expect(copy).not.toBe(whole);
    expect(copy.UF_WEIGHT).toBe('70');
    // The first check rules out handing back the same object, this one a write to the original on
    // the way.
    expect(whole.UF_WEIGHT).toBe('64');
  });
});

describe('UserUpdateBody', () => {
  // The trigger's type becomes the key, even one not known beforehand, and its value is the
  // opposite of the current state: active true sends false.
  it.each([
    [UserUpdateBody.names('Анна', 'Петрова'), { NAME: 'Анна', LAST_NAME: 'Петрова' }],
    [UserUpdateBody.habits([]), { UF_HABITS: [] }],
    [
      UserUpdateBody.password('secret1', 'secret1'),
      { PASSWORD: 'secret1', CONFIRM_PASSWORD: 'secret1' },
    ],
    [UserUpdateBody.labor('3'), { UF_LABOR_CATEGORY: '3' }],
    [
      UserUpdateBody.trigger({ title: 'x', active: true, type: 'UF_NEVER_SEEN' }),
      { UF_NEVER_SEEN: false },
    ],
  ])('builds %j', (body, expected) => {
    expect(body).toStrictEqual(expected);
    // The round trip shows what survives sending: the empty habits list must arrive as [], since
    // that is how all habits are cleared.
    expect(JSON.parse(JSON.stringify(body))).toStrictEqual(expected);
  });
});

describe('small readers', () => {
  // An unknown code such as X gets the same label as F, while an empty one gets no label.
  it.each([
    ['M', 'Мужской'],
    ['F', 'Женский'],
    ['X', 'Женский'],
    ['', ''],
  ])('gender %j shows as %j', (gender, label) => {
    expect(genderLabel(gender)).toBe(label);
  });

  // The ids are not converted before comparing, so '3' misses 3; a match returns the list's own
  // entry, not a copy.
  it('matches an occupation only with the same id type', () => {
    const list = [{ ID: 3, UF_NAME: 'Офис' }];
    expect(findOccupation(list, '3')).toBeUndefined();
    expect(findOccupation(list, 3)).toBe(list[0]);
  });
});
