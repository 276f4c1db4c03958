/*
 * Lays out a single nutrient as a fixed-height row whose outer corners and bottom line depend on
 * its place in the list. The list passes the position flags and the row turns them into styles, so
 * neighbouring rows join into one rounded block. The info button goes straight to the article
 * screen through the navigation hook, with no callback to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ArticleDetailsParams } from '@/navigation/types';
import { colors, palette } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { nutrientValueText } from './nutrientRows';
import { drawnText } from '@/shared/lineBreaks';

export interface ProductParamsProps {
  /** The badge document, already coloured. */
  icon: string;
  name: string;
  /**
   * Passed raw, null and undefined included; `nutrientValueText` decides what is displayed.
   */
  value?: string | number | null;
  /**
   * A row that is both first and last gets all four corners rounded and no bottom line, which is
   * right for a list of one.
   */
  isFirst?: boolean;
  isLast?: boolean;
  /** The article the info button opens. */
  articleId: number;
}

const LINE = palette.lineGrey;
/**
 * Shared by the first and last row so the block's top and bottom corners match.
 */
const RADIUS = 20;

/** One nutrient row of the product card: badge, name, amount per 100 g and the info button. */
export function ProductParams({
  icon,
  name,
  value,
  isFirst = false,
  isLast = false,
  articleId,
}: ProductParamsProps) {
  // The hook needs a navigation context above this row, and rendering it outside one throws. The
  // type lists only the one route used here.
  const navigation = useNavigation<NavigationProp<{ ArticleDetails: ArticleDetailsParams }>>();
  // React Native style arrays may nest and skip false entries, so a middle row simply adds
  // nothing.
  const corners = [isFirst && styles.firstRow, isLast && styles.lastRow];
  return (
    <View style={[styles.row, corners]} testID="nutrient-row">
      <View style={styles.badge}>
        <SvgIcon xml={icon} testID="nutrient-badge" />
        <View style={styles.badgeEdge} />
      </View>
      <Text style={styles.name}>{drawnText(name)}</Text>
      <View style={styles.valueCell}>
        <View style={styles.divider} />
        <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
          {nutrientValueText(value)}
        </Text>
        <View style={styles.divider} />
      </View>
      <Pressable
        testID="nutrient-info"
        accessibilityRole="button"
        accessibilityLabel="Подробнее"
        hitSlop={8}
        onPress={() => navigation.navigate('ArticleDetails', { articleId })}
      >
        <SvgIcon xml={IconSet.svgInfo} />
      </Pressable>
      {isLast ? null : <View style={styles.bottomLine} testID="nutrient-row-line" />}
    </View>
  );
}

/**
 * `overflow: 'hidden'` makes the rounded corners clip the square badge as well. `badgeEdge` covers
 * the lowest 2 units of the badge in the row's white. In the 78-wide value cell the two dividers
 * take 2 each, leaving 74 for the number, which shrinks to fit on one line.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.FFFFFF,
    overflow: 'hidden',
  },
  firstRow: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  lastRow: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  badge: { width: 59, height: 60 },
  badgeEdge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: colors.FFFFFF,
  },
  name: {
    flex: 1,
    marginLeft: 9,
    color: colors['999999'],
    fontFamily: FontTypes.GolosTextMedium,
    fontSize: 14,
  },
  valueCell: { width: 78, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 2, height: 30, backgroundColor: LINE },
  value: {
    flex: 1,
    textAlign: 'center',
    color: colors['727272'],
    fontFamily: FontTypes.GolosTextDemiBold,
    fontSize: 22,
  },
  bottomLine: {
    position: 'absolute',
    left: 65,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: LINE,
  },
});
