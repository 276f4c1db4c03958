/*
 * Draws a route's name and params as plain text under two test IDs, so a test can read where a
 * navigation led and what it handed over.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FontTypes } from '@/theme/fontTypes';
import { colors } from '@/theme/colors';

/**
 * The replacer keeps callbacks visible, since `JSON.stringify` would drop them from an object: `{
 * id: 5, onDone: fn }` shows `onDone` as "[function]".
 */
function describe(params: unknown): string {
  // `JSON.stringify(undefined)` gives undefined, not a string; a route without params shows empty
  // text instead.
  if (params === undefined) return '';
  return JSON.stringify(
    params,
    (_k, v: unknown) => (typeof v === 'function' ? '[function]' : v),
    2,
  );
}

/** Stands in for the routes around the screen under test: shows the route name and params it got. */
export function Placeholder({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name} testID="placeholder-route">
          {route.name}
        </Text>
        <Text style={styles.params} testID="placeholder-params">
          {describe(route.params)}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.FFFFFF },
  content: { padding: 20 },
  name: { fontSize: 20, color: colors['2B8741'], fontFamily: FontTypes.GolosTextDemiBold },
  params: {
    marginTop: 8,
    fontSize: 13,
    color: colors['474747'],
    fontFamily: FontTypes.GolosTextRegular,
  },
});
