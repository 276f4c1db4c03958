import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Nav = NavigationProp<ParamListBase>;

/** The tab navigator above a screen, found by its kind: stacks may hold routes of its names. */
export function tabNavigatorOf(navigation: Nav): Nav | undefined {
  let parent = navigation.getParent<Nav>();
  while (parent && parent.getState()?.type !== 'tab') parent = parent.getParent<Nav>();
  return parent;
}

/**
 * Opens `screen` in the stack of `tab` from any screen: through the tabs when they are above it,
 * through the root's tabs route from a root screen such as the journal.
 */
export function openInTab(navigation: Nav, tab: string, screen: string, params?: object) {
  // The tabs by kind first: the recipe stack has a route named like the Catalog tab.
  const tabs = tabNavigatorOf(navigation);
  if (tabs) tabs.navigate(tab, { screen, params });
  else if (holdsRoute(navigation, tab)) navigation.navigate(tab, { screen, params });
  else navigation.navigate('MainTabStack', { screen: tab, params: { screen, params } });
}

/** True when the screen's navigator or one above it has a route of this name. */
function holdsRoute(navigation: Nav, name: string): boolean {
  for (let n: Nav | undefined = navigation; n; n = n.getParent<Nav>()) {
    if (n.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}
