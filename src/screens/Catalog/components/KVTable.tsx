import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';

export interface KVItem {
  /** The row's name; without one the value spans the row. */
  key?: string | null;
  value?: string | number | null;
}

export interface KVTableProps {
  title: string;
  items: readonly (KVItem | null | undefined)[];
}

const NO_DATA = 'Данных нет';

/** What a row's value cell reads: the value, or "Данных нет" for nothing or an empty text. */
export function kvValueText(item: KVItem | null | undefined): string {
  const value = item?.value;
  return value === undefined || value === null || value === '' ? NO_DATA : String(value);
}

/** A titled table of names and values, one hairline under the title and between rows. */
export function KVTable({ title, items }: KVTableProps) {
  return (
    <View style={styles.block} testID="kvtable">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.hairline} testID="kvtable-title-line" />
      {items.map((item, index) => {
        const key = item?.key;
        const hasKey = typeof key === 'string' && key !== '';
        return (
          // rows carry no ids and never move: place and name keep them apart
          <Fragment key={`${index}:${key ?? ''}`}>
            {index > 0 ? <View style={styles.hairline} testID="kvtable-row-line" /> : null}
            <View style={styles.row} testID="kvtable-row">
              {hasKey ? (
                <>
                  <Text style={[styles.key, styles.half]}>{key}</Text>
                  <Text style={[styles.value, styles.half, styles.right]}>{kvValueText(item)}</Text>
                </>
              ) : (
                <Text style={[styles.value, styles.whole]}>{kvValueText(item)}</Text>
              )}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.FFFFFF },
  title: {
    color: colors['2B8741'],
    fontFamily: FontTypes.GolosTextDemiBold,
    fontSize: 18,
    lineHeight: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  hairline: { height: 0.5, marginLeft: 16, backgroundColor: colors['3C3C435C'] },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  half: { flex: 1 },
  whole: { flex: 1, textAlign: 'left' },
  right: { textAlign: 'right' },
  key: {
    color: colors['3C3C4399'],
    fontFamily: FontTypes.GolosTextRegular,
    fontSize: 17,
    lineHeight: 19,
    paddingVertical: 11,
  },
  value: {
    color: colors['3C3C4399'],
    fontFamily: FontTypes.GolosTextRegular,
    fontSize: 17,
    lineHeight: 21,
    paddingVertical: 11,
  },
});
