import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** Attached to the app's navigation container; lets code outside screens navigate. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Actions asked for before the container is ready wait here instead of being lost.
let waiting: NavigationAction[] = [];

function dispatch(action: NavigationAction) {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
  else waiting.push(action);
}

/** Called by the container's onReady. */
export function flushNavigation() {
  if (!navigationRef.isReady()) return;
  const actions = waiting;
  waiting = [];
  actions.forEach((a) => navigationRef.dispatch(a));
}

/** Navigates by route name from anywhere; the nearest navigator holding the name answers. */
export function navigate(name: string, params?: object) {
  dispatch(CommonActions.navigate({ name, params }));
}

type RootState = NavigationState | PartialState<NavigationState>;

// Set by the link handling: a link that arrived before the login was restored.
let linkStateFor: ((name: keyof RootStackParamList) => RootState | undefined) | null = null;
export function setPendingLinkResolver(
  resolver: ((name: keyof RootStackParamList) => RootState | undefined) | null,
) {
  linkStateFor = resolver;
}

/** Resets the root stack to one route, from any nested screen. */
export function resetRoot<N extends keyof RootStackParamList>(
  name: N,
  params?: RootStackParamList[N],
) {
  const linked = linkStateFor?.(name);
  if (linked) {
    dispatch(CommonActions.reset(linked as NavigationState));
    return;
  }
  dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

function rootRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}

/** Opens the login stack after a 401; a second call while it is shown does nothing. */
export function openLoginStack() {
  if (rootRouteName() === 'LoginStack') return;
  if (!navigationRef.isReady() && waiting.some(isLoginAction)) return;
  dispatch(loginAction());
}

const loginAction = () =>
  CommonActions.navigate({ name: 'LoginStack', params: undefined, pop: true } as never);
const isLoginAction = (a: NavigationAction) =>
  a.type === 'NAVIGATE' && (a.payload as { name?: string } | undefined)?.name === 'LoginStack';
