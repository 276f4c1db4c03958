/*
 * Tests the add-to-journal drawer from its pure helpers up to a full press of the add button. The
 * helper tables fix how wheel choices become the shown text and the posted body. The drawer tests
 * then combine two helpers: `serveJournal` answers the requests and records them in `sent`, while
 * `openCard` fills the shared meal holder and puts a card on top of the profile stack. Call
 * `serveJournal` before pressing the button, since the post needs a handler by then.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RouteProp } from '@react-navigation/native';
import { ProductDetailsScreen } from '@/screens/Catalog/ProductDetailsScreen';
import { FOOTER_DATA } from '@/screens/Catalog/productRecords';
import { Placeholder } from '@/test/Placeholder';
import { PORTION_COLUMNS } from '@/screens/Recipes/recipeRecords';
import type { MealHolder } from '@/state/GlobalContext';
import { recordAlerts, renderScreen } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DRAWER_CLOSED, DRAWER_OPEN, ModalFooter } from './ModalFooter';
import { drawerIntakeBody, getPickerValue, pickerValue } from './pickerValue';
import type { PickerChoice, PickerColumns } from './pickerValue';

/**
 * A fixed meal day, so that the posted date and the reloaded day can be told apart from today's
 * date.
 */
const DAY = '05.03.2027';
const DINNER: MealHolder = { Yyitle: 'Ужин', iblock: 'product', mealDate: DAY };

describe('the drawer helpers', () => {
  const a: PickerChoice = { id: 0, item: '20' };
  const unit: PickerChoice = { id: 1, item: 'граммы' };
  // Choices are compared in order: turning wheel 0 from 20 to 30 removes the old entry and puts
  // the new one after the unit, while a list never holds two choices for one wheel.
  test.each([
    ['a first choice is appended', [], 0, '20', [a]],
    ['a choice on the other wheel is appended', [a], 1, 'граммы', [a, unit]],
    ['a changed choice moves to the end', [a, unit], 0, '30', [unit, { id: 0, item: '30' }]],
    [
      'turning a wheel again keeps one choice for it',
      [{ id: 0, item: '30' }],
      0,
      '40',
      [{ id: 0, item: '40' }],
    ],
  ])('pickerValue: %s', (_name, before: PickerChoice[], column, item, after) => {
    expect(pickerValue(before, column, item)).toEqual(after);
  });

  // `toBe` checks identity, not equality: React can skip a state update when it gets the same
  // reference back, which an equal copy would not allow.
  test('pickerValue: the same item leaves the very same list', () => {
    const list = [a, unit];
    expect(pickerValue(list, 0, '20')).toBe(list);
  });

  // Empty choices still give a text, because an untouched wheel counts with its default: 10 for
  // products, 1 for recipes.
  test.each([
    ['untouched product wheels', [], FOOTER_DATA, '10 г'],
    ['untouched recipe wheels', [], PORTION_COLUMNS, '1 п'],
    ['the amount turned to 150', [{ id: 0, item: '150' }], FOOTER_DATA, '150 г'],
    // the unit wheel holds one value: turning it changes nothing shown
    ['only the unit turned', [unit], FOOTER_DATA, '10 г'],
  ])('getPickerValue: %s', (_name, choices: PickerChoice[], data: PickerColumns, text) => {
    expect(getPickerValue(choices, data)).toBe(text);
  });

  // In the second row the unit comes before the amount, so the amount has to be found by its
  // column id and not by its position. With the unit alone, the default amount is sent.
  test.each([
    ['product', [], { DATE: DAY, CATEGORY: 'Ужин', TYPE: 'Продукт', PRODUCT: '101', WEIGHT: '10' }],
    [
      'product',
      [unit, { id: 0, item: '150' }],
      { DATE: DAY, CATEGORY: 'Ужин', TYPE: 'Продукт', PRODUCT: '101', WEIGHT: '150' },
    ],
    [
      'recipe',
      [unit],
      { DATE: DAY, CATEGORY: 'Ужин', TYPE: 'Рецепт', RECIPE: '101', PORTIONS: '1' },
    ],
    [
      'recipe',
      [{ id: 0, item: '1.5' }],
      { DATE: DAY, CATEGORY: 'Ужин', TYPE: 'Рецепт', RECIPE: '101', PORTIONS: '1.5' },
    ],
  ])('the body of a %s section with %j', (iblock, choices: PickerChoice[], body) => {
    const sent = drawerIntakeBody({ Yyitle: 'Ужин', iblock }, DAY, '101', choices);
    expect(sent).toEqual(body);
    // `toEqual` ignores the order of keys, so this second check pins the order in which the fields
    // are written.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

type CardParams = { data: PickerColumns; productId: string };

/** A card that shows nothing but the drawer. */
function CardHost({ route }: { route: RouteProp<{ Card: CardParams }, 'Card'> }) {
  // The drawer's props come from the route params, so the same host serves as a product card or a
  // recipe card.
  return <ModalFooter data={route.params.data} productId={route.params.productId} />;
}

/**
 * `ProfileJournal` lives in this nested stack, not beside the card, so the drawer returns to it by
 * navigating through `Profile`.
 */
const Profile = createNativeStackNavigator();
function ProfileHost() {
  return (
    <Profile.Navigator screenOptions={{ headerShown: false }}>
      <Profile.Screen name="ProfileJournal" component={Placeholder} />
      <Profile.Screen name="ProfileJournalEat" component={Placeholder} />
      <Profile.Screen name="SearchProfileScreen" component={Placeholder} />
    </Profile.Navigator>
  );
}

type Sent = { add: unknown[]; days: string[] };

/**
 * The returned object is filled later by the handlers, so tests can keep the reference and read it
 * after a press. Pass `add` to replace the successful reply with a refusal, an error or a delayed
 * answer.
 */
function serveJournal(add: () => Response | Promise<Response> = () => okReply({ id: '77' })) {
  const sent: Sent = { add: [], days: [] };
  server.use(
    http.post(apiUrl('rest/intake.add'), async ({ request }) => {
      // The body is recorded before the reply is made, so refused and failed posts are counted
      // too.
      sent.add.push(await request.json());
      return add();
    }),
    http.get(apiUrl('rest/intake.list'), ({ request }) => {
      const day = new URL(request.url).searchParams.get('date') ?? '';
      sent.days.push(day);
      // The requested day is echoed in the reply, which lets a test see in the global journal
      // which day's data has arrived.
      return okReply({ intakeList: { Ужин: { CALORIES: '300', INTAKE: [] }, day } });
    }),
    http.get(apiUrl('rest/workout.list'), () => okReply({ workoutList: {} })),
  );
  return sent;
}

/**
 * The card over the profile stack as the journal search leaves it: day journal, meal screen,
 * search; the meal screen's holder is written as it writes it.
 */
async function openCard(
  card: { name: string; params: object; component?: ComponentType<any> },
  meal: MealHolder | null = DINNER,
) {
  const view = await renderScreen(card.component ?? CardHost, {
    name: card.name,
    params: card.params,
    otherRoutes: { Profile: ProfileHost },
  });
  // the meal screen has written the holder before any card opens
  if (meal) Object.assign(view.global(), meal);
  // The routes carry no keys, so the reset mounts a new card, which renders with the holder
  // already filled. Index 1 puts the card on top, and index 2 leaves the search screen open
  // beneath it, giving the later pop three screens to remove.
  await act(async () =>
    view.navigation.reset({
      index: 1,
      routes: [
        {
          name: 'Profile',
          state: {
            index: 2,
            routes: [
              { name: 'ProfileJournal' },
              { name: 'ProfileJournalEat', params: { type: 'Ужин', date: DAY } },
              { name: 'SearchProfileScreen', params: { code: 'catalog' } },
            ],
          },
        },
        { name: card.name, params: card.params },
      ],
    }),
  );
  return view;
}

const productCard = { name: 'Card', params: { data: FOOTER_DATA, productId: '101' } };
const recipeCard = { name: 'Card', params: { data: PORTION_COLUMNS, productId: '203' } };

const toggle = () => fireEvent.press(screen.getByTestId('modal-footer-top'));
const addButton = () => screen.getByRole('button', { name: 'Добавить' });
const amountWheel = () => screen.getByRole('adjustable', { name: 'Количество' });
/**
 * The wheel is looked up again for each step and each event is awaited, so a step starts from the
 * value the previous one rendered. On the product wheel 3 steps lead from 10 to 40.
 */
async function turnAmount(steps: number) {
  for (let i = 0; i < steps; i++) {
    await fireEvent(amountWheel(), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
  }
}
/**
 * The last numeric height in the style list wins, as it does on screen; null entries are skipped,
 * and 0 means that no height was found.
 */
const drawerHeight = () => {
  const style = [screen.getByTestId('modal-footer').props.style].flat(3);
  return style.reduce((h, s) => (s && typeof s.height === 'number' ? s.height : h), 0);
};
/**
 * Gives the root route names first and the profile stack's second, so one comparison covers both
 * levels after the pop.
 */
const routeNames = (view: Awaited<ReturnType<typeof openCard>>) => {
  const root = view.navigation.getRootState()!;
  const profile = root.routes.find((r) => r.name === 'Profile')?.state;
  return [root.routes.map((r) => r.name), profile?.routes.map((r) => r.name)];
};

describe('ModalFooter', () => {
  let alerts: ReturnType<typeof recordAlerts>;
  beforeEach(() => {
    alerts = recordAlerts();
  });

  // The step counts follow from the wheels: 14 product steps go from 10 to 150, and 5 recipe steps
  // go from 1 to 1.5.
  test.each([
    ['product', productCard, 14, '150 г', { PRODUCT: '101', WEIGHT: '150', TYPE: 'Продукт' }],
    ['recipe', recipeCard, 5, '1.5 п', { RECIPE: '203', PORTIONS: '1.5', TYPE: 'Рецепт' }],
  ])(
    'a %s added: posted for the meal day, alert, strict reload of that day, back to the day journal',
    async (iblock, card, steps, shown, fields) => {
      const sent = serveJournal();
      const view = await openCard(card, { ...DINNER, iblock });
      expect(screen.getByDisplayValue(iblock === 'product' ? '10 г' : '1 п')).toBeOnTheScreen();
      await toggle();
      await turnAmount(steps);
      expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();

      await fireEvent.press(addButton());
      await waitFor(() => expect(view.currentRoute()?.name).toBe('ProfileJournal'));
      expect(sent.add).toEqual([{ DATE: DAY, CATEGORY: 'Ужин', ...fields }]);
      expect(alerts.shown().map((a) => a.title)).toEqual([`${fields.TYPE} добавлен!`]);
      expect(routeNames(view)).toEqual([['Profile'], ['ProfileJournal']]);
      // The drawer starts the reload without awaiting it, so the journal may still be on its way
      // when the route has already changed.
      await waitFor(() => expect(view.global().journal).toMatchObject({ day: DAY }));
      expect(sent.days).toEqual([DAY]);
    },
  );

  // The first row matters most: a 200 status alone does not mean saved, as the body can still
  // carry a refusal.
  test.each([
    [
      'a refusal in a 200 reply',
      () => HttpResponse.json({ result: { success: false, message: 'нет' } }),
    ],
    ['an error status', () => HttpResponse.json({}, { status: 500 })],
    ['no reply', () => HttpResponse.error()],
  ])('%s: no alert, no reload, the card stays with its wheels', async (_name, reply) => {
    const sent = serveJournal(reply);
    const view = await openCard(productCard);
    await toggle();
    await turnAmount(3);
    await fireEvent.press(addButton());
    await waitFor(() => expect(sent.add).toHaveLength(1));
    // The button stops being busy once the press lock is released, so the checks for what did not
    // happen run after the attempt is over.
    await waitFor(() => expect(addButton()).not.toBeBusy());
    // Only success messages are ruled out here; another alert would not fail the test.
    expect(alerts.shown().filter((a) => a.title?.includes('добавлен'))).toEqual([]);
    expect(view.currentRoute()?.name).toBe('Card');
    expect(screen.getByDisplayValue('40 г')).toBeOnTheScreen();
    expect(sent.days).toEqual([]);
  });

  // The reply is held back until `answer` is called, so the second press falls while the first
  // post is still pending and the lock is taken.
  test('two quick presses post once', async () => {
    let answer = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const sent = serveJournal(async () => {
      await held;
      return okReply({ id: '77' });
    });
    const view = await openCard(productCard);
    await fireEvent.press(addButton());
    await fireEvent.press(addButton());
    await waitFor(() => expect(sent.add).toHaveLength(1));
    await act(async () => answer());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProfileJournal'));
    // Counted again after the navigation, to catch a second post sent late.
    expect(sent.add).toHaveLength(1);
  });

  test('with no open meal the button is disabled and sends nothing', async () => {
    const sent = serveJournal();
    // A null meal leaves the holder without a title, which is what the drawer reads to disable the
    // button.
    await openCard(productCard, null);
    expect(addButton()).toBeDisabled();
    await fireEvent.press(addButton());
    expect(sent.add).toEqual([]);
  });

  // The failing reply is deliberate: a successful add would leave the card, and the height could
  // not be measured after the press.
  test('the top area switches the height; "Добавить" does not', async () => {
    serveJournal(() => HttpResponse.error());
    await openCard(productCard);
    expect(drawerHeight()).toBe(DRAWER_CLOSED);
    // The wheels are mounted only while the drawer is open, so closed means none and open means
    // two.
    expect(screen.queryByRole('adjustable')).toBeNull();
    await toggle();
    expect(drawerHeight()).toBe(DRAWER_OPEN);
    expect(screen.getAllByRole('adjustable')).toHaveLength(2);
    await fireEvent.press(addButton());
    await waitFor(() => expect(addButton()).not.toBeBusy());
    // The button sits inside the area that toggles the drawer; an unchanged height shows that its
    // press did not reach that outer area.
    expect(drawerHeight()).toBe(DRAWER_OPEN);
    await toggle();
    expect(drawerHeight()).toBe(DRAWER_CLOSED);
    // screen readers reach the toggle as the handle's own button
    await fireEvent.press(screen.getByRole('button', { name: 'Выбрать количество' }));
    expect(drawerHeight()).toBe(DRAWER_OPEN);
    expect(screen.getByRole('button', { name: 'Свернуть' })).toBeExpanded();
  });

  // Here the real product screen hosts the drawer, so the flag is tested where it is read.
  test.each([
    [true, 1],
    [false, 0],
  ])('the product card with displayFooter %s shows %i drawer', async (displayFooter, count) => {
    server.use(
      http.get(apiUrl('rest/catalog.element'), () =>
        okReply({ element: { ID: 15, NAME: 'Кефир', PROPERTIES: {} } }),
      ),
      http.get(apiUrl('rest/articles.useful'), () => okReply({ elementList: [] })),
    );
    const sent = serveJournal();
    await openCard({
      name: 'ProductDetails',
      params: { productId: 15, displayFooter },
      component: ProductDetailsScreen,
    });
    await screen.findByText('Кефир');
    expect(screen.queryAllByTestId('modal-footer')).toHaveLength(count);
    // Without a drawer there is no button to press, so the second row ends here.
    if (!count) return;
    await fireEvent.press(addButton());
    // The id is expected as the number 15, not as a string: it is posted in the type the route
    // param had.
    await waitFor(() => expect(sent.add).toEqual([expect.objectContaining({ PRODUCT: 15 })]));
  });
});
