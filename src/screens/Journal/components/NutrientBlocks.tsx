/*
 * Shows three coloured blocks with the day's protein, fat and carbohydrate totals. A constant
 * table gives each block its label, colour, icon and the record field to read, and the component
 * maps over it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { twoDecimals } from '../journalFormat';
import type { DayIntakeRecord } from '@/records/journal';
import { svgFatDrop, svgGrain, svgProtein } from './journalIcons';

/**
 * The as const keeps each key a literal, which lets it index DayIntakeRecord with type checking.
 * The key also forms the testID, for example nutrient-TOTAL_FAT, so renaming one changes that id
 * too.
 */
const BLOCKS = [
  { label: 'Белки', color: colors['2B8741'], key: 'TOTAL_PROTEIN', icon: svgProtein },
  { label: 'Жиры', color: colors['88B840'], key: 'TOTAL_FAT', icon: svgFatDrop },
  { label: 'Углеводы', color: colors.A4E533, key: 'TOTAL_CARBOHYDRATES', icon: svgGrain },
] as const;

/** The day's protein, fat and carbohydrates, two decimals at most ("0" while absent). */
export function NutrientBlocks({ journal }: { journal: DayIntakeRecord | undefined }) {
  // The blocks are drawn even when journal is undefined; twoDecimals then receives undefined and
  // supplies the text.
  return (
    <View style={styles.row}>
      {BLOCKS.map((block) => (
        <View key={block.key} style={[styles.block, { backgroundColor: block.color }]}>
          <View style={styles.circle}>
            <SvgIcon xml={block.icon} />
          </View>
          <Text style={styles.value} testID={`nutrient-${block.key}`}>
            {twoDecimals(journal?.[block.key])}
          </Text>
          <Text style={styles.label}>{block.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, marginTop: 20 },
  block: { flex: 1, borderRadius: 16, padding: 12, alignItems: 'center' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.FFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    marginTop: 8,
    color: colors.FFFFFF,
    fontSize: 18,
    fontFamily: FontTypes.GolosTextBold,
  },
  label: { color: colors.FFFFFF, fontSize: 13, fontFamily: FontTypes.GolosTextRegular },
});
