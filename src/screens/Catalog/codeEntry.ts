import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Closes the code entry and what lies above the route with `key` in the same stack. A route key
 * cannot be navigated to by itself, so the stack is popped back to it; without that route, it
 * pops to the screen below the scanner.
 */
export function popBackTo(navigation: NavigationProp<ParamListBase>, key: string | undefined) {
  const state = navigation.getState();
  if (!state) return;
  let target = key ? state.routes.findIndex((r) => r.key === key) : -1;
  if (target < 0) {
    const names = state.routes.slice(0, state.index + 1).map((r) => r.name);
    target = names.lastIndexOf('QRScanner') - 1;
  }
  const count = state.index - target;
  if (target >= 0 && count > 0) {
    navigation.dispatch({ type: 'POP', payload: { count }, target: state.key });
  } else {
    navigation.goBack();
  }
}
