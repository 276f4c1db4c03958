/*
 * Lays out a block title with an add button beside it, leaving the adding itself to `onAdd`.
 */
import { Pressable, Text, View } from 'react-native';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { editorStyles } from './editorStyles';

/** A block heading with the "+" that appends a row. */
export function HeadingWithAdd({ title, onAdd }: { title: string; onAdd: () => void }) {
  // The spoken label includes the title, as in "Добавить: Ингредиенты", so several such buttons on
  // one screen can be told apart.
  return (
    <View style={editorStyles.headingRow}>
      <Text style={editorStyles.heading}>{title}</Text>
      <Pressable
        onPress={onAdd}
        accessibilityRole="button"
        accessibilityLabel={`Добавить: ${title}`}
        hitSlop={8}
        style={editorStyles.add}
      >
        <SvgIcon xml={IconSet.svgPlus} />
      </Pressable>
    </View>
  );
}
