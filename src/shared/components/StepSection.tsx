/*
 * Draws a heading and, below it, a centred plus icon with a caption, both texts taken from
 * `Dictionary`. It has no props, state or press handler, so touching the add row does nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Dictionary } from '@/shared/dictionary';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { colors } from '@/theme/colors';

/** A static "Шаги" heading with an add row; the live editor is `StepsSection`. */
export function StepSection() {
  return (
    <View>
      <Text style={styles.heading}>{Dictionary.steps}</Text>
      <View style={styles.addRow}>
        <SvgIcon xml={IconSet.svgPlus} />
        <Text style={styles.addText}>{Dictionary.addStep}</Text>
      </View>
    </View>
  );
}

/**
 * The heading's margin of 16 also makes the gap to the add row, which sets no vertical spacing
 * itself.
 */
const styles = StyleSheet.create({
  heading: {
    color: colors['2B8741'],
    fontSize: 22,
    lineHeight: 24,
    fontFamily: FontTypes.GolosTextDemiBold,
    margin: 16,
  },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: {
    color: colors['88B840'],
    fontSize: 17,
    lineHeight: 22,
    fontFamily: FontTypes.GolosTextRegular,
    marginHorizontal: 16,
  },
});
