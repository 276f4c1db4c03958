/*
 * Lays out a title line with an add icon and, below it, one of three bodies: nothing for an absent
 * list, a picture with a message for an empty one, or a card of rows. `type` picks the row
 * component for the whole list. The card keeps no state; presses and deletions go straight to the
 * caller's handlers, which must supply a new array for the rows to change.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { ButtonFromRow } from './ButtonFromRow';
import { ButtonRowHab, type HabitRowRecord } from './ButtonRowHab';
import { EmptyPicture } from './EmptyPicture';

/** A row of a reminder card, as the reminder list returns it. */
export interface FormReminderRow {
  /**
   * Serves as the row's React key after conversion to text, so 7 and "7" in one list would clash.
   * Deletion hands it back in its original type.
   */
  ID: string | number;
  NAME?: string | null;
  PRINTABLE?: string | null;
  /**
   * Passed to the row component untouched, which decides what counts as active.
   */
  ACTIVE?: unknown;
  /**
   * Neither this field nor `ENTITY` is read by the card; they reach the caller again with the
   * whole record in `onPress`.
   */
  TYPE?: string | null;
  ENTITY?: string | number | null;
}

export type FormRow = FormReminderRow | HabitRowRecord;

/**
 * `R` ties the handlers to the rows: a list of habit records gives `onDelete` the ID type of those
 * records.
 */
export interface FormProps<R extends FormRow = FormReminderRow> {
  title: string;
  /** Absent: the card shows its title line only. */
  array?: readonly R[] | null;
  /**
   * The add icon is drawn even without this handler, and a press then does nothing.
   */
  onAdd?: () => void;
  /**
   * Called for reminder rows only; "UF" rows are never given it.
   */
  onPress?: (record: R) => void;
  /**
   * Without it the rows get no delete handler and show no delete icon.
   */
  onDelete?: (id: R['ID']) => void;
  /** "UF" lists habits or conditions; anything else, reminders. */
  type?: string;
  /** The rows fill the card whatever width the screen gives. */
  width?: number;
  styleWrapper?: StyleProp<ViewStyle>;
}

export const NOTHING_FOUND = 'Ничего не найдено';

/** A titled card with an add icon, listing reminders or, in "UF" mode, habits or conditions. */
export function Form<R extends FormRow = FormReminderRow>({
  title,
  array,
  onAdd,
  onPress,
  onDelete,
  type,
  styleWrapper,
}: FormProps<R>) {
  // The match is exact, so "uf" or a missing type lists reminders. The casts below rely on this
  // flag alone, so `type` must agree with the records in `array`; the compiler doesn't check that.
  const habits = type === 'UF';
  return (
    <View style={[styles.wrapper, styleWrapper]}>
      <View style={styles.titleLine}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Добавить: ${title}`}
          onPress={() => onAdd?.()}
          hitSlop={10}
        >
          <SvgIcon xml={IconSet.svgPlus} />
        </Pressable>
      </View>
      {!array ? null : array.length === 0 ? (
        <View style={[styles.empty, habits && styles.emptyInline]} testID="form-empty">
          <EmptyPicture size={40} />
          <Text style={[styles.emptyText, habits ? styles.emptyTextInline : null]}>
            {NOTHING_FOUND}
          </Text>
        </View>
      ) : (
        <View style={styles.card}>
          {array.map((record, index) =>
            habits ? (
              <ButtonRowHab
                key={String(record.ID)}
                item={record as HabitRowRecord}
                onDelete={onDelete ? () => onDelete(record.ID) : undefined}
                index={index}
                array={array}
              />
            ) : (
              <ButtonFromRow
                key={String(record.ID)}
                name={(record as FormReminderRow).NAME}
                time={(record as FormReminderRow).PRINTABLE}
                active={(record as FormReminderRow).ACTIVE}
                onPress={onPress ? () => onPress(record) : undefined}
                onDelete={onDelete ? () => onDelete(record.ID) : undefined}
                index={index}
                array={array}
              />
            ),
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The card clips its content so that the rows follow its rounded corners. The inline variants are
 * merged after the base styles and turn the stacked empty message into a single line, swapping the
 * text's top margin for a left one.
 */
const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 16, marginTop: 30 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: {
    flexShrink: 1,
    color: colors['2B8741'],
    fontSize: 22,
    lineHeight: 26,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  card: { backgroundColor: colors.FFFFFF, borderRadius: 20, overflow: 'hidden' },
  empty: { alignItems: 'center', paddingVertical: 16 },
  emptyInline: { flexDirection: 'row', justifyContent: 'center' },
  emptyText: {
    marginTop: 8,
    color: colors['999999'],
    fontSize: 15,
    fontFamily: FontTypes.GolosTextRegular,
  },
  emptyTextInline: { marginTop: 0, marginLeft: 10 },
});
