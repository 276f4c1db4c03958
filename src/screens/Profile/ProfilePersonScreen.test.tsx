/*
 * Renders ProfilePersonScreen against a mock server and checks its goals, its recipe layouts and
 * how it takes failures. serve answers the three requests, each replaceable per test, and returns
 * a log of what was asked. Tests that expect something to be absent first wait for the name or for
 * the log to fill, so that they do not pass merely because nothing has loaded yet.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Placeholder } from '@/test/Placeholder';
import { goal } from '@/test/goalFixtures';
import { recordAlerts, renderScreen } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { ProfilePersonScreen } from './ProfilePersonScreen';

/**
 * The name is built from the ID, so a card can be found by its label: ID 301 gives "Рецепт 301".
 */
const recipe = (ID: string) => ({
  ID,
  NAME: `Рецепт ${ID}`,
  IMAGE: '',
  TAGS: 'Завтраки',
  DATE_CREATE: '05.06.2026',
  PROPERTY_RATING: '4,5',
  PROPERTY_VOTES: '3',
  USER: { IMAGE: '', NAME: 'Дмитрий Волков' },
});

const person = {
  ID: '2',
  NAME: 'Дмитрий',
  LAST_NAME: 'Волков',
  PERSONAL_PHOTO: 'http://localhost:8080/upload/catalog/avatar-2.png',
};

type Answer = () => Response;

interface Answers {
  user?: Answer;
  goals?: Answer;
  recipes?: Answer;
}

/** The three requests of the screen, each answered as given, with what they asked. */
function serve({
  user = () => okReply({ user: person }),
  goals = () => okReply({ reminderList: { ACTIVE: [], NOT_ACTIVE: [] } }),
  recipes = () => okReply({ elementList: [] }),
}: Answers = {}) {
  const asked: string[] = [];
  const answer =
    (fn: Answer) =>
    ({ request }: { request: Request }) => {
      // Decoded so that the expected URLs can be written as plain text.
      asked.push(decodeURIComponent(new URL(request.url).pathname + new URL(request.url).search));
      return fn();
    };
  server.use(
    http.get(apiUrl('rest/user.me'), answer(user)),
    http.get(apiUrl('rest/goal.list'), answer(goals)),
    http.get(apiUrl('rest/recipe.list'), answer(recipes)),
  );
  return asked;
}

/**
 * RecipeDetails is backed by a placeholder, so pressing a card has a route to land on.
 */
async function open(id: string | number = '2') {
  const view = await renderScreen(ProfilePersonScreen, {
    name: 'ProfilePerson',
    params: { id },
    otherRoutes: { RecipeDetails: Placeholder },
  });
  return view;
}

/**
 * The name comes only from the user reply, so waiting for it means that reply has been handled.
 */
const shownName = () =>
  waitFor(() => expect(screen.getByTestId('person-name').props.children).toBe('Дмитрий Волков'));

/**
 * IDs count up from 301, so four recipes are 301 to 304.
 */
const recipeList = (n: number) => () =>
  okReply({ elementList: Array.from({ length: n }, (_, i) => recipe(String(301 + i))) });

test("the user's photo and name, their goals in order, both loads once with the id", async () => {
  const asked = serve({
    goals: () =>
      okReply({ reminderList: { ACTIVE: [goal('11', 55), goal('12', 100), goal('13', 70, '0')] } }),
  });
  await open('2');
  await shownName();
  expect(screen.getByTestId('person-photo').props.source).toEqual({ uri: person.PERSONAL_PHOTO });
  await waitFor(() => expect(screen.getAllByTestId('goal-card')).toHaveLength(3));
  expect(screen.getAllByTestId('goal-card').map((c) => c.props.accessibilityLabel)).toEqual([
    'Цель 11',
    'Цель 12',
    'Цель 13',
  ]);
  expect(screen.getByText('55 из 100%')).toBeTruthy();
  expect(screen.getByText('Цель достигнута')).toBeTruthy();
  // The finished goal shows without its percentage.
  expect(screen.queryByText('70 из 100%')).toBeNull();
  // Sorted because the recipes are requested alongside the user, which leaves the order of arrival
  // open.
  expect(asked.sort()).toEqual([
    '/rest/goal.list?ACTIVE=1&ORDER=DESC&LIMIT=5&completed=1&uid=2',
    '/rest/recipe.list?uid=2',
    '/rest/user.me?id=2',
  ]);
  // The default answer has no recipes, and the heading must go with them.
  expect(screen.queryByText('Рецепты')).toBeNull();
});

// The numbers are recipes sent, cards shown and carousels shown.
test.each([
  ['none', 0, 0, 0],
  ['one: a full-width card', 1, 1, 0],
  ['four: a carousel of the first three', 4, 3, 1],
])('recipes: %s', async (_name, count, cards, carousels) => {
  serve({ recipes: recipeList(count) });
  await open();
  await shownName();
  // With no recipes the heading never comes, so waiting for it would time out.
  if (count) await screen.findByText('Рецепты');
  await waitFor(() =>
    expect(screen.queryAllByRole('button', { name: /^Рецепт / })).toHaveLength(cards),
  );
  expect(screen.queryAllByTestId('recipes-carousel')).toHaveLength(carousels);
  // 304 is the fourth recipe and the first one the carousel leaves out.
  expect(screen.queryByRole('button', { name: 'Рецепт 304' })).toBeNull();
});

test('a recipe card opens the recipe', async () => {
  serve({ recipes: recipeList(1) });
  const view = await open();
  await fireEvent.press(await screen.findByRole('button', { name: 'Рецепт 301' }));
  expect(view.currentRoute()).toMatchObject({ name: 'RecipeDetails', params: { id: '301' } });
});

// The alert's title is the server's error_description, or "Server error" when the body has none.
test.each([
  [
    'with its description',
    { error_description: 'Пользователь не найден' },
    ['Пользователь не найден'],
  ],
  ['without one', { error: 'x' }, ['Server error']],
])('a failed recipes reply %s alerts it', async (_name, body, titles) => {
  // Recording starts before the screen opens, so an alert raised during loading is caught.
  const alerts = recordAlerts();
  serve({ recipes: () => HttpResponse.json(body, { status: 404 }) });
  await open();
  await waitFor(() => expect(alerts.shown().map((a) => a.title)).toEqual(titles));
});

test('no recipes reply at all: no alert', async () => {
  const alerts = recordAlerts();
  const asked = serve({ recipes: () => HttpResponse.error() });
  await open();
  // All three requests must have been sent before the missing alert proves anything; the user and
  // goals are still answered normally.
  await waitFor(() => expect(asked).toHaveLength(3));
  await shownName();
  expect(alerts.shown()).toEqual([]);
});

test('a failed user request leaves the placeholder and still asks for the goals', async () => {
  const asked = serve({
    user: () => HttpResponse.json({ error_description: 'Пользователь не найден' }, { status: 404 }),
    goals: () => okReply({ reminderList: { ACTIVE: [goal('21', 30)] } }),
  });
  await open('999');
  // The goals are requested only after the user request has ended, so seeing one shows that the
  // 404 did not stop the sequence.
  await screen.findByText('30 из 100%');
  expect(screen.getByTestId('person-placeholder')).toBeTruthy();
  expect(screen.queryByTestId('person-photo')).toBeNull();
  expect(asked).toContain('/rest/goal.list?ACTIVE=1&ORDER=DESC&LIMIT=5&completed=1&uid=999');
});

test('a user without a photo shows the placeholder', async () => {
  serve({ user: () => okReply({ user: { ...person, PERSONAL_PHOTO: '' } }) });
  await open();
  await shownName();
  // The name has loaded by now, so the placeholder is due to the empty photo and not to a pending
  // request.
  expect(screen.getByTestId('person-placeholder')).toBeTruthy();
});
