import { useCallback, useMemo } from 'react';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { Empty } from '@/shared/components/Empty';
import { Loader } from '@/shared/components/Loader';
import { RecentCard } from '@/shared/components/RecentCard';
import { Tabs } from '@/shared/components/Tabs';
import type { IntakeEntryRecord } from '@/records/journal';
import { repeatKeys, tabProductNames, tabRecipeNames } from '../meal';
import type { MealSectionKind, MealTab } from '../meal';
import { shown } from '../journalFormat';
import { colors } from '@/theme/colors';

export interface MealSectionProps {
  kind: MealSectionKind;
  tab: MealTab;
  onTab: (tab: MealTab) => void;
  /** The history entries of this section's kind. */
  entries: IntakeEntryRecord[];
  /** The user's own foods of this section's kind. */
  own: IntakeEntryRecord[];
  loading: boolean;
  onReAdd: (entry: IntakeEntryRecord) => void;
  /** The custom form of the "add" tab. */
  form: ReactNode;
  /** What scrolls above the section (the screen's header, search bar and cards). */
  header?: ReactNode;
}

/**
 * One section of the meal screen, as the screen's scrolling body: its tab row and the current
 * tab below `header`. The history can run to thousands of entries, so only the rows near the
 * window are drawn; each row draws its part of the one white card.
 */
export function MealSection({
  kind,
  tab,
  onTab,
  entries,
  own,
  loading,
  onReAdd,
  form,
  header,
}: MealSectionProps) {
  const names = kind === 'product' ? tabProductNames : tabRecipeNames;
  const recent = tab === 'recent' && !loading;
  // "Мои продукты" lists the own foods in the same card rows.
  const mine = tab === 'myProduct';
  const data = recent ? entries : mine ? own : NO_ENTRIES;
  // Repeated items share an ID; the list keys tell them apart.
  const keys = useMemo(() => repeatKeys(data), [data]);
  const rowKey = useCallback((_: IntakeEntryRecord, i: number) => keys[i], [keys]);
  const last = data.length - 1;

  const renderRow = useCallback<ListRenderItem<IntakeEntryRecord>>(
    ({ item, index }) => (
      <View
        style={[styles.card, index === 0 && styles.cardTop, index === last && styles.cardBottom]}
      >
        <RecentCard
          title={item.NAME}
          count={shown(item.CALORIES)}
          isLast={index === last}
          onPress={() => onReAdd(item)}
        />
      </View>
    ),
    [onReAdd, last],
  );

  return (
    <FlatList
      testID={recent ? `recent-${kind}` : mine ? `own-${kind}` : undefined}
      data={data}
      keyExtractor={rowKey}
      renderItem={renderRow}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.body}
      ListHeaderComponent={
        <>
          {header}
          <View style={styles.tabs} accessibilityRole="tablist">
            {names.map((t) => (
              <Tabs
                key={t.id}
                title={t.title}
                tab={t.tab}
                selectedTap={tab}
                onPress={() => onTab(t.tab)}
              />
            ))}
          </View>
        </>
      }
      ListEmptyComponent={recent ? <View style={[styles.card, styles.cardTop]} /> : undefined}
      ListFooterComponent={
        <>
          {tab === 'recent' && loading ? <RecentLoading kind={kind} /> : null}
          {mine && own.length === 0 ? <Empty /> : null}
          {tab === 'add' ? form : null}
        </>
      }
    />
  );
}

const NO_ENTRIES: IntakeEntryRecord[] = [];

function RecentLoading({ kind }: { kind: MealSectionKind }) {
  return kind === 'product' ? (
    <View testID="recent-loading">
      <Loader style={styles.loader} />
    </View>
  ) : (
    <Empty />
  );
}

export const ProductSection = (props: Omit<MealSectionProps, 'kind'>) => (
  <MealSection kind="product" {...props} />
);
export const RecipeSection = (props: Omit<MealSectionProps, 'kind'>) => (
  <MealSection kind="recipe" {...props} />
);

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  tabs: { flexDirection: 'row', paddingTop: 16, marginTop: 16 },
  loader: { marginVertical: 40 },
  card: {
    backgroundColor: colors.FFFFFF,
    marginHorizontal: 16,
    paddingHorizontal: 16,
  },
  cardTop: { marginTop: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  cardBottom: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
});
