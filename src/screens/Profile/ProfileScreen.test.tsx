/*
 * Mounts the real profile screen inside its providers and a native stack, answers its HTTP
 * requests with mock handlers, and checks what is drawn, what is posted and what the app-wide
 * state holds afterwards. A test calls answers first to install the replies, then openProfile to
 * mount the screen. The arrays from answers and the getters from openProfile stay live, so tests
 * read them again after a step. The date picker is a fake and the iOS action sheet is mocked where
 * a test needs it, so a choice can be made without native UI.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS, View } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { isSignedIn, openParked } from '@/navigation/linkGate';
import { flushNavigation, navigationRef } from '@/navigation/navigationRef';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { KeyValueStore, SyncKeyValueStore, SyncStoreKeys, TOKEN_KEY } from '@/platform/storage';
import { currentAuthHeader, setAuthToken } from '@/services/instances';
import { startDay, toWireDate } from '@/shared/dates';
import { GlobalProvider, initialGlobalFields, useGlobal } from '@/state/GlobalContext';
import type { GlobalContextValue, GlobalFields } from '@/state/GlobalContext';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { metrics } from '@/test/render';
import { ProfileChange } from './ProfileChange';
import { ProfileScreen } from './ProfileScreen';
import { birthDateBound } from './profileRules';

/**
 * One switch is on and one is off, so the drawn order and state can be told apart, and flipping
 * the second has to post true.
 */
const triggers = [
  { title: 'Напоминания о воде', active: true, type: 'UF_NOTIFY_MEALS' },
  { title: 'Советы по питанию', active: false, type: 'UF_NOTIFY_TIPS' },
];
/**
 * The id list for habits mixes strings with a number and holds "12" twice, while the rows carry
 * numeric IDs, so strict equality between an id and a row would miss matches. Gender is empty, so
 * no gender text is on screen until a test picks one.
 */
const me = {
  ID: '1',
  NAME: 'Анна',
  LAST_NAME: 'Смирнова',
  EMAIL: 'anna@example.ru',
  PERSONAL_PHONE: '+79001234567',
  PERSONAL_BIRTHDAY: '14.03.1990',
  PERSONAL_GENDER: '',
  UF_BODY_HEIGHT: '168',
  UF_WEIGHT: '64',
  UF_LABOR_CATEGORY: 2,
  UF_HABITS: ['12', 702, '12'],
  UF_CONDITIONS: ['804'],
  HABITS: [
    { ID: 12, UF_NAME: 'Пропуск завтрака' },
    { ID: 702, UF_NAME: 'Поздний ужин' },
  ],
  CONDITIONS: [{ ID: 804, UF_NAME: 'Непереносимость лактозы' }],
  TRIGGERS: triggers,
};

/**
 * A refusal is an HTTP 200 whose body says success false; the switch table below sets it beside a
 * real 500 because both must leave the switch as it was.
 */
const refused = () => HttpResponse.json({ result: { success: false, message: 'Нет' } });

/**
 * Call this before openProfile, since the screen requests the user on focus. `update` is a
 * function, so each post gets its own reply, and a test may return a promise that it settles
 * later.
 */
function answers({ user = me as Record<string, unknown>, update = () => okReply() } = {}) {
  // The handlers push into these two arrays in request order, and the same arrays are handed back,
  // so a test sees requests made after this function returned.
  const bodies: unknown[] = [];
  const auth: (string | null)[] = [];
  server.use(
    http.get(apiUrl('rest/user.me'), ({ request }) => {
      // headers.get gives null when the header is missing, which is how the logout test recognises
      // a request without a token.
      auth.push(request.headers.get('authorization'));
      return okReply({ user });
    }),
    http.get(apiUrl('rest/user.labor/'), () =>
      okReply({
        data: [
          { ID: 2, UF_NAME: ' Офис ' },
          { ID: '2', UF_NAME: ' Стройка ' },
        ],
      }),
    ),
    http.post(apiUrl('rest/user.update'), async ({ request }) => {
      // The body is recorded before `update` runs, so a refused or still pending save already
      // counts in `bodies`.
      bodies.push(await request.json());
      return update();
    }),
  );
  return { bodies, auth };
}

const Stack = createNativeStackNavigator();
/**
 * Carries a testID because the logout test waits for this screen to appear; the other stub routes
 * only need to exist as targets.
 */
const Login = () => <View testID="login" />;
const Placeholder = () => <View />;

/** The screen in a stack on the app's own navigation reference, so resets land here. */
async function openProfile(
  params?: object,
  initial: Partial<GlobalFields> = { user: me as never },
) {
  // Holds the context value of the latest render. Reading it through the box gives a test the
  // current state instead of the one captured at mount.
  const box: { value: GlobalContextValue | null } = { value: null };
  const see = (value: GlobalContextValue) => {
    box.value = value;
  };
  // Reads the context on each render and draws nothing. It sits inside GlobalProvider but outside
  // the navigator, so it stays mounted when logout replaces the routes and the state can still be
  // read.
  function Probe() {
    see(useGlobal());
    return null;
  }
  // `initial` seeds the context and answers seeds the server; the two are separate sources. The
  // screen takes its first name, birthday and similar values from the context, so both need a
  // record when a test wants them to agree.
  const view = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalProvider initial={initial}>
        <ActionSheetProvider>
          <NavigationContainer ref={navigationRef} onReady={flushNavigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Profile" component={ProfileScreen} initialParams={params} />
              <Stack.Screen name="ProfileChange" component={ProfileChange} />
              <Stack.Screen name="SearchTest" component={Placeholder} />
              <Stack.Screen name="LaborCategory" component={Placeholder} />
              <Stack.Screen name="Registration" component={Placeholder} />
              <Stack.Screen name="LoginStack" component={Login} />
              <Stack.Screen name="MainTabStack" component={Placeholder} />
            </Stack.Navigator>
          </NavigationContainer>
        </ActionSheetProvider>
        <Probe />
      </GlobalProvider>
    </SafeAreaProvider>,
  );
  // The title is drawn twice in profile mode, in the header and above the first card, and once in
  // registration mode; findAll accepts either.
  await screen.findAllByText('Личные данные');
  return {
    ...view,
    // Probe has rendered by the time this can be called, so the box is filled. Call it again after
    // each step, because a value kept from earlier does not follow later updates.
    global: () => box.value!,
    route: () => navigationRef.getCurrentRoute()?.name,
  };
}

// A row shows its name twice (caption and main line); its delete button is the row's only one.
const rowOf = (name: string) =>
  screen.getAllByTestId('habit-row').find((row) => within(row).queryAllByText(name).length > 0)!;
/**
 * The row is looked up at the moment of the press, so a list redrawn by an earlier removal gives
 * the right button.
 */
const removeRow = (name: string) => fireEvent.press(within(rowOf(name)).getByRole('button'));
/**
 * Uses queryAll because a drawn name matches twice and a single-match query would throw on that.
 */
const shows = (name: string) => screen.queryAllByText(name).length > 0;

// The fake picker is shared by the tests, so a sheet left open in one would otherwise show up in
// the next.
afterEach(() => fakeDateTimePicker.reset());

describe('loads', () => {
  test('the focus load draws the cards and switches and fills the app-wide lists', async () => {
    answers();
    const view = await openProfile();
    expect(await screen.findAllByText('Пропуск завтрака')).toBeTruthy();
    expect(shows('Непереносимость лактозы')).toBe(true);
    expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityState.checked)).toEqual([
      true,
      false,
    ]);
    // The lists reach the context exactly as the server sent them, duplicates and mixed types
    // included; nothing is normalised at load time.
    expect(view.global()).toMatchObject({
      phone: '+79001234567',
      habits: ['12', 702, '12'],
      conditions: ['804'],
    });
    // the occupation matches with its type kept (2, not "2"), trimmed
    expect(await screen.findByText('Офис')).toBeTruthy();
    expect(screen.getByText('Анна Смирнова')).toBeTruthy();
    expect(screen.getByText('14.03.1990')).toBeTruthy();
  });

  test('a record without switches shows the section title alone', async () => {
    // Only the reply lacks TRIGGERS, as the seeded context still has them. Finding no switches
    // therefore shows that they follow the loaded record.
    answers({ user: { ...me, TRIGGERS: undefined } });
    await openProfile();
    await screen.findAllByText('Пропуск завтрака');
    expect(screen.getByText('Настройки приложения')).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });
});

describe('removing a habit', () => {
  test('"12" goes by the row 12, duplicates too; the last one leaves []', async () => {
    const { bodies } = answers();
    const view = await openProfile();
    await screen.findAllByText('Пропуск завтрака');
    await removeRow('Пропуск завтрака');
    // From ['12', 702, '12'] the row with ID 12 takes out both strings in one post, leaving [702].
    await waitFor(() => expect(bodies).toEqual([{ UF_HABITS: [702] }]));
    expect(shows('Пропуск завтрака')).toBe(false);
    expect(view.global().habits).toEqual([702]);
    // This removal starts from the list the first one left, so it must post [] and not bring "12"
    // back.
    await removeRow('Поздний ужин');
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toEqual({ UF_HABITS: [] });
    // One empty notice is expected: the habits list is now empty while the conditions list still
    // has its row.
    expect(screen.getAllByText('Ничего не найдено')).toHaveLength(1);
  });

  test('a refused removal puts the row and the id back', async () => {
    const { bodies } = answers({ update: refused });
    const view = await openProfile();
    await screen.findAllByText('Непереносимость лактозы');
    await removeRow('Непереносимость лактозы');
    // The post carries the list without 804, so waiting for it proves the removal was tried before
    // the row is expected back.
    await waitFor(() => expect(bodies).toEqual([{ UF_CONDITIONS: [] }]));
    expect(await screen.findAllByText('Непереносимость лактозы')).toBeTruthy();
    expect(view.global().conditions).toEqual(['804']);
  });

  test('an id list that is not a list posts nothing', async () => {
    // An object with a "0" key looks like a list but is not an array. The row is still drawn from
    // HABITS, so its button can be pressed, yet no new id list can be worked out.
    const { bodies } = answers({ user: { ...me, UF_HABITS: { 0: '12' } } });
    await openProfile();
    await screen.findAllByText('Пропуск завтрака');
    await removeRow('Пропуск завтрака');
    // An empty async act lets pending promises and state updates run. Without it the checks that
    // nothing was sent could pass merely by running too early.
    await act(async () => {});
    expect(bodies).toEqual([]);
    expect(shows('Пропуск завтрака')).toBe(true);
  });
});

test.each([
  ['success true', true, () => okReply()],
  ['success false', false, refused],
  ['a failed request', false, () => HttpResponse.json({}, { status: 500 })],
])('a switch with %s flips: %s', async (_n, flips, update) => {
  const { bodies } = answers({ update });
  await openProfile();
  const tips = await screen.findByRole('switch', { name: 'Советы по питанию' });
  await fireEvent.press(tips);
  await waitFor(() => expect(bodies).toEqual([{ UF_NOTIFY_TIPS: true }]));
  // The request has been seen but its reply may not be handled yet; this lets it land before the
  // state is read.
  await act(async () => {});
  expect(
    screen.getByRole('switch', { name: 'Советы по питанию' }).props.accessibilityState.checked,
  ).toBe(flips);
});

describe('gender', () => {
  // Answers the native sheet at once with the given index, counted in the options array: 0 is
  // "Отмена", 1 "Мужской", 2 "Женский".
  const sheet = (index: number) =>
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(index));

  test('changes only when the server accepts it, on the held record too', async () => {
    const spy = sheet(2);
    const { bodies } = answers({ update: refused });
    const view = await openProfile();
    await fireEvent.press(screen.getByText('Пол'));
    await waitFor(() => expect(bodies).toEqual([{ PERSONAL_GENDER: 'F' }]));
    await act(async () => {});
    // After the refusal the row must not show the new gender, unlike the birth date, which is
    // shown before its reply.
    expect(screen.queryByText('Женский')).toBeNull();
    expect(spy.mock.calls[0][0]).toMatchObject({
      title: 'Укажите ваш пол',
      options: ['Отмена', 'Мужской', 'Женский'],
      cancelButtonIndex: 0,
    });

    // A handler added later is tried first, so this one accepts the second press. It records
    // nothing, and the earlier `bodies` array stays at one entry.
    server.use(http.post(apiUrl('rest/user.update'), () => okReply()));
    await fireEvent.press(screen.getByText('Пол'));
    expect(await screen.findByText('Женский')).toBeTruthy();
    expect(view.global().user).toMatchObject({ PERSONAL_GENDER: 'F' });
    spy.mockRestore();
  });

  test('"Отмена" sends nothing', async () => {
    const spy = sheet(0);
    const { bodies } = answers();
    await openProfile();
    await fireEvent.press(screen.getByText('Пол'));
    await act(async () => {});
    expect(bodies).toEqual([]);
    spy.mockRestore();
  });
});

describe('birth date', () => {
  test('"Выбрать" without turning saves the bound, 14 years before the start day', async () => {
    const { bodies } = answers();
    await openProfile();
    await fireEvent.press(screen.getByText('Дата рождения'));
    // Worked out from the same start day the screen used when its module loaded, so both bounds
    // are the same date.
    const bound = birthDateBound(startDay());
    // Both the shown value and the latest allowed date are the bound, even though the record holds
    // 14.03.1990: the picker does not open at the saved birthday.
    expect(fakeDateTimePicker.shown()).toEqual([
      expect.objectContaining({ mode: 'date', value: bound, maximumDate: bound }),
    ]);
    await fireEvent.press(screen.getByText('Выбрать'));
    await waitFor(() => expect(bodies).toEqual([{ PERSONAL_BIRTHDAY: toWireDate(bound) }]));
    // An accepted save closes the sheet, which leaves the fake with no picker shown.
    await waitFor(() => expect(fakeDateTimePicker.shown()).toEqual([]));
    expect(screen.getByText(toWireDate(bound))).toBeTruthy();
  });

  test('a refused date goes back to the text shown before', async () => {
    // Receives the resolver of the pending reply, so the test decides when the server answers and
    // can look at the screen before that.
    let answer: (r: Response) => void = () => undefined;
    const { bodies } = answers({
      update: () => new Promise<Response>((resolve) => (answer = resolve)) as never,
    });
    await openProfile();
    await fireEvent.press(screen.getByText('Дата рождения'));
    // Months count from zero, so 4 is May and the text becomes 09.05.2001.
    await act(() => fakeDateTimePicker.turnTo(new Date(2001, 4, 9)));
    await fireEvent.press(screen.getByText('Выбрать'));
    // shown at once, before the reply
    expect(await screen.findByText('09.05.2001')).toBeTruthy();
    // The resolver is assigned right after the body is recorded, so one recorded body means
    // `answer` is ready to call.
    await waitFor(() => expect(bodies).toHaveLength(1));
    await act(async () => answer(await refused()));
    expect(await screen.findByText('14.03.1990')).toBeTruthy();
    expect(screen.queryByText('09.05.2001')).toBeNull();
  });
});

// 29 February 2024 minus 14 years falls in 2010, which has no such day, so the bound rolls on to 1
// March; 2028 to 2014 does the same. The third row is an ordinary date that keeps its day and
// month.
test.each([
  [new Date(2024, 1, 29), new Date(2010, 2, 1)],
  [new Date(2028, 1, 29), new Date(2014, 2, 1)],
  [new Date(2027, 0, 1), new Date(2013, 0, 1)],
])('the bound of a start on %s is %s', (start, bound) => {
  expect(birthDateBound(start)).toEqual(bound);
});

describe('logout', () => {
  const logout = (reply: () => Response) => server.use(http.get(apiUrl('rest/user.logout'), reply));
  // Fills fields from several parts of the app, so a logout that clears only the profile's own
  // values would fail the comparison.
  const busy: Partial<GlobalFields> = {
    user: me as never,
    userId: '1',
    habits: ['12'],
    conditions: ['804'],
    journal: { TOTAL_INTAKE: 900 },
    workout: { TOTAL_WORKOUT: 100 },
    reminderItem: { ID: 5 },
    countTime: 3,
    countTimeText: 'Каждый день',
    gender: 'F',
    height: '168',
  };

  test('a refusal changes nothing', async () => {
    answers();
    logout(refused);
    await setAuthToken('tok-1');
    const view = await openProfile(undefined, busy);
    await fireEvent.press(screen.getByText('Выйти из аккаунта'));
    await act(async () => {});
    expect(view.route()).toBe('Profile');
    // The token is still in force after a refusal, so the user stays signed in and can go on using
    // the app.
    expect(currentAuthHeader()).toBe('Bearer tok-1');
    expect(view.global()).toMatchObject({ userId: '1', countTimeText: 'Каждый день' });
  });

  test('success forgets the token everywhere and every app-wide value, then the login', async () => {
    const { auth } = answers();
    logout(() => okReply());
    await setAuthToken('tok-1');
    // The token is placed in the synchronous store as well as through setAuthToken, because logout
    // has to clear each place it is kept.
    SyncKeyValueStore.set(SyncStoreKeys.token, 'tok-1');
    // An unrelated key, there to show that logout empties the store and does not just delete the
    // token entry.
    await KeyValueStore.setItem('other', 'x');
    openParked();
    const view = await openProfile(undefined, busy);
    // Written straight onto the context value, not through a setter. It is checked on its own
    // below because toMatchObject ignores extra keys on the left side.
    view.global().Yyitle = 'Обед';
    await fireEvent.press(screen.getByText('Выйти из аккаунта'));
    await screen.findByTestId('login');
    // The login is the sole route left, so going back cannot reach the profile again.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginStack']);
    expect(currentAuthHeader()).toBeUndefined();
    expect(SyncKeyValueStore.getString(SyncStoreKeys.token)).toBeUndefined();
    expect(await KeyValueStore.getItem(TOKEN_KEY)).toBeNull();
    expect(await KeyValueStore.getItem('other')).toBeNull();
    expect(isSignedIn()).toBe(false);
    const { Yyitle, ...fields } = view.global();
    expect(Yyitle).toBeUndefined();
    // The later key wins, so `user` is expected to be an empty array whatever the initial fields
    // give for it.
    expect(fields).toMatchObject({ ...initialGlobalFields(), user: [] });

    // the next request carries no old token
    const { Api } = require('@/services/Api');
    await Api.User.userMe();
    expect(auth.at(-1)).toBeNull();
  });
});

describe('registration mode', () => {
  // `phone` is the formatted text the row shows; the screen reads it from the params because the
  // seeded user is empty.
  const reg = { phone: '+7 (900) 555 11 22', phoneSend: '9005551122', reg: true };

  test('no focus load; "Отправить" needs the six values, not birth date or gender', async () => {
    const { auth } = answers({ user: { ...me, PERSONAL_GENDER: '', PERSONAL_BIRTHDAY: '' } });
    const view = await openProfile(reg, { user: {} as never });
    expect(screen.getByText('+7 (900) 555 11 22')).toBeTruthy();
    expect(screen.queryByText('Выйти из аккаунта')).toBeNull();
    const submit = () => screen.getByRole('button', { name: 'Отправить' });
    expect(submit()).toBeDisabled();
    // No authorised or anonymous user request has been made, so the registration mode skipped the
    // focus load.
    expect(auth).toEqual([]);

    // the editor's hand-back is the screen's setItem
    await fireEvent.press(screen.getByText('Пароль'));
    const { onGoBack, reg: passedReg } = navigationRef.getCurrentRoute()!.params as {
      onGoBack: (...a: string[]) => void;
      reg: boolean;
    };
    expect(passedReg).toBe(true);
    // Each call names the field by the same Russian title the row uses. The name call fills two
    // values, so after these four only the password is missing.
    await act(async () => {
      onGoBack('Имя и фамилия', 'Анна', 'Смирнова');
      onGoBack('Email', 'anna@example.ru');
      onGoBack('Рост', '168');
      onGoBack('Вес', '64');
    });
    await act(() => navigationRef.goBack());
    expect(submit()).toBeDisabled();
    // The mask travels in the third argument; the second is ignored for the password. The callback
    // was taken before going back and still writes to the screen.
    await act(async () => onGoBack('Пароль', '', '*******'));
    expect(screen.getByText('*******')).toBeTruthy();
    expect(submit()).not.toBeDisabled();

    await fireEvent.press(submit());
    await waitFor(() => expect(view.route()).toBe('MainTabStack'));
    // The context started with an empty user, so the ID and userId were filled in during
    // submission.
    expect(view.global().user).toMatchObject({ ID: '1', NAME: 'Анна' });
    expect(view.global().userId).toBe('1');
  });
});
