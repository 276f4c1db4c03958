/*
 * Shows one goal's description and percent above a progress bar, and opens the 'Achievements'
 * route when pressed. Both the percent text and the bar come from `value`, whether or not there is
 * a description.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { GoalBar, fillWidth } from './GoalBar';

/**
 * Replaces the description when `content` is missing or empty; the percent beside it stays, so a
 * `value` of 0 still reads "0 из 100%".
 */
export const NO_GOALS = 'Вы не добавили ни одной цели';

export interface AchievementsProps {
  /** The last goal's description; may be empty. */
  content?: string;
  /** Its completion in percent. */
  value: number;
  /**
   * Comes after the card's own style, so a caller's keys win, and margins, which the card leaves
   * unset, can be added here.
   */
  styleWrapper?: StyleProp<ViewStyle>;
}

/** The last goal's progress; a press opens the goal list. */
export function Achievements({ content, value, styleWrapper }: AchievementsProps) {
  // The hook needs React Navigation's context around the widget. The cast to `never` below
  // switches off type checking of the route name, so renaming the 'Achievements' route gives no
  // compile error here.
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Достижения"
      onPress={() => navigation.navigate('Achievements' as never)}
      style={[styles.card, styleWrapper]}
      testID="goal-widget"
    >
      <View style={styles.row}>
        <Text style={styles.title}>Достижения</Text>
        <SvgIcon xml={IconSet.svgArrowRight} />
      </View>
      <View style={[styles.row, styles.contentRow]}>
        <Text style={styles.content} numberOfLines={2}>
          {content ? content : NO_GOALS}
        </Text>
        <Text style={styles.percent}>{` ${value} из 100%`}</Text>
      </View>
      {/* Unlike the goal card, the widget shows the value uncapped. */}
      <GoalBar fillPercent={fillWidth(value)} trackColor={colors.FAAE1C} />
    </Pressable>
  );
}

/**
 * `content` takes the free width through flex 1, so a long description wraps instead of pushing
 * the percent out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.FFFFFF,
    borderRadius: 16,
    padding: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  contentRow: {
    marginTop: 8,
    marginBottom: 12,
  },
  title: {
    color: colors['2B8741'],
    fontSize: 18,
    lineHeight: 22,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  content: {
    flex: 1,
    color: colors['474747'],
    fontSize: 14,
    lineHeight: 18,
    fontFamily: FontTypes.GolosTextRegular,
  },
  percent: {
    color: colors.A52427,
    fontSize: 14,
    fontFamily: FontTypes.GolosTextMedium,
  },
});
