import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackIconWhite } from '@/shared/components/BackIcon';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { colors, palette } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

/** The dim full-screen layer a calendar sits on, under the status bar. */
export function CalendarDim({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.dim} testID={testID}>
      <GStatusBar />
      {children}
    </View>
  );
}

/** The green bar over a calendar: back on the left, `children` as the title in the middle. */
export function CalendarBar({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Назад"
        onPress={onBack}
        style={styles.side}
      >
        <BackIconWhite />
      </Pressable>
      {children}
      <View style={styles.side} />
    </View>
  );
}

export interface CalendarTitleProps {
  title: string;
  /** Absent: the title is a plain header. */
  onTitle?: () => void;
  testID?: string;
}

/** The bar's title, a button when it has something to do. */
export function CalendarTitle({ title, onTitle, testID }: CalendarTitleProps) {
  return (
    <Pressable
      accessibilityRole={onTitle ? 'button' : 'header'}
      onPress={onTitle}
      disabled={!onTitle}
      style={calendarBarStyles.middle}
      testID={testID}
    >
      <Text style={calendarBarStyles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

export const calendarBarStyles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.FFFFFF, fontSize: 18, fontFamily: FontTypes.GolosTextDemiBold },
});

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: palette.calendarScrim },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors['88B840'],
  },
  side: { width: 44, height: 44, justifyContent: 'center' },
});
