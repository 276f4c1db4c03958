import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Empty } from '@/shared/components/Empty';
import { Loader } from '@/shared/components/Loader';
import { RecentCard } from '@/shared/components/RecentCard';
import { Tabs } from '@/shared/components/Tabs';
import type { IntakeEntryRecord } from '../journalRecords';
import { repeatKeys, tabProductNames, tabRecipeNames } from '../meal';
import type { MealSectionKind, MealTab } from '../meal';
import { shown } from '../journalFormat';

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
}

/** One section of the meal screen: its tab row and the current tab. */
export function MealSection({
  kind,
  tab,
  onTab,
  entries,
  own,
  loading,
  onReAdd,
  form,
}: MealSectionProps) {
  const names = kind === 'product' ? tabProductNames : tabRecipeNames;
  return (
    <View>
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
      {tab === 'recent' ? (
        <RecentTab kind={kind} entries={entries} loading={loading} onReAdd={onReAdd} />
      ) : null}
      {tab === 'myProduct' ? (
        own.length > 0 ? (
          <EntryCard kind={kind} list="own" entries={own} onReAdd={onReAdd} />
        ) : (
          <Empty />
        )
      ) : null}
      {tab === 'add' ? form : null}
    </View>
  );
}

function RecentTab({
  kind,
  entries,
  loading,
  onReAdd,
}: Pick<MealSectionProps, 'kind' | 'entries' | 'loading' | 'onReAdd'>) {
  if (loading) {
    return kind === 'product' ? (
      <View testID="recent-loading">
        <Loader style={styles.loader} />
      </View>
    ) : (
      <Empty />
    );
  }
  return <EntryCard kind={kind} list="recent" entries={entries} onReAdd={onReAdd} />;
}

function EntryCard({
  kind,
  list,
  entries,
  onReAdd,
}: Pick<MealSectionProps, 'kind' | 'entries' | 'onReAdd'> & { list: 'recent' | 'own' }) {
  const keys = repeatKeys(entries);
  return (
    <View style={styles.card} testID={`${list}-${kind}`}>
      {entries.map((entry, i) => (
        <RecentCard
          key={keys[i]}
          title={entry.NAME}
          count={shown(entry.CALORIES)}
          isLast={i === entries.length - 1}
          onPress={() => onReAdd(entry)}
        />
      ))}
    </View>
  );
}

export const ProductSection = (props: Omit<MealSectionProps, 'kind'>) => (
  <MealSection kind="product" {...props} />
);
export const RecipeSection = (props: Omit<MealSectionProps, 'kind'>) => (
  <MealSection kind="recipe" {...props} />
);

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', paddingTop: 16, marginTop: 16 },
  loader: { marginVertical: 40 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
  },
});
