/*
 * Draws the home screen's content blocks purely from props: nothing here holds state or sends a
 * request, and each press goes back to the caller through a callback. The articles, recommendation
 * and activity blocks share one layout, a title row with a MoreButton above the content. Raw
 * record values are turned into display text on the way in, through calcImt, nbspAsSpace and
 * workoutAmount. The blocks differ on missing data: articles and the recommendation render
 * nothing, while the activity block keeps its heading and shows a message.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';
import { ArticlesHorizontal } from '@/shared/components/ArticlesHorizontal';
import { CircleProgress } from '@/shared/components/CircleProgress';
import { FullArticleItem } from '@/shared/components/FullArticleItem';
import { RowDeleteButton } from '@/shared/components/RowDeleteButton';
import type { ArticleCardRecord } from '@/shared/cardRecords';
import { homeStyles } from '@/shared/homeStyles';
import type { WorkoutEntryRecord } from '@/records/journal';
import { colors, palette } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { calcImt, nbspAsSpace, workoutAmount } from '../homeFormat';

/** A title row's right-hand button: a label and a chevron. */
function MoreButton({ label, onPress }: { label: string; onPress?: () => void }) {
  // hitSlop extends the touch area by 8 on each side without moving the layout, as the label and
  // chevron alone make a small target. Without `onPress` the button is still drawn but a press
  // does nothing.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.more} hitSlop={8}>
      <Text style={styles.moreText}>{label}</Text>
      <SvgIcon xml={IconSet.svgArrowRight} />
    </Pressable>
  );
}

/** The recommendation text card with its picture. */
export function BlockTextWithImage({ text, Image }: { text: string; Image?: ReactNode }) {
  // `Image` is a ready element, not a component, so it is placed as a child instead of being
  // rendered as a tag. Without it the picture box is left out and the text takes the full width.
  // An empty text still leaves a card of the minimum height, which is what shows before the user
  // load answers.
  return (
    <View style={styles.textCard}>
      <Text style={styles.cardText}>{text}</Text>
      {Image ? <View style={styles.cardPicture}>{Image}</View> : null}
    </View>
  );
}

/** Weight and body-mass index tiles. */
export function WidgetWeight({
  weight,
  height,
  onWeight,
  onImt,
}: {
  weight: string | number;
  /**
   * In centimetres, since calcImt divides it by 100 before squaring: 70 kg at 175 cm is 70 / (1.75
   * * 1.75) = 22.857, shown as "22.9".
   */
  height: string | number;
  onWeight?: () => void;
  onImt?: () => void;
}) {
  // The weight is shown exactly as received, with no rounding, while the index is worked out again
  // on each render and so follows either prop.
  return (
    <View style={styles.tiles}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Текущий вес"
        onPress={onWeight}
        style={[styles.tile, { backgroundColor: colors.FAAE1C }]}
      >
        <Text style={styles.tileValue}>{String(weight)}</Text>
        <Text style={styles.tileCaption}>Текущий вес</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ИМТ"
        onPress={onImt}
        style={[styles.tile, { backgroundColor: colors['88B840'] }]}
      >
        <Text style={styles.tileValue}>{calcImt(weight, height)}</Text>
        <Text style={styles.tileCaption}>ИМТ</Text>
      </Pressable>
    </View>
  );
}

/** The useful articles: a carousel, or one full card for a single article. */
export function WidgetArticles({
  articles,
  onPress,
}: {
  articles?: ArticleCardRecord[];
  onPress?: () => void;
}) {
  // Undefined (not loaded) and an empty list both remove the heading too, so it does not stand
  // above nothing. The articles[0]! below depends on this check.
  if (!articles || articles.length === 0) return null;
  // Decides both the heading's number and the layout, which keeps them in step: one article gives
  // the singular title and a full card, two give the plural and the carousel.
  const one = articles.length === 1;
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text style={homeStyles.recommendTextTitle} accessibilityRole="header">
          {one ? 'Полезная статья' : 'Полезные статьи'}
        </Text>
        <MoreButton label="Еще" onPress={onPress} />
      </View>
      {one ? <FullArticleItem item={articles[0]!} /> : <ArticlesHorizontal items={articles} />}
    </View>
  );
}

/** The personal recommendation with the calorie ring. */
export function Recomendation({
  text,
  number,
  progress = 0,
  progress2 = 0,
  onPress,
  onRing,
}: {
  text?: string;
  /**
   * When undefined, the ring is still drawn with a blank in place of the number.
   */
  number?: string | number;
  /**
   * The zero defaults cover undefined only. The Number() calls below handle null, which becomes 0,
   * and numeric strings, so that "30" and "20" add up to 50 instead of joining into "3020".
   */
  progress?: number;
  progress2?: number;
  onPress?: () => void;
  onRing?: () => void;
}) {
  // The text decides for the whole block: with an empty or missing one, the ring and the calorie
  // norm are hidden as well.
  if (!text) return null;
  // CircleProgress takes the running total first and the first share second, so its `progress2` is
  // not this component's `progress2`. With progress 40 and progress2 25 it receives 65 and 40. The
  // text and the ring open different articles, hence the separate callbacks.
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text style={styles.recTitle} accessibilityRole="header">
          {'Персональная \nрекомендация'}
        </Text>
        <MoreButton label="Подробнее" onPress={onPress} />
      </View>
      <View style={styles.recBody}>
        <Text style={styles.recText} numberOfLines={8}>
          {nbspAsSpace(text)}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Норма калорий" onPress={onRing}>
          <CircleProgress
            size={133}
            notFilledColor={colors.FAAE1C}
            color={colors['2B8741']}
            notFilledColor2={colors.A52427}
            progress={Number(progress) + Number(progress2)}
            progress2={Number(progress)}
          >
            <View style={styles.ringCentre}>
              <Text style={styles.ringSmall}>{'Норма\nкалорий*'}</Text>
              <View style={styles.ringLine} />
              <Text style={styles.ringNumber}>{number === undefined ? '' : String(number)}</Text>
              <Text style={styles.ringUnit}>Ккал</Text>
            </View>
          </CircleProgress>
        </Pressable>
      </View>
    </View>
  );
}

/** The day's activity with a delete icon per row. */
export function WorkoutForm({
  array,
  onDelete,
  onPress,
  rightButton,
}: {
  array: WorkoutEntryRecord[];
  /**
   * Gets the entry's ID unchanged. The row stays until the caller passes a new `array`, as nothing
   * is removed here.
   */
  onDelete: (id: WorkoutEntryRecord['ID']) => void;
  onPress?: () => void;
  rightButton: string;
}) {
  // Rows are keyed by ID, so after a delete and reload React matches the remaining rows to their
  // entries and not to their positions. The divider is skipped on the last row: of three, indexes
  // 0 and 1 get it, and the `false` for index 2 is ignored in a style array. An entry of type
  // "steps" with TIME 812 reads "812 шагов", and missing calories leave a blank above the unit.
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text style={homeStyles.recommendTextTitle} accessibilityRole="header">
          Активность
        </Text>
        <MoreButton label={rightButton} onPress={onPress} />
      </View>
      <View style={styles.workoutCard}>
        {array.length === 0 ? (
          <Text style={styles.empty}>У Вас нет активности за текущий день</Text>
        ) : (
          array.map((entry, index) => (
            <View
              key={String(entry.ID)}
              style={[styles.row, index < array.length - 1 && styles.rowLine]}
            >
              <View style={styles.rowLeft}>
                <Text style={styles.rowAmount}>{workoutAmount(entry.TYPE, entry.TIME)}</Text>
                <Text numberOfLines={1} style={styles.rowName}>
                  {entry.NAME ?? ''}
                </Text>
              </View>
              <View style={styles.rowCalories}>
                <Text style={styles.rowNumber}>{String(entry.CALORIES_TOTAL ?? '')}</Text>
                <Text style={styles.rowUnit}>Ккал</Text>
              </View>
              <RowDeleteButton onPress={() => onDelete(entry.ID)} />
            </View>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * `recText` and `rowLeft` take the width their fixed neighbours leave, which is what lets long
 * text wrap or cut off instead of pushing out the ring or the delete button. `ringCentre` is 80
 * wide to stay inside the 133 ring.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  moreText: { fontFamily: FontTypes.GolosTextMedium, fontSize: 15, color: colors['2B8741'] },
  textCard: {
    backgroundColor: colors.FFFFFF,
    borderRadius: 20,
    padding: 16,
    flexDirection: 'row',
    minHeight: 100,
  },
  cardText: {
    flex: 1,
    fontSize: 15,
    color: colors['474747'],
    fontFamily: FontTypes.GolosTextRegular,
  },
  cardPicture: { alignSelf: 'flex-end' },
  tiles: { flexDirection: 'row', gap: 16, marginTop: 16 },
  tile: { flex: 1, height: 82, borderRadius: 12, padding: 12, justifyContent: 'space-between' },
  tileValue: { color: colors.FFFFFF, fontSize: 28, fontFamily: FontTypes.GolosTextBold },
  tileCaption: { color: colors.FFFFFF, fontSize: 13, fontFamily: FontTypes.GolosTextRegular },
  recTitle: { color: colors['2B8741'], fontSize: 28, fontFamily: FontTypes.GolosTextDemiBold },
  recBody: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  recText: {
    flex: 1,
    fontSize: 15,
    color: colors['474747'],
    fontFamily: FontTypes.GolosTextRegular,
  },
  ringCentre: { alignItems: 'center', width: 80 },
  ringSmall: { fontSize: 10, textAlign: 'center', fontFamily: FontTypes.GolosTextRegular },
  ringLine: {
    width: '60%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.ringRule,
    marginVertical: 4,
  },
  ringNumber: { fontSize: 22, fontFamily: FontTypes.GolosTextBold },
  ringUnit: { fontSize: 12, fontFamily: FontTypes.GolosTextRegular },
  workoutCard: { backgroundColor: colors.FFFFFF, borderRadius: 20, paddingHorizontal: 16 },
  empty: {
    color: colors['88B840'],
    paddingVertical: 24,
    textAlign: 'center',
    fontFamily: FontTypes.GolosTextRegular,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors['3C3C435C'] },
  rowLeft: { flex: 1 },
  rowAmount: { color: colors['999999'], fontSize: 12, fontFamily: FontTypes.GolosTextRegular },
  rowName: { fontSize: 15, color: colors['474747'], fontFamily: FontTypes.GolosTextRegular },
  rowCalories: { alignItems: 'center' },
  rowNumber: { fontSize: 22, fontFamily: FontTypes.GolosTextBold },
  rowUnit: { fontSize: 12, fontFamily: FontTypes.GolosTextRegular },
});
