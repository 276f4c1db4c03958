/*
 * Draws a thin line as wide as its parent. The caller's style is merged last, so it can override
 * width, height or colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/theme/colors';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
}

/** A full-width hairline. */
export function Divider({ style }: DividerProps) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: {
    width: '100%',
    height: 0.5,
    backgroundColor: colors['3C3C435C'],
  },
});
