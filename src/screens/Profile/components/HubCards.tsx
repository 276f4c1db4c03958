/*
 * Provides the building blocks of the hub's cards: a pressable card, a progress bar and shared
 * text styles. Callers put a bar and texts styled with `hubText` into a card as its children, and
 * the card supplies the frame and the heading row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';
import { colors, palette } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

interface HubCardProps {
  icon: string;
  title: string;
  onPress: () => void;
  /**
   * Rendered inside the pressable, so a tap on plain content also triggers `onPress`. The card's
   * accessibility label is the title alone, so texts placed here aren't part of it.
   */
  children?: ReactNode;
  testID?: string;
}

/** One white card of the hub: icon, title and chevron, with optional content below. */
export function HubCard({ icon, title, onPress, children, testID }: HubCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.row}>
        <SvgIcon xml={icon} />
        <Text style={styles.title}>{title}</Text>
        <SvgIcon xml={IconSet.svgArrowRight} />
      </View>
      {children}
    </Pressable>
  );
}

/** A 12-high grey track filled from the left; `percent` is already capped. */
export function HubBar({
  percent,
  color,
  testID,
}: {
  /**
   * Used directly as a CSS-like width: 40 fills 40% of the track. Nothing is clamped here, so the
   * caller must keep it between 0 and 100.
   */
  percent: number;
  color: string;
  testID?: string;
}) {
  return (
    <View style={styles.track}>
      <View
        testID={testID}
        style={[styles.fill, { width: `${percent}%`, backgroundColor: color }]}
      />
    </View>
  );
}

export const hubText = StyleSheet.create({
  body: {
    marginTop: 8,
    fontSize: 13,
    color: colors['474747'],
    fontFamily: FontTypes.GolosTextRegular,
  },
  line: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 15, color: colors.BLACK, fontFamily: FontTypes.GolosTextMedium },
  small: { fontSize: 12, color: palette.systemGrey, fontFamily: FontTypes.GolosTextRegular },
});

/**
 * The track's `overflow: 'hidden'` clips the fill to the rounded ends, which matters when the fill
 * is very short.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 20,
    backgroundColor: colors.FFFFFF,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    marginLeft: 12,
    fontSize: 20,
    color: colors['2B8741'],
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  track: {
    marginTop: 6,
    height: 12,
    borderRadius: 20,
    backgroundColor: colors.E8E8E8,
    overflow: 'hidden',
  },
  fill: { height: 12, borderRadius: 20 },
});
