/*
 * Draws a section as a pressable text row that ends in an arrow, or in a spinner while its tap is
 * being handled. The parent decides which row is busy and gets the whole section record on a tap.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import type { SectionRecord } from '@/records/catalog';

export interface SubSectionRowProps {
  section: SectionRecord;
  onPress: (section: SectionRecord) => void;
  /** Its tap is being answered. */
  busy?: boolean;
}

/** One row of a sub-section list: the name and an arrow. */
export function SubSectionRow({ section, onPress, busy = false }: SubSectionRowProps) {
  // The press handler stays attached while `busy` is true, so the parent has to deal with a second
  // tap.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={section.NAME}
      onPress={() => onPress(section)}
      style={styles.row}
    >
      <Text numberOfLines={2} style={styles.name}>
        {section.NAME}
      </Text>
      {busy ? (
        <ActivityIndicator
          color={colors['2B8741']}
          accessibilityLabel="Загрузка"
          testID="section-row-busy"
        />
      ) : (
        <SvgIcon xml={IconSet.svgArrowRight} />
      )}
    </Pressable>
  );
}

/**
 * `flex: 1` gives the name all the remaining width, which holds the arrow or spinner at the right
 * edge and lets long names wrap to two lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  name: {
    flex: 1,
    marginRight: 12,
    color: colors['2B8741'],
    fontSize: 17,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
