import { useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CategoryGroup } from '@/shared/categoryGroups';
import { homeStyles } from '@/shared/homeStyles';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { useAppWidth } from '@/platform/appWidth';

const SPACING = 15;

/** What the drawing function of a group's grid gets: the record and its place in its group. */
export interface CategoryEntry<T> {
  item: T;
  index: number;
}

export type RenderCategoryItem<T> = (entry: CategoryEntry<T>) => ReactElement | null;

type Keyed = { ID?: unknown };

export interface CategoryAccordionProps<T extends Keyed> {
  groups: CategoryGroup<T>[];
  renderItem: RenderCategoryItem<T>;
  /** The least width of a grid cell; the cells stretch to fill the row. */
  itemDimension: number;
}

/** Columns and cell width of a grid that fits cells of at least `min` into `width`. */
function gridShape(width: number, min: number) {
  const columns = Math.max(1, Math.floor((width - SPACING) / (min + SPACING)));
  return { columns, cell: (width - SPACING * (columns + 1)) / columns };
}

const keyOf = (item: Keyed, index: number) =>
  typeof item.ID === 'string' || typeof item.ID === 'number' ? String(item.ID) : `at-${index}`;

function GroupGrid<T extends Keyed>({
  items,
  renderItem,
  itemDimension,
}: {
  items: T[];
  renderItem: RenderCategoryItem<T>;
  itemDimension: number;
}) {
  const width = useAppWidth();
  const { columns, cell } = gridShape(width, itemDimension);
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={keyOf(row[0], r * columns)} style={styles.row}>
          {row.map((item, c) => (
            <View key={keyOf(item, r * columns + c)} style={{ width: cell }}>
              {renderItem({ item, index: r * columns + c })}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Groups as an accordion: all closed at first, a tap on a header opens or closes its group. */
export function CategoryAccordion<T extends Keyed>({
  groups,
  renderItem,
  itemDimension,
}: CategoryAccordionProps<T>) {
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = (key: string) =>
    setOpen((shown) => {
      const next = new Set(shown);
      if (!next.delete(key)) next.add(key);
      return next;
    });

  return (
    <View>
      {groups.map((group) => {
        const key = String(group.ID);
        const expanded = open.has(key);
        return (
          <View key={key}>
            <Pressable
              accessibilityRole="button"
              aria-expanded={expanded}
              accessibilityState={{ expanded }}
              accessibilityLabel={group.NAME}
              onPress={() => toggle(key)}
              style={styles.header}
            >
              <Text style={[homeStyles.recommendTextTitle, styles.title]} numberOfLines={2}>
                {group.NAME}
              </Text>
              <SvgIcon xml={IconSet.svgBackIcon} style={styles.arrow} />
            </Pressable>
            {expanded ? (
              <GroupGrid
                items={group.ITEMS}
                renderItem={renderItem}
                itemDimension={itemDimension}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The grouped form of a list: one accordion entry per group of `splitCategoriedList`, each
 * group's records in a grid drawn by `renderItem`.
 */
export function renderCategorySplittedList<T extends Keyed>(
  list: CategoryGroup<T>[],
  renderItem: RenderCategoryItem<T>,
  itemDimension: number,
) {
  return <CategoryAccordion groups={list} renderItem={renderItem} itemDimension={itemDimension} />;
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flexShrink: 1 },
  arrow: { transform: [{ rotate: '180deg' }] },
  grid: { paddingHorizontal: SPACING, paddingBottom: SPACING, gap: SPACING },
  row: { flexDirection: 'row', gap: SPACING },
});
