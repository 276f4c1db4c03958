/*
 * Draws one goal as a pressable card: name with an arrow, description, a status line and a
 * progress bar. The percent picks the status line and the bar's fill, while `disabled` changes the
 * look only: greyed texts, no percent, another track colour and null instead of a fill width.
 * Nothing is stored here, and a press goes straight to the caller's `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { svgDocument } from '@/theme/icons/geometry';
import { IconSet } from '@/theme/icons/IconSet';
import { discWithTick } from '@/theme/icons/pictures';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { GoalBar, fillWidth } from './GoalBar';

/**
 * Built once when the module loads, so the cards share one picture instead of building it on each
 * render.
 */
const svgGoalReached = svgDocument(22, 22, [{ fill: colors['2B8741'] }], discWithTick('a'));

export const GOAL_REACHED = 'Цель достигнута';

export interface AchievementProps {
  /**
   * Serves as the visible title and as the card's accessibility label.
   */
  name?: string;
  content?: string;
  /** Completion in percent; exactly 100 means reached. */
  value: number;
  onPress?: () => void;
  /** A finished goal: greyed, still pressable. */
  disabled?: boolean;
}

/** One goal with its progress bar. */
export function Achievement({ name, content, value, onPress, disabled = false }: AchievementProps) {
  // Strict equality: 99.9 and 120 both count as not reached and print "99.9 из 100%" and "120 из
  // 100%", unless `disabled` hides that text. At 100 the reached label shows on a disabled card
  // too. The bar is capped on its own, so a `fillWidth` result above 100 is passed on as 100.
  const reached = value === 100;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.card}
      testID="goal-card"
    >
      <View style={styles.titleRow}>
        <Text style={[styles.name, disabled && styles.nameDisabled]} numberOfLines={2}>
          {name}
        </Text>
        <SvgIcon xml={IconSet.svgArrowRight} />
      </View>
      <Text style={[styles.content, disabled && styles.contentDisabled]} numberOfLines={2}>
        {content}
      </Text>
      <View style={styles.valueRow}>
        {reached ? (
          <>
            <SvgIcon xml={svgGoalReached} testID="goal-reached-icon" style={styles.reachedIcon} />
            <Text style={styles.reached}>{GOAL_REACHED}</Text>
          </>
        ) : disabled ? null : (
          <Text style={styles.percent}>{`${value} из 100%`}</Text>
        )}
      </View>
      <GoalBar
        fillPercent={disabled ? null : Math.min(100, fillWidth(value))}
        trackColor={disabled ? colors.E8E8E8 : colors.FAAE1C}
      />
    </Pressable>
  );
}

/**
 * `valueRow` has a minimum height of 22, the height of the reached icon, so the bar keeps its
 * place when a disabled card leaves the row empty.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.FFFFFF,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: {
    flex: 1,
    marginRight: 12,
    color: colors['2B8741'],
    fontSize: 18,
    lineHeight: 22,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  nameDisabled: { color: colors['999999'] },
  content: {
    marginTop: 6,
    color: colors['474747'],
    fontSize: 14,
    lineHeight: 18,
    fontFamily: FontTypes.GolosTextRegular,
  },
  contentDisabled: { color: colors.AEAEB2 },
  valueRow: {
    minHeight: 22,
    marginTop: 8,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  reachedIcon: { marginRight: 6 },
  reached: {
    color: colors['2B8741'],
    fontSize: 14,
    fontFamily: FontTypes.GolosTextMedium,
  },
  percent: {
    color: colors.A52427,
    fontSize: 14,
    fontFamily: FontTypes.GolosTextMedium,
  },
});
