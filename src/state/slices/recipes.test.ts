/*
 * Covers the intake history slice from the flattening of a reply to the posting of a re-added
 * entry. Pure functions are called directly, while loads and re-adds run through a store against
 * handlers that record what was asked or posted. Alerts are recorded too, since a confirmation is
 * the visible sign that a re-add was kept.
 */
import { waitFor } from '@testing-library/react-native';
import { makeStore } from '@/state/store';
import { recordAlerts } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import {
  ADD_RECIPE,
  GET_RECIPES_ERROR,
  GET_RECIPES_REQUEST,
  GET_RECIPES_SUCCESS,
  addItemToList,
  addRecipeToList,
  flattenHistory,
  getUserRecipes,
  recipesInitialState,
  recipesReducer,
} from './recipes';
import type { ReAddPayload } from './recipes';

const e = (ID: string) => ({ ID, NAME: `n${ID}`, TYPE: 'Продукт' });

describe('flattenHistory', () => {
  // The keyed rows list their groups out of order or with gaps: a group without INTAKE and a null
  // group are skipped without stopping the ones after them. A reply that is not a list at all
  // gives an empty one.
  test.each([
    [
      'groups of 2, 0 and 3',
      [{ INTAKE: [e('1'), e('2')] }, { INTAKE: [] }, { INTAKE: [e('3'), e('4'), e('5')] }],
      ['1', '2', '3', '4', '5'],
    ],
    [
      'keys "10", "2", "x" in whole-number order, then text',
      { x: { INTAKE: [e('x')] }, '10': { INTAKE: [e('10')] }, '2': { INTAKE: [e('2')] } },
      ['2', '10', 'x'],
    ],
    [
      'a group without INTAKE adds nothing',
      { '1': { COUNT: 3 }, b: { INTAKE: [e('b')] }, c: null },
      ['b'],
    ],
    ['nothing at all', 'none', []],
  ])('%s', (_what, intakeList, ids) => {
    expect(flattenHistory(intakeList).map((x) => x.ID)).toEqual(ids);
  });
});

describe('recipesReducer', () => {
  const filled = { ...recipesInitialState, recipes: [e('1')] };
  // Rows name only the fields that matter, as toMatchObject ignores the rest of the state, though
  // a named array must match in full. ADD_RECIPE leaves the slice alone because the store's
  // listener, not the reducer, acts on it.
  test.each([
    ['request', recipesInitialState, { type: GET_RECIPES_REQUEST }, { loading: true, recipes: [] }],
    [
      'success',
      { ...filled, loading: true },
      { type: GET_RECIPES_SUCCESS, payload: [e('2')] },
      { loading: false, recipes: [e('2')] },
    ],
    [
      'error keeps the list',
      { ...filled, loading: true },
      { type: GET_RECIPES_ERROR, payload: 'boom' },
      { loading: false, error: 'boom', recipes: [e('1')] },
    ],
    [
      'a later success keeps the error',
      { ...filled, error: 'boom' },
      { type: GET_RECIPES_SUCCESS, payload: [] },
      { error: 'boom', recipes: [] },
    ],
    ['ADD_RECIPE changes nothing', filled, { type: ADD_RECIPE, payload: {} }, filled],
    ['DELETE_RECIPE changes nothing', filled, { type: 'DELETE_RECIPE' }, filled],
  ])('%s', (_what, state, action, expected) => {
    expect(recipesReducer(state, action)).toMatchObject(expected);
  });
});

describe('getUserRecipes', () => {
  // Returns the array that the handler goes on filling, so it is read after the dispatch has been
  // awaited.
  function serveHistory(reply: () => Response) {
    const asked: string[] = [];
    server.use(
      http.get(apiUrl('rest/intake.history'), ({ request }) => {
        asked.push(new URL(request.url).search);
        return reply();
      }),
    );
    return asked;
  }

  test('loads the groups run together for the given user', async () => {
    const asked = serveHistory(() =>
      okReply({ intakeList: { '2': { INTAKE: [e('1')] }, a: { INTAKE: [e('2')] } } }),
    );
    const store = makeStore();
    await store.dispatch(getUserRecipes('1'));
    expect(asked).toEqual(['?user_id=1']);
    expect(store.getState().recipes).toMatchObject({ loading: false, recipes: [e('1'), e('2')] });
  });

  // The first reply succeeds but lacks the list, so the thunk builds the error itself. The other
  // two are a refusal by status and a broken connection.
  test.each([
    ['no intakeList', () => okReply({})],
    ['a refusal', () => HttpResponse.json({ error_description: 'Нет доступа' }, { status: 403 })],
    ['no reply', () => HttpResponse.error()],
  ])('%s ends in GET_RECIPES_ERROR with the old entries kept', async (_what, reply) => {
    serveHistory(reply);
    // Starts with entry 9 in the list, as an empty one could not show that old entries survive.
    const store = makeStore({ recipes: { ...recipesInitialState, recipes: [e('9')] } });
    await store.dispatch(getUserRecipes('1'));
    expect(store.getState().recipes.recipes).toEqual([e('9')]);
    expect(store.getState().recipes.loading).toBe(false);
    expect(store.getState().recipes.error).toBeTruthy();
  });

  // Undefined and null would fail the type check in any case, but "" and 0 are a string and a
  // number, so only isSet can turn them away. The thunk returns before its request action, so
  // loading never starts.
  test.each([undefined, '', 0, null])('asks nothing for a user without an ID (%p)', async (id) => {
    const asked = serveHistory(() => okReply({ intakeList: {} }));
    const store = makeStore();
    await store.dispatch(getUserRecipes(id));
    expect(asked).toEqual([]);
    expect(store.getState().recipes.loading).toBe(false);
  });
});

describe('re-add', () => {
  // CATEGORY and CATEGORYS differ on purpose: the entry was eaten at one meal and is added to
  // another, and the body must carry CATEGORYS. A fixed mealDate keeps the expected body
  // independent of today's date.
  const base: ReAddPayload = {
    NAME: 'Гречка',
    CALORIES: '150',
    TYPE: 'Продукт',
    PRODUCT: '42',
    WEIGHT: '150',
    CATEGORY: 'Завтрак',
    ID: '7',
    CATEGORYS: 'Обед',
    mealDate: '11.03.2027',
  };

  function servePost(reply: () => Response = () => okReply({ id: '1' })) {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiUrl('rest/intake.add'), async ({ request }) => {
        // Recorded before the reply is made, so a post that is then refused still counts as sent.
        bodies.push(await request.json());
        return reply();
      }),
    );
    return bodies;
  }

  const productBody = {
    DATE: '11.03.2027',
    CATEGORY: 'Обед',
    TYPE: 'Продукт',
    PRODUCT: 42,
    WEIGHT: 150,
  };
  // Each change is spread over the base entry, and an explicit undefined removes the base value. A
  // product amount of "12,5" is posted as 12.5 and "много" as null. For a recipe, the zeros in
  // PRODUCT and WEIGHT do not come from the payload: reAddBody hands over only the day, meal,
  // recipe and portions.
  test.each<[string, Partial<ReAddPayload>, object, string]>([
    ['product "150" and "42"', {}, productBody, 'Продукт добавлен'],
    ['a decimal comma', { WEIGHT: '12,5' }, { ...productBody, WEIGHT: 12.5 }, 'Продукт добавлен'],
    [
      'values with no number',
      { WEIGHT: 'много', PRODUCT: undefined },
      { ...productBody, PRODUCT: null, WEIGHT: null },
      'Продукт добавлен',
    ],
    [
      'a recipe',
      { TYPE: 'Рецепт', PRODUCT: undefined, WEIGHT: undefined, RECIPE: '201', PORTIONS: '2' },
      {
        DATE: '11.03.2027',
        CATEGORY: 'Обед',
        TYPE: 'Рецепт',
        PRODUCT: 0,
        WEIGHT: 0,
        RECIPE: 201,
        PORTIONS: 2,
      },
      'Рецепт добавлен',
    ],
  ])(
    "%s: posted for the meal's day and meal, then confirmed",
    async (_what, change, body, alert) => {
      const alerts = recordAlerts();
      const bodies = servePost();
      const store = makeStore();
      // Dispatching the plain action gives no promise for the post, which the listener runs on its
      // own, so the test waits for the alert.
      store.dispatch(addRecipeToList({ ...base, ...change }));
      await waitFor(() => expect(alerts.shown()).toHaveLength(1));
      expect(bodies).toEqual([body]);
      // toEqual ignores the order of keys, so this second check fixes the order in which the
      // fields are sent.
      expect(Object.keys(bodies[0] as object)).toEqual(Object.keys(body));
      expect(alerts.shown()[0].title).toBe(alert);
    },
  );

  // A refusal can also come with status 200, marked only by success: false in the body.
  test.each([
    ['a refusal in a 200', () => HttpResponse.json({ result: { success: false, message: 'Нет' } })],
    ['an error status', () => HttpResponse.json({ error_description: 'Плохо' }, { status: 400 })],
    ['no reply', () => HttpResponse.error()],
  ])('%s: no confirmation', async (_what, reply) => {
    const alerts = recordAlerts();
    const bodies = servePost(reply);
    // Called directly, not through the store, so that its end can be awaited; a missing alert is
    // no event to wait for.
    await addItemToList(base);
    // Shows that the post did go out, so the silence below comes from the reply and not from a
    // request that was never made.
    expect(bodies).toHaveLength(1);
    expect(alerts.shown()).toEqual([]);
  });

  test('each store posts each re-add once', async () => {
    const alerts = recordAlerts();
    const bodies = servePost();
    // This extra store is built only to expose a shared listener middleware: with one, both
    // stores' listeners would answer each dispatch and two re-adds would make four posts.
    makeStore();
    const store = makeStore();
    store.dispatch(addRecipeToList(base));
    // The same payload again is a second re-add, not a duplicate to be merged.
    store.dispatch(addRecipeToList(base));
    // Each alert follows its own post, so once both are shown the bodies can be counted.
    await waitFor(() => expect(alerts.shown()).toHaveLength(2));
    expect(bodies).toHaveLength(2);
  });
});
