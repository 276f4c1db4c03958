/*
 * Checks the unit lists of intake.measure and its refusal of unknown types, without a login.
 */
import { createDemoApp } from '../app.ts';

const get = async (type: string) => {
  const res = await createDemoApp().app.request(
    `/rest/intake.measure?type=${encodeURIComponent(type)}`,
  );
  return { status: res.status, body: await res.json() };
};

describe('intake.measure', () => {
  test.each([
    ['Продукт', 'шт'],
    ['Добавить', 'г'],
    ['Обед', 'г'],
    ['recipe', 'г'],
  ])('%s lists units, the default first', async (type, first) => {
    const { status, body } = await get(type);
    expect(status).toBe(200);
    expect(body.result.measure[0]).toBe(first);
    // Only the presence of these units matters here; their order and any extra units are left
    // open.
    expect(body.result.measure).toEqual(expect.arrayContaining(['мл', 'ст. л.', 'ч. л.']));
  });

  // toString is a name that plain objects inherit, so a bare lookup would find a function instead
  // of a missing list.
  test.each(['', 'toString', 'Полдник'])('an unknown type %p is a 400', async (type) => {
    const { status, body } = await get(type);
    expect(status).toBe(400);
    expect(body.error_description).toBe('Неизвестный тип единиц измерения');
  });
});
