/*
 * Shows a scrolling row of chips, any number of which can be selected at once. The selection lives
 * inside the component as a list of positions, seeded from a prop and flipped on each tap. The
 * parent hears which chip was tapped but not whether it is now on, so it has to track that itself.
 * Labels and React keys are worked out separately, since tags may be plain strings or records.
 */
import { useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { AccessibilityState, StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { pressedState } from '@/shared/pressedState';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

/**
 * A plain string serves as its own label and key; a record needs `titlePropName` to name its label
 * field.
 */
export type TagItem = string | Record<string, unknown>;

/** What a chip's touchable gets; `presser` components take the same. */
export interface TagPresserProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  accessibilityRole: 'button';
  accessibilityState: AccessibilityState;
  accessibilityLabel: string;
  children: ReactNode;
}

export interface TagsProps {
  tags?: TagItem[];
  /** Positions selected when the bar is first shown; read once. */
  selectedIndexs?: number[];
  onPress?: (tag: TagItem, index: number) => void;
  /** For record tags: the field holding the label. */
  titlePropName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  presser?: ComponentType<TagPresserProps>;
}

/**
 * Only strings and numbers count as labels, so a label of 0 shows as "0" while null or an object
 * gives an empty chip.
 */
function labelOf(tag: TagItem, titlePropName: string): string {
  if (typeof tag === 'string') return tag;
  const label = tag?.[titlePropName];
  return typeof label === 'string' || typeof label === 'number' ? String(label) : '';
}

/**
 * The prefixes keep the two kinds of record key apart: an ID of 5 gives `id-5` and a label of 5
 * gives `label-5`. String tags have no prefix or position, so they must be unique within the bar.
 */
function keyOf(tag: TagItem, label: string): string {
  if (typeof tag === 'string') return tag;
  const id = tag?.ID;
  return typeof id === 'string' || typeof id === 'number' ? `id-${id}` : `label-${label}`;
}

/** The horizontal bar of multi-select tag chips above the lists. */
export function Tags({
  tags = [],
  selectedIndexs = [],
  onPress,
  titlePropName = '',
  containerStyle,
  presser,
}: TagsProps) {
  // Copied once on mount; later changes to the prop have no effect. Positions are stored, not
  // tags, so if the list is reordered the selection stays with the position.
  const [selected, setSelected] = useState<number[]>(() => [...selectedIndexs]);
  // Pass a component with a stable identity: one created during render would be a new type each
  // time and remount every chip.
  const Presser: ComponentType<TagPresserProps> = presser ?? TouchableOpacity;

  const tap = (tag: TagItem, index: number) => {
    // Toggles the position: from [0, 2] a tap on 2 gives [0], and a tap on 1 gives [0, 2, 1]. The
    // updater form lets two quick taps both count, since each works from the latest list.
    setSelected((list) =>
      list.includes(index) ? list.filter((i) => i !== index) : [...list, index],
    );
    onPress?.(tag, index);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, containerStyle]}
    >
      {tags.map((tag, index) => {
        const label = labelOf(tag, titlePropName);
        const on = selected.includes(index);
        return (
          <Presser
            key={keyOf(tag, label)}
            onPress={() => tap(tag, index)}
            style={[styles.chip, on && styles.chipOn]}
            accessibilityRole="button"
            {...pressedState(on)}
            accessibilityLabel={label}
          >
            <Text style={[styles.label, on && styles.labelOn]}>{label}</Text>
          </Presser>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 5, paddingRight: 25, alignItems: 'center', gap: 10 },
  chip: {
    minWidth: 115,
    minHeight: 28,
    borderWidth: 1,
    borderColor: colors['2B8741'],
    borderRadius: 7,
    paddingHorizontal: 10,
    paddingVertical: 5,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: colors['2B8741'] },
  label: {
    fontSize: 12,
    lineHeight: 14,
    fontFamily: FontTypes.GolosTextMedium,
    textAlign: 'center',
    color: colors['2B8741'],
  },
  labelOn: { color: colors.FFFFFF },
});
