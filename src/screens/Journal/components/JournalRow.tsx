/*
 * Provides the pressable rows of the day journal and the white card that wraps them. A row lays
 * out its icon, name, value and chevron from props alone, and the card only adds background and
 * margins around its children.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackIcon } from '@/shared/components/BackIcon';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { SvgIcon } from '@/theme/icons/SvgIcon';

export interface JournalRowProps {
  /**
   * SVG markup, passed to SvgIcon as xml.
   */
  icon: string;
  /** One text, or lines drawn one under the other. */
  name: string | string[];
  value: string;
  onPress: () => void;
  /** A separator line under the row. */
  separator?: boolean;
}

/** A row of the day journal's cards: icon, name, the day's number and a chevron. */
export function JournalRow({ icon, name, value, onPress, separator }: JournalRowProps) {
  // A single name becomes a one-item list, so drawing and the accessibility label share one path:
  // ['Morning', 'snack'] with value '120' is read out as "Morning snack: 120". Each line is also
  // its React key, so the lines of one row must differ from each other.
  const lines = Array.isArray(name) ? name : [name];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${lines.join(' ')}: ${value}`}
      onPress={onPress}
      style={[styles.row, separator && styles.separator]}
    >
      <SvgIcon xml={icon} />
      <View style={styles.name}>
        {lines.map((line) => (
          <Text key={line} style={styles.nameText}>
            {line}
          </Text>
        ))}
      </View>
      <Text style={styles.value}>{value}</Text>
      <BackIcon width={8} height={14} style={styles.chevron} />
    </Pressable>
  );
}

/** A white card holding rows. */
export function JournalCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The chevron is the back icon turned by 180 degrees, so it points the opposite way.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.FFFFFF,
    borderRadius: 16,
    marginHorizontal: 16,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.E8E8E8 },
  name: { flex: 1, marginLeft: 12 },
  nameText: { fontFamily: FontTypes.GolosTextMedium, fontSize: 16, color: colors['474747'] },
  value: { fontFamily: FontTypes.GolosTextDemiBold, fontSize: 16, color: colors['474747'] },
  chevron: { marginLeft: 12, transform: [{ rotate: '180deg' }] },
});
