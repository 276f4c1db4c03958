import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';

export interface CheckBoxProps {
  label?: string;
  /** The state when the box is first shown; read once. */
  checked?: boolean;
  /** Called after each tap with the new state. */
  onPress?: (checked: boolean) => void;
}

/**
 * A check row that keeps its own state. A screen that must impose another state draws a fresh
 * box (a new key).
 */
export function CheckBox({ label, checked = false, onPress }: CheckBoxProps) {
  const [on, setOn] = useState(checked);
  const toggle = () => {
    const next = !on;
    setOn(next);
    onPress?.(next);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={on}
      accessibilityLabel={label}
      onPress={toggle}
      style={styles.row}
    >
      <SvgIcon
        xml={on ? IconSet.svgCheckFill : IconSet.svgCheckEmpty}
        testID={on ? 'check-fill' : 'check-empty'}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 11,
    paddingHorizontal: 15,
  },
  label: {
    flex: 1,
    marginLeft: 8,
    color: colors['2B8741'],
    fontSize: 17,
    lineHeight: 21,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
