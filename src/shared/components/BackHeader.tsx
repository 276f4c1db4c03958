import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { BackIcon, BackIconWhite } from './BackIcon';

export interface BackHeaderProps {
  title?: string;
  /** The back arrow does nothing without it. */
  onPress?: () => void;
  /** Green background and white arrow. */
  fill?: boolean;
  marginBottom?: number;
  buttonRight?: ReactNode;
  OnPressRight?: () => void;
  /** What the right element does, for screen readers. */
  rightLabel?: string;
}

// Between two 53-point boxes a phone fits about this many letters at 20 points.
const LONG_TITLE = 18;

/** 44-point header row: back arrow, centred title, right part. */
export function BackHeader({
  title,
  onPress,
  fill = false,
  marginBottom,
  buttonRight,
  OnPressRight,
  rightLabel,
}: BackHeaderProps) {
  return (
    <View style={[styles.row, { marginBottom }, fill && { backgroundColor: colors['88B840'] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Назад"
        onPress={onPress}
        style={styles.side}
      >
        {fill ? <BackIconWhite /> : <BackIcon />}
      </Pressable>
      <Text
        style={[styles.title, (title?.length ?? 0) > LONG_TITLE && styles.longTitle]}
        numberOfLines={1}
        accessibilityRole={title ? 'header' : undefined}
      >
        {title}
      </Text>
      {buttonRight ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rightLabel}
          onPress={OnPressRight}
          style={[styles.side, styles.right]}
        >
          {buttonRight}
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    width: '100%',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: 53, height: 44, justifyContent: 'center' },
  right: { paddingLeft: 16, alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.FFFFFF,
    fontSize: 20,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  longTitle: { fontSize: 17 },
});
