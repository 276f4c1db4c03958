/*
 * Draws one block per entry in `steps`: a numbered title, a multiline field and, when the entry
 * carries an error, a message under it. Numbers come from the position in the array, while React
 * keys and removal use the entry's `id`, so taking out step 2 of 3 renumbers the last one without
 * mixing up the fields. Adding, removing and typing go straight to the callbacks, and the screen
 * changes only when the caller passes a new `steps`.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import type { ListEntry } from './listEntry';
import { colors } from '@/theme/colors';

export interface StepsSectionProps<Entry extends ListEntry> {
  /**
   * Ids must be unique within the array, since they are the row keys. With no array the heading
   * and the add button still show, just without rows.
   */
  steps?: Entry[];
  /**
   * Gets no arguments that name a place or a value: the caller creates the new entry and gives it
   * an id.
   */
  onAddStep?: () => void;
  /**
   * Typed from the entry itself, so the caller gets back the same id type it passed in.
   */
  onRemoveStep?: (id: Entry['id']) => void;
  /**
   * The copy replaces only `value`. An `error` already on the entry travels along, so the mark
   * stays until the caller clears it.
   */
  onChange?: (entry: Entry) => void;
}

/**
 * The numbered steps of a recipe. It keeps nothing itself: every change is reported as a
 * changed copy of the entry, and the field shows what the caller passes back.
 */
export function StepsSection<Entry extends ListEntry>({
  steps,
  onAddStep,
  onRemoveStep,
  onChange,
}: StepsSectionProps<Entry>) {
  // The last remaining step can't be removed: one step gives 1 > 1, which is false, while two
  // steps give both a cross. A missing array counts as 0.
  const removable = (steps?.length ?? 0) > 1;
  return (
    <View style={styles.holder}>
      <Text style={styles.heading}>Шаги</Text>
      {steps?.map((step, index) => (
        <View key={step.id} style={styles.step}>
          <View style={styles.titleRow}>
            <Text style={styles.stepTitle}>{`Шаг ${index + 1}`}</Text>
            {removable ? (
              <Pressable
                onPress={() => onRemoveStep?.(step.id)}
                accessibilityRole="button"
                accessibilityLabel={`Удалить шаг ${index + 1}`}
              >
                <SvgIcon xml={IconSet.svgCloseTrans} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.line} />
          <TextInput
            style={[styles.field, step.error && styles.fieldError]}
            multiline
            numberOfLines={2}
            textAlignVertical="top"
            placeholder="Описание шага"
            placeholderTextColor={colors['999999']}
            accessibilityLabel={`Шаг ${index + 1}`}
            value={step.value}
            onChangeText={(value) => onChange?.({ ...step, value })}
          />
          {step.error ? <Text style={styles.errorText}>Некорректное значение</Text> : null}
        </View>
      ))}
      <Pressable onPress={onAddStep} accessibilityRole="button" style={styles.addRow}>
        <SvgIcon xml={IconSet.svgPlus} />
        <Text style={styles.addText}>Добавить шаг</Text>
      </Pressable>
    </View>
  );
}

/**
 * Some numbers depend on each other. The error text's left margin of 32 is the field's 16 of
 * margin plus 16 of padding, which puts the message under the typed text; change them together.
 */
const styles = StyleSheet.create({
  holder: {
    marginTop: 16,
  },
  heading: {
    color: colors['2B8741'],
    fontSize: 22,
    lineHeight: 24,
    fontFamily: FontTypes.GolosTextDemiBold,
    marginHorizontal: 16,
    marginTop: 16,
  },
  step: {
    marginTop: 16,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stepTitle: {
    color: colors['2B8741'],
    fontSize: 18,
    lineHeight: 20,
    fontFamily: FontTypes.GolosTextDemiBold,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  line: {
    height: 0.5,
    marginLeft: 16,
    backgroundColor: colors['3C3C435C'],
  },
  field: {
    height: 144,
    backgroundColor: colors.FFFFFF,
    borderRadius: 10,
    marginTop: 16,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    color: colors['474747'],
    fontSize: 17,
    lineHeight: 21,
    fontFamily: FontTypes.GolosTextRegular,
    textAlignVertical: 'top',
  },
  fieldError: {
    borderWidth: 1,
    borderColor: colors.ERROR,
  },
  errorText: {
    color: colors.ERROR,
    fontSize: 12,
    lineHeight: 16,
    fontFamily: FontTypes.GolosTextRegular,
    marginLeft: 32,
    marginTop: 4,
  },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  addText: {
    color: colors['88B840'],
    fontSize: 17,
    lineHeight: 22,
    fontFamily: FontTypes.GolosTextRegular,
    marginHorizontal: 16,
  },
});
