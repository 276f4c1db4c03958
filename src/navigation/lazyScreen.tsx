import { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '@/shared/components/Loader';
import { colors } from '@/theme/colors';

/*
 * Every screen outside the start road (the entry, Launch, the login and registration
 * stacks) is registered through `lazyScreen`: on the web its dynamic import becomes a chunk
 * of its own that loads when a navigator first draws the screen; on phones it is the same
 * code as before. To add a screen, one line beside its navigator and the route:
 *
 *   const Catalogs = lazyScreen(() => import('@/screens/Catalog/Catalogs'), 'Catalogs');
 *   <Stack.Screen name="Catalogs" component={Catalogs} />
 *
 * Keep heavy libraries (charts, calendars, HTML, camera, pickers, reanimated) inside such
 * screens, never in a module the start road imports.
 */

// Props are left open: a navigator hands its screens route and navigation of its own types.
type Screen = ComponentType<any>;

/** Shown on the page colour while a screen's code arrives. */
export function ScreenFallback() {
  return (
    <View style={styles.fallback} testID="screen-fallback">
      <Loader style={styles.fill} />
    </View>
  );
}

/** A screen whose module is fetched when the screen is first drawn. */
export function lazyScreen<M extends Record<K, Screen>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): Screen {
  const Lazy: Screen = lazy(() => load().then((module) => ({ default: module[name] })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/** The stand-in of screens whose areas are not built yet. */
export const Placeholder = lazyScreen(
  () => import('@/screens/Placeholder/Placeholder'),
  'Placeholder',
);

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: colors.FFFFFF },
  fill: { flex: 1 },
});
