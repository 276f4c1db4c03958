/*
 * Lets the user pick a gender from a row, in one of two forms chosen by platform. Both forms take
 * the same props, show the current value through `genderLabel` and report a choice as 'M' or 'F'
 * through `onChoose`. Neither stores the choice, so the row changes once the parent passes a new
 * `gender`.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { genderLabel } from '@/records/user';
import { FormRow } from '@/shared/components/FormRow';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

export type Gender = 'M' | 'F';

interface GenderRowProps {
  /**
   * A plain string rather than `Gender`, so a value that isn't set yet can be passed; the
   * drop-down shows its placeholder whenever the label comes out empty.
   */
  gender: string;
  onChoose: (gender: Gender) => void;
  /** Leaves out the line under the row (the last row of its card). */
  row?: boolean;
}

/**
 * The order matters: the sheet reports a position, and `GenderSheetRow` reads 0 as cancel, 1 as
 * 'M' and 2 as 'F'. Reordering these texts without changing those checks would save the wrong
 * value.
 */
const SHEET_OPTIONS = ['Отмена', 'Мужской', 'Женский'];
const CHOICES: [Gender, string][] = [
  ['M', 'Мужской'],
  ['F', 'Женский'],
];

/** "Пол": the action sheet on iOS and the web, an own drop-down on Android. */
export function GenderRow(props: GenderRowProps) {
  return Platform.OS === 'android' ? <GenderDropDown {...props} /> : <GenderSheetRow {...props} />;
}

function GenderSheetRow({ gender, onChoose, row }: GenderRowProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const open = () =>
    showActionSheetWithOptions(
      {
        title: 'Укажите ваш пол',
        options: SHEET_OPTIONS,
        cancelButtonIndex: 0,
        // the web sheet draws its own texts: in the app's faces too
        titleTextStyle: sheetTexts.title,
        textStyle: sheetTexts.option,
      },
      (index) => {
        // Cancel gives index 0, which matches neither check, so the parent isn't called and the
        // value stays.
        if (index === 1) onChoose('M');
        if (index === 2) onChoose('F');
      },
    );
  return <FormRow title="Пол" value={genderLabel(gender)} onPress={open} row={row} />;
}

/**
 * Draws its list in the layout right under the row, so opening it pushes down what follows.
 * Pressing the row again closes the list without a choice.
 */
function GenderDropDown({ gender, onChoose, row }: GenderRowProps) {
  const [open, setOpen] = useState(false);
  const label = genderLabel(gender);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen((now) => !now)}
        style={[styles.row, !row && styles.line]}
      >
        {label ? (
          <View>
            <Text style={styles.caption}>Пол</Text>
            <Text style={styles.value}>{label}</Text>
          </View>
        ) : (
          <Text style={styles.placeholder}>Пол</Text>
        )}
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {CHOICES.map(([value, title]) => (
            <Pressable
              key={value}
              accessibilityRole="menuitem"
              style={styles.option}
              onPress={() => {
                // Choosing closes the list at once, even when the picked value equals the current
                // one; `onChoose` is called in that case too.
                setOpen(false);
                onChoose(value);
              }}
            >
              <Text style={styles.value}>{title}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const sheetTexts = StyleSheet.create({
  title: { fontFamily: FontTypes.GolosTextMedium },
  option: { fontFamily: FontTypes.GolosTextRegular },
});

const styles = StyleSheet.create({
  row: { height: 48, paddingLeft: 17, justifyContent: 'center' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.E8E8E8 },
  caption: { fontSize: 10, color: colors['999999'], fontFamily: FontTypes.GolosTextRegular },
  value: { fontSize: 17, color: colors['474747'], fontFamily: FontTypes.GolosTextRegular },
  placeholder: { fontSize: 17, color: colors['999999'], fontFamily: FontTypes.GolosTextRegular },
  list: { backgroundColor: colors.F4F4F4 },
  option: { height: 44, paddingLeft: 17, justifyContent: 'center' },
});
