import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Nav = NavigationProp<ParamListBase>;

/** The tab navigator above a screen, found by its kind: stacks may hold routes of its names. */
export function tabNavigatorOf(navigation: Nav): Nav | undefined {
  let parent = navigation.getParent<Nav>();
  while (parent && parent.getState()?.type !== 'tab') parent = parent.getParent<Nav>();
  return parent;
}
