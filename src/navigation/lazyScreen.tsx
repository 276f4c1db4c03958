import { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from '@/shared/components/ErrorBoundary';
import { Loader } from '@/shared/components/Loader';
import { colors } from '@/theme/colors';

/*
 * Screens outside the start road (entry, Launch, login and registration stacks) are
 * registered through `lazyScreen`: on the web each becomes a chunk that loads when first
 * drawn; phones run the same code. A new screen is one line beside its navigator:
 *   const Catalogs = lazyScreen(() => import('@/screens/Catalog/Catalogs'), 'Catalogs');
 * Heavy libraries stay inside such screens, never in a module the start road imports.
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
  function LazyScreen(props: { navigation?: { canGoBack?: () => boolean; goBack?: () => void } }) {
    const { navigation } = props;
    const onBack = navigation?.canGoBack?.() ? () => navigation.goBack?.() : undefined;
    // A screen that throws while drawing keeps the tabs and the screens around it.
    return (
      <ErrorBoundary onBack={onBack}>
        <Suspense fallback={<ScreenFallback />}>
          <Lazy {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: colors.FFFFFF },
  fill: { flex: 1 },
});
