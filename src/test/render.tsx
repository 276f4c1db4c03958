import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppProviders, AppTree } from '@/App';
import { park } from '@/navigation/linkGate';
import { flushNavigation, navigationRef } from '@/navigation/navigationRef';
import { reportUnhandledAction } from '@/navigation/unhandledAction';
import { KeyValueStore, TOKEN_KEY } from '@/platform/storage';
import { Placeholder } from './Placeholder';
import { useGlobal } from '@/state/GlobalContext';
import type { GlobalContextValue, GlobalFields } from '@/state/GlobalContext';
import { StoreScope } from '@/state/StoreScope';
import { makeStore } from '@/state/store';
import type { AppStore } from '@/state/store';
import { afterThisTest } from '@/test/cleanup';
import { HttpResponse, apiUrl, http, server } from '@/test/server';

export const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The providers the app nests around its screens; later layers add theirs here. */
export function TestProviders({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

export function renderWithProviders(ui: ReactElement) {
  return render(ui, { wrapper: TestProviders });
}

/** Reads GlobalContext from inside the tree; `current()` is its latest value. */
function makeGlobalProbe() {
  const box: { value: GlobalContextValue | null } = { value: null };
  const see = (v: GlobalContextValue) => {
    box.value = v;
  };
  function GlobalProbe() {
    see(useGlobal());
    return null;
  }
  return {
    GlobalProbe,
    current: () => {
      if (!box.value) throw new Error('GlobalContext not drawn yet');
      return box.value;
    },
  };
}

export interface RenderAppOptions {
  store?: AppStore;
  initialGlobal?: Partial<GlobalFields>;
  /** A start link path ("main/recipes/recipe/201"): the tabs open there after the launch check. */
  link?: string;
}

/** The whole app with its real providers, a fresh store and the app's navigation reference. */
export async function renderApp(options: RenderAppOptions = {}) {
  const store = options.store ?? makeStore();
  const result = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppTree appStore={store} initialGlobal={options.initialGlobal} />
    </SafeAreaProvider>,
  );
  return { ...result, store, navigation: navigationRef };
}

/** The whole app started with a stored login that the server accepts, settled on the home tab. */
export async function renderSignedInApp(options: RenderAppOptions = {}) {
  server.use(
    http.get(apiUrl('rest/catalog.element.dictionary'), () =>
      HttpResponse.json({ result: { success: true, elementList: [] } }),
    ),
    http.get(apiUrl('rest/user.me'), () =>
      HttpResponse.json({ result: { success: true, user: { ID: '1' } } }),
    ),
  );
  await KeyValueStore.setItem(TOKEN_KEY, 'tok');
  if (options.link) park(options.link);
  const view = await renderApp(options);
  await waitFor(() => {
    expect(view.navigation.getRootState()?.routes[0]?.name).toBe('MainTabStack');
    if (!options.link) expect(view.navigation.getCurrentRoute()?.name).toBe('Main');
  });
  return view;
}

export interface RenderScreenOptions {
  /** Route params of the screen. */
  params?: object;
  /** Its route name (default "Screen"). */
  name?: string;
  /** Further routes of the same stack: names drawn as placeholders, or name -> component. */
  otherRoutes?: string[] | Record<string, ComponentType<any>>;
  initialGlobal?: Partial<GlobalFields>;
  store?: AppStore;
  /** The dictionary state's start value; no request is made. */
  dictionary?: unknown[] | null;
  /** The stack sits on the app's navigation reference, so resets of the root land in it. */
  appNavigation?: boolean;
}

/**
 * One screen as the first route of a real stack, inside the app's own providers (global state,
 * a fresh store, the dictionary state, the error views, the dialog host) with fixed safe-area
 * metrics; the store reaches the screen as in the signed-in routes.
 */
export async function renderScreen(
  Component: ComponentType<any>,
  options: RenderScreenOptions = {},
) {
  const name = options.name ?? 'Screen';
  const store = options.store ?? makeStore();
  const navigation = options.appNavigation
    ? (navigationRef as unknown as ReturnType<typeof createNavigationContainerRef<ParamListBase>>)
    : createNavigationContainerRef<ParamListBase>();
  const probe = makeGlobalProbe();
  const Stack = createNativeStackNavigator();
  const others: [string, ComponentType<any>][] = Array.isArray(options.otherRoutes)
    ? options.otherRoutes.map((n) => [n, Placeholder])
    : Object.entries(options.otherRoutes ?? {});

  const result = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders
        appStore={store}
        initialGlobal={options.initialGlobal}
        dictionary={options.dictionary ?? null}
      >
        <StoreScope>
          <NavigationContainer
            ref={navigation}
            onReady={options.appNavigation ? flushNavigation : undefined}
            onUnhandledAction={(action) =>
              reportUnhandledAction(action, navigation.getCurrentRoute()?.name)
            }
          >
            <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name={name}
                component={Component}
                initialParams={options.params as object | undefined}
              />
              {others.map(([n, C]) => (
                <Stack.Screen key={n} name={n} component={C} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <probe.GlobalProbe />
        </StoreScope>
      </AppProviders>
    </SafeAreaProvider>,
  );
  return {
    ...result,
    store,
    navigation,
    /** The latest GlobalContext value. */
    global: probe.current,
    currentRoute: () => navigation.getCurrentRoute(),
  };
}

/** Records every alert and confirmation (native dialogs go through Alert.alert) for one test. */
export function recordAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  afterThisTest(() => spy.mockRestore());
  const shown = () =>
    spy.mock.calls.map(([title, message, buttons]) => ({
      title,
      message,
      buttons: (buttons ?? []) as AlertButton[],
    }));
  return {
    shown,
    /** Presses a button of the latest dialog. */
    press(text: string) {
      const last = shown().at(-1);
      last?.buttons.find((b) => b.text === text)?.onPress?.();
    },
  };
}
