/*
 * Checks the data behind the home screen and the push token registration, calling a new demo app
 * as its signed-in user through `jsonCaller`.
 */
import { createDemoApp } from '../app.ts';
import { demoToken, jsonCaller } from '../demoLogin.ts';
import { pushTokenOf } from './home.ts';

async function signedIn() {
  const demo = createDemoApp();
  return { demo, call: jsonCaller(demo, await demoToken(demo)) };
}

it('answers the home screen loads', async () => {
  const { call } = await signedIn();
  const me = (await call('GET', '/rest/user.me')).body.result.user;
  expect(me).toMatchObject({ UF_WEIGHT: '64', CALORIES_DAILY_INTAKE: '1950' });
  expect(me.PERSONAL_RECOMMENDATION).not.toBe('');

  const [rec] = (await call('GET', '/rest/recommends.last')).body.result.elementList;
  expect(rec).toMatchObject({ CALORIES_PERCENTAGE: 0.3, CALORIES_CURRENT_PERCENTAGE: 0.25 });
  expect(rec.PREVIEW_TEXT).toContain('&nbsp;');
  // Ids without a product are dropped from the list, so two entries mean that both were found.
  expect(rec.PRODUCTS).toHaveLength(2);

  expect(
    (await call('GET', '/rest/articles.useful?')).body.result.elementList.length,
  ).toBeGreaterThan(1);
  expect((await call('GET', '/rest/recipe.list?recommend=1')).body.result.elementList).toHaveLength(
    5,
  );
});

it('keeps one push token per user and refuses a body without one', async () => {
  const { demo, call } = await signedIn();
  expect((await call('POST', '/rest/user.push.token', {})).status).toBe(400);
  // A number is refused like a missing token; it isn't turned into text.
  expect((await call('POST', '/rest/user.push.token', { tkn: 7 })).status).toBe(400);
  expect((await call('POST', '/rest/user.push.token', { tkn: 'a' })).status).toBe(200);
  expect((await call('POST', '/rest/user.push.token', { tkn: 'b' })).status).toBe(200);
  // Read from the server's store, since the route's answer doesn't carry the token; "b" has
  // replaced "a".
  expect(pushTokenOf(demo.state(), '1')).toBe('b');
});
