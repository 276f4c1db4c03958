/*
 * Fills the place of a day's content until that day is available: a loader by default, or an error
 * line with a retry button once the state is 'failed'. Retrying is left to the caller through
 * onRetry.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Loader } from '@/shared/components/Loader';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import type { HeldDay } from '@/state/getRation';

/**
 * Exported so that other modules can refer to the same wording as the message shown here.
 */
export const DAY_LOAD_FAILED = 'Не удалось загрузить день';

/** What a day screen shows while the shared journal holds another day. */
export function DayPending({ state, onRetry }: { state: HeldDay; onRetry: () => void }) {
  // Only 'failed' is singled out; every other state falls through to the loader.
  if (state === 'failed') {
    return (
      <View style={styles.line}>
        <Text style={styles.text}>{DAY_LOAD_FAILED}</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8}>
          <Text style={styles.retry}>Повторить</Text>
        </Pressable>
      </View>
    );
  }
  return <Loader style={styles.loader} testID="day-loader" />;
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 24,
  },
  text: { flex: 1, fontSize: 15, fontFamily: FontTypes.GolosTextRegular, color: colors.A52427 },
  retry: { fontSize: 15, fontFamily: FontTypes.GolosTextDemiBold, color: colors['2B8741'] },
  loader: { paddingVertical: 32 },
});
