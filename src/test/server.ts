import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { API_URL } from '@/config';

/** Full URL of a REST path on the configured server. */
export const apiUrl = (path: string) => API_URL + path.replace(/^\//, '');

/** A success envelope as the server sends it. */
export const okReply = (payload: Record<string, unknown> = {}, message = '') =>
  HttpResponse.json({ result: { success: true, message, ...payload } });

// The tabs are all drawn once signed in, so their first loads go out with every signed-in
// start; they get empty lists unless a test answers them itself.
const tabStartLoads = [
  http.get(apiUrl('rest/catalog.section.list'), () => okReply({ sectionList: [] })),
  // The home screen's loads.
  http.get(apiUrl('rest/user.me'), () => okReply({ user: {} })),
  http.get(apiUrl('rest/articles.useful'), () => okReply({ elementList: [] })),
  http.get(apiUrl('rest/recommends.last'), () => okReply({ elementList: [] })),
  http.get(apiUrl('rest/goal.list'), () => okReply({ reminderList: { ACTIVE: [] } })),
  http.get(apiUrl('rest/workout.list'), () => okReply({ workoutList: {} })),
  http.get(apiUrl('rest/intake.list'), () => okReply({ intakeList: {} })),
  http.get(apiUrl('rest/recipe.list'), () => okReply({ elementList: [] })),
  http.get(apiUrl('rest/reminder.list'), () => okReply({ reminderList: {} })),
  // The recipe and article tabs' first screens.
  http.get(apiUrl('rest/recipe.section.list'), () => okReply({ sectionList: [] })),
  http.get(apiUrl('rest/articles.section.list'), () => okReply({ sectionList: [] })),
  http.get(apiUrl('rest/articles.list'), () => okReply({ elementList: [] })),
];

/** The network-level mock every test talks to; handlers are added per test with `server.use`. */
export const server = setupServer(...tabStartLoads);

export { http, HttpResponse };
