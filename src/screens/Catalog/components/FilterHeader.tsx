/*
 * Draws a bar with a text button on either side of a title. It holds no state and neither closes
 * nor resets anything itself: both presses go straight to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

export interface FilterHeaderProps {
  onClose: () => void;
  onReset: () => void;
}

/** The filter screen's green bar: "Закрыть", the title, "Сбросить". */
export function FilterHeader({ onClose, onReset }: FilterHeaderProps) {
  // Only the top inset is applied, so the green reaches up behind the status bar while the row
  // below keeps its full height of 52.
  return (
    <SafeAreaView edges={['top']} style={styles.band}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" hitSlop={10} onPress={onClose} style={styles.side}>
          <Text style={styles.action}>Закрыть</Text>
        </Pressable>
        <Text accessibilityRole="header" style={[styles.action, styles.title]}>
          Фильтры
        </Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={10}
          onPress={onReset}
          style={[styles.side, styles.right]}
        >
          <Text style={styles.action}>Сбросить</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both sides take equal `flex` shares, which keeps the title centred although the two labels
 * differ in length.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors['2B8741'] },
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  action: { color: colors.FFFFFF, fontSize: 17, fontFamily: FontTypes.GolosTextRegular },
  title: { fontFamily: FontTypes.GolosTextDemiBold },
});
