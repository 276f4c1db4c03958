import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** Attached to the app's navigation container; lets code outside screens navigate. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Actions asked for before the container is ready wait here instead of being lost.
type Step = { kind: 'action'; action: NavigationAction } | { kind: 'root'; state: RootReset };
type RootReset = Parameters<typeof navigationRef.resetRoot>[0];
let waiting: Step[] = [];

function run(step: Step) {
  if (step.kind === 'action') navigationRef.dispatch(step.action);
  else navigationRef.resetRoot(step.state);
}

function schedule(step: Step) {
  if (navigationRef.isReady()) run(step);
  else waiting.push(step);
}

const dispatch = (action: NavigationAction) => schedule({ kind: 'action', action });

/** Called by the container's onReady. */
export function flushNavigation() {
  if (!navigationRef.isReady()) return;
  const steps = waiting;
  waiting = [];
  steps.forEach(run);
}

/** Resets the root stack to one route, from any nested screen. */
export function resetRoot<N extends keyof RootStackParamList>(
  name: N,
  params?: RootStackParamList[N],
) {
  schedule({ kind: 'root', state: { index: 0, routes: [{ name, params }] } as RootReset });
}

/** Resets the root to a whole navigation state, such as a parsed link. */
export function resetRootState(state: object) {
  schedule({ kind: 'root', state: state as RootReset });
}

function rootRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}

/** Opens the login stack after a 401; a second call while it is shown does nothing. */
export function openLoginStack() {
  if (rootRouteName() === 'LoginStack') return;
  if (
    !navigationRef.isReady() &&
    waiting.some((s) => s.kind === 'action' && isLoginAction(s.action))
  )
    return;
  dispatch(loginAction());
}

const loginAction = () => CommonActions.navigate('LoginStack', undefined, { pop: true });
const isLoginAction = (a: NavigationAction) =>
  a.type === 'NAVIGATE' && (a.payload as { name?: string } | undefined)?.name === 'LoginStack';
