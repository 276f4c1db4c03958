/*
 * Tests the product card and what hangs on it: likes, ratings, related articles and recipes, and
 * reminders. signedIn logs a user into an app and returns a call helper bound to that user's
 * token. Tests change something with PUT or DELETE and read it back with GET, and a second user
 * shows which data is personal.
 */
import { createDemoApp } from '../app.ts';
import { DEMO_LOGIN, demoToken } from '../demoLogin.ts';

type Demo = ReturnType<typeof createDemoApp>;

/**
 * Pass an existing demo to have two users share one state; by default each sign-in gets an app of
 * its own.
 */
async function signedIn(login = DEMO_LOGIN, demo: Demo = createDemoApp()) {
  const token = await demoToken(demo, login);
  const call = async (method: string, path: string) => {
    const reply = await demo.app.request(path, {
      method,
      headers: { Authorization: `Bearer ${token}` },
    });
    return { status: reply.status, body: await reply.json() };
  };
  return { ...demo, call };
}

test("the card of Кефир holds the whole product with the user's like and rate", async () => {
  const { call } = await signedIn();
  const { status, body } = await call('GET', '/rest/catalog.element?id=113&country=0');
  expect(status).toBe(200);
  const element = body.result.element;
  expect(element).toMatchObject({ ID: '113', NAME: 'Кефир 1%', LIKE: true, MY_RATE: 5 });
  expect(element.MORE_PHOTO).toHaveLength(2);
  expect(Object.keys(element.PROPERTIES)).toEqual(
    expect.arrayContaining(['BASE', 'DESCRIPTION', 'COMPOSITION', 'CONSUMER', 'UNIT']),
  );
  // A product the user has not rated gives an empty text for MY_RATE, not 0 or null.
  const plain = await call('GET', '/rest/catalog.element?id=112&country=0');
  expect(plain.body.result.element).toMatchObject({ LIKE: false, MY_RATE: '' });
});

// An id that is unknown, not a number or empty gets the same 404, so the card has no separate
// answer for malformed ids.
test.each([['999'], ['abc'], ['']])('an unknown product %p is a 404 envelope', async (id) => {
  const { call } = await signedIn();
  const { status, body } = await call('GET', `/rest/catalog.element?id=${id}&country=0`);
  expect(status).toBe(404);
  expect(body).toMatchObject({ result: { success: false }, error_description: 'Товар не найден' });
});

test('a like toggles for this user only and needs a login', async () => {
  // Both users must work on the same app, or the second one's false would prove nothing about the
  // first one's like.
  const demo = createDemoApp();
  const { app, call } = await signedIn('+79001234567', demo);
  expect((await call('PUT', '/rest/likes.like?id=112')).body.result.LIKE).toBe(true);
  expect((await call('GET', '/rest/catalog.element?id=112')).body.result.element.LIKE).toBe(true);
  const other = await signedIn('+79007654321', demo);
  expect((await other.call('GET', '/rest/catalog.element?id=112')).body.result.element.LIKE).toBe(
    false,
  );
  // The same PUT takes the like back, so sending it twice restores the start.
  expect((await call('PUT', '/rest/likes.like?id=112')).body.result.LIKE).toBe(false);
  // Sent through app because call would add the token.
  expect((await app.request('/rest/likes.like?id=112', { method: 'PUT' })).status).toBe(401);
});

test('a rating returns the new average, votes and rate; a rate outside 1 to 5 is a 400', async () => {
  const { call } = await signedIn();
  const { body } = await call('PUT', '/rest/rating.rating?id=112&rate=4');
  // The user's rate is a number while the vote count is text. The count includes the vote just
  // given.
  expect(body.result.rating).toMatchObject({ RATE: 4, VOTES: '3' });
  // Accepts one digit, or two around a decimal comma, such as "4" or "3,7".
  expect(body.result.rating.TOTAL_RATING).toMatch(/^\d,\d$|^\d$/);
  // The card is read again to show that the vote was stored and not just echoed in the reply.
  const card = (await call('GET', '/rest/catalog.element?id=112')).body.result.element;
  expect(card.MY_RATE).toBe(4);
  expect(card.PROPERTIES.BASE.VOTES.VALUE).toBe('3');
  // Two values just outside the range, a word and an empty text: each must be refused.
  for (const rate of ['0', '6', 'x', '']) {
    expect((await call('PUT', `/rest/rating.rating?id=112&rate=${rate}`)).status).toBe(400);
  }
});

test('useful articles and recipes of a product', async () => {
  const { call } = await signedIn();
  const articles = (await call('GET', '/rest/articles.useful?product=113')).body.result.elementList;
  expect(articles.map((a: { ID: string }) => a.ID)).toEqual(['1065', '1070']);
  // toEqual fixes the full set of fields, so a new field in the reply breaks this check. The
  // picture address is complete, built on the localhost origin that in-process requests have.
  expect(articles[0]).toEqual({
    ID: '1065',
    NAME: expect.any(String),
    IMAGE: expect.stringMatching(/^http:\/\/localhost\/upload\/catalog\/milk\.png$/),
    TAGS: expect.any(String),
    LIKE: true,
  });
  const one = (await call('GET', '/rest/articles.useful?product=112')).body.result.elementList;
  expect(one).toHaveLength(1);

  const recipes = (await call('GET', '/rest/recipe.list?product=113')).body.result.elementList;
  expect(recipes.length).toBeGreaterThan(3);
  expect(recipes[0]).toMatchObject({
    ID: '201',
    LIKE: true,
    USER: { NAME: 'Дмитрий Волков', IMAGE: 'http://localhost/upload/catalog/avatar-2.png' },
  });
  // The link from recipe to products serves the filter and must not show up in the reply.
  expect(recipes[0]).not.toHaveProperty('PRODUCTS');
  const none = (await call('GET', '/rest/recipe.list?product=142')).body.result.elementList;
  // No recipes is an ordinary empty list, not a 404.
  expect(none).toEqual([]);
});

test("the reminder list has the categories of the user's own reminders", async () => {
  const { call } = await signedIn();
  const list = (await call('GET', '/rest/reminder.list')).body.result.reminderList;
  // Reminders are grouped under their category names, and the order of the groups is checked as
  // well.
  expect(Object.keys(list)).toEqual(['Физическая нагрузка', 'Продукты', 'Рецепты', 'Статьи']);
  expect(list['Продукты'].map((r: { ID: string }) => r.ID)).toEqual(['301', '302', '303']);
  expect(list['Продукты'][0]).toMatchObject({ ENTITY: '113', TYPE: 'Продукты', ACTIVE: true });
  // The owner decides which reminders are listed but is not sent along.
  expect(list['Продукты'][0]).not.toHaveProperty('USER_ID');
  const active = (await call('GET', '/rest/reminder.list?ACTIVE=1')).body.result.reminderList;
  // The filter drops 302 and keeps the order of the others.
  expect(active['Продукты'].map((r: { ID: string }) => r.ID)).toEqual(['301', '303']);
  const other = await signedIn('+79007654321');
  const theirs = (await other.call('GET', '/rest/reminder.list')).body.result.reminderList;
  expect(theirs['Продукты'].map((r: { ID: string }) => r.ID)).toEqual(['307']);
  // Categories in which a user has no reminders are left out rather than sent empty.
  expect(Object.keys(theirs)).toEqual(['Продукты']);
});

test("a deletion removes the user's own reminder until the reset", async () => {
  const { app, call } = await signedIn();
  // Reminder 307 is the other user's, as the test above shows, so it answers 404 just like the
  // repeated deletion of 301.
  expect((await call('DELETE', '/rest/reminder.delete?id=307')).status).toBe(404);
  expect((await call('DELETE', '/rest/reminder.delete?id=301')).status).toBe(200);
  expect((await call('DELETE', '/rest/reminder.delete?id=301')).status).toBe(404);
  const list = (await call('GET', '/rest/reminder.list')).body.result.reminderList;
  expect(list['Продукты'].map((r: { ID: string }) => r.ID)).toEqual(['302', '303']);
  await app.request('/__reset', { method: 'POST' });
});
