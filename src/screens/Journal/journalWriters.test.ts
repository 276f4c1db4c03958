/*
 * Runs two ways of posting an intake entry against the same table of server replies and expects
 * them to agree on what counts as saved. Each writer is wrapped to resolve to one boolean, so a
 * single loop of replies can judge both, even though one reports through an alert and the other
 * through its return value.
 */
import { addRecipe } from '@/services/intakeApi';
import { addItemToList } from '@/state/slices/recipes';
import { recordAlerts } from '@/test/render';
import { HttpResponse, apiUrl, http, server } from '@/test/server';

// Every journal writer reads "saved" the same way: a 2xx reply not marked `success: false`.
const replies: [string, () => Response, boolean][] = [
  ['success true', () => HttpResponse.json({ result: { success: true } }), true],
  ['no success key', () => HttpResponse.json({ result: { id: '7' } }), true],
  ['no result', () => HttpResponse.json({}), true],
  ['success false', () => HttpResponse.json({ result: { success: false } }), false],
  ['a 500', () => HttpResponse.json({ result: { success: true } }, { status: 500 }), false],
];

const reAdd = async () => {
  // Alerts must be recorded before the call, since the success alert's title is what shows here
  // that the entry was saved.
  const alerts = recordAlerts();
  await addItemToList({
    NAME: 'Кефир',
    TYPE: 'Продукт',
    PRODUCT: '101',
    WEIGHT: '100',
    ID: '5',
    CATEGORYS: 'Обед',
    mealDate: '11.03.2027',
  });
  const shown = alerts.shown().some((a) => a.title === 'Продукт добавлен');
  return shown;
};

// The custom forms' posting refuses by rejecting on an error status.
const custom = () =>
  addRecipe({ NAME: 'Сырники' }).then(
    (reply) => reply.success,
    () => false,
  );

const writers: [string, () => Promise<boolean>][] = [
  ['the re-add', reAdd],
  ['the custom forms', custom],
];

// Two writers by five replies make ten cases; the 500 carries `success: true`, so there the status
// alone must refuse.
describe.each(writers)('%s', (_writer, write) => {
  test.each(replies)('%s: saved %s', async (_reply, reply, saved) => {
    server.use(http.post(apiUrl('rest/intake.add'), reply));
    expect(await write()).toBe(saved);
  });
});
