/*
 * Runs the profile calls against a demo app: reading the user's own record, saving changes to it
 * and logging out. Each test gets a new app and token from signedIn, and the returned caller keeps
 * using that one token, which the logout test depends on.
 */
import { createDemoApp } from '../app.ts';
import { demoToken, jsonCaller } from '../demoLogin.ts';

async function signedIn() {
  const demo = createDemoApp();
  return { call: jsonCaller(demo, await demoToken(demo)) };
}

test('user.me names the habits and conditions of the id lists, with numeric row ids', async () => {
  const { call } = await signedIn();
  const me = (await call('GET', '/rest/user.me')).body.result.user;
  // The id list keeps its texts while the named rows carry numbers, so '12' here and 12 below are
  // the same habit.
  expect(me.UF_HABITS).toEqual(['12', '702']);
  expect(me.HABITS).toEqual([
    { ID: 12, UF_NAME: 'Пропуск завтрака' },
    { ID: 702, UF_NAME: 'Поздний ужин' },
  ]);
  expect(me.CONDITIONS).toEqual([{ ID: 804, UF_NAME: 'Непереносимость лактозы' }]);
  expect(me.TRIGGERS).toHaveLength(3);
  expect(me.LOGIN).toBeUndefined();

  // The sent list replaces the old one instead of adding to it, and the named rows follow: habit
  // 12 is gone from the next read.
  await call('POST', '/rest/user.update', { UF_HABITS: ['702'] });
  expect((await call('GET', '/rest/user.me')).body.result.user.HABITS).toEqual([
    { ID: 702, UF_NAME: 'Поздний ужин' },
  ]);
});

test('a switch saves by its type; refusals come as 200 with success false and a message', async () => {
  const { call } = await signedIn();
  const saved = await call('POST', '/rest/user.update', { UF_NOTIFY_TIPS: true });
  expect(saved.body.result.success).toBe(true);
  const tips = saved.body.result.user.TRIGGERS.find(
    (t: { type: string }) => t.type === 'UF_NOTIFY_TIPS',
  );
  expect(tips.active).toBe(true);

  // Each body breaks one field rule, and the status stays 200, so a client has to look at success.
  for (const body of [
    { UF_BODY_HEIGHT: 'abc' },
    { NAME: 'Ё', LAST_NAME: 'Иванов' },
    { EMAIL: 'no-at-sign' },
    { PERSONAL_GENDER: 'X' },
    { PERSONAL_BIRTHDAY: '1.1.90' },
    { UF_HABITS: 'not a list' },
  ]) {
    const refused = await call('POST', '/rest/user.update', body);
    expect(refused.status).toBe(200);
    expect(refused.body.result).toMatchObject({ success: false, message: expect.any(String) });
  }
});

test('logout ends the session: the same token then gets 401', async () => {
  const { call } = await signedIn();
  const out = await call('GET', '/rest/user.logout');
  expect(out.body.result.success).toBe(true);
  expect((await call('GET', '/rest/user.me')).status).toBe(401);
});
