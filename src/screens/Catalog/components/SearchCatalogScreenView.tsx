/*
 * Shows catalog groups under a tab row, each group as a card followed by its child sections and
 * their products. The selected tab and the data belong to the parent: tab, group and product taps
 * are all reported through callbacks, and this view keeps no state. The groups are drawn as given,
 * with no filtering or sorting here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { API_URL } from '@/config';
import { toList } from '@/records/reply';
import { Empty } from '@/shared/components/Empty';
import { SearchCard } from '@/shared/components/SearchCard';
import { SearchItems } from '@/shared/components/SearchItems';
import { Tabs } from '@/shared/components/Tabs';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import type { SearchGroupChild, SearchGroupProduct, SearchGroupRecord } from '@/records/catalog';

/**
 * Any value other than `catalog` draws the empty state, so a further tab needs its own branch in
 * the view.
 */
export type SearchTab = 'catalog' | 'myProduct';

export interface SearchTabEntry {
  id: number;
  title: string;
  tab: SearchTab;
}

/**
 * Exported for the parent to pass in as the `tabs` prop. The component renames that prop to
 * `tabList`, which keeps it from shadowing this constant.
 */
export const tabs: SearchTabEntry[] = [
  { id: 1, title: 'Каталог', tab: 'catalog' },
  { id: 2, title: 'Мои продукты', tab: 'myProduct' },
];

/** The one picture every group card shows, on the server. */
export const GROUP_PICTURE = `${API_URL}upload/iblock/4c7/qyrddht3yo8ca6ev87m8j8by12opvzh0.png`;

export interface SearchCatalogScreenViewProps {
  /**
   * `CHILD` and `ELEMENT` go through `toList` before use, so the nested levels needn't be checked
   * by the caller. An empty list leaves the tab blank: `Empty` belongs to the other tab.
   */
  data: SearchGroupRecord[];
  tabs: SearchTabEntry[];
  selectedTab: SearchTab;
  onPressTab: (tab: SearchTab) => void;
  /** Not read. */
  searchResults?: unknown;
  /**
   * Gets the whole group record, not just its ID, so the parent can choose the next screen from
   * its contents.
   */
  onNavigateToSubCatOrProducts: (group: SearchGroupRecord) => void;
  onProductDetails: (product: SearchGroupProduct) => void;
}

/**
 * Defined at module level so that `SearchCard` gets the same function on every render; an inline
 * one would be new each time.
 */
function ArrowIcon() {
  return <SvgIcon xml={IconSet.svgArrowRightBig} />;
}

/** The tab row, then the groups of the catalog tab or the empty "Мои продукты" tab. */
export function SearchCatalogScreenView({
  data,
  tabs: tabList,
  selectedTab,
  onPressTab,
  onNavigateToSubCatOrProducts,
  onProductDetails,
}: SearchCatalogScreenViewProps) {
  // With `keyboardShouldPersistTaps="handled"`, a tap on a card works while the keyboard is open
  // and isn't spent on closing it.
  return (
    <View style={styles.body}>
      <View style={styles.tabRow} accessibilityRole="tablist">
        {tabList.map((entry) => (
          <Tabs
            key={entry.id}
            title={entry.title}
            tab={entry.tab}
            selectedTap={selectedTab}
            onPress={() => onPressTab(entry.tab)}
          />
        ))}
      </View>
      {selectedTab === 'catalog' ? (
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {data.map((group) => (
            <View key={String(group.ID)} style={styles.group} testID="search-group">
              <SearchCard
                imageUri={GROUP_PICTURE}
                title="Категория"
                description={group.NAME}
                icon={ArrowIcon}
                onPress={() => onNavigateToSubCatOrProducts(group)}
              />
              {toList<SearchGroupChild>(group.CHILD).map((child) => (
                <SearchItems
                  key={String(child.ID)}
                  title={child.NAME}
                  data={toList<SearchGroupProduct>(child.ELEMENT)}
                  styleWrapper={styles.block}
                  onProductDetails={onProductDetails}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Empty />
        </View>
      )}
    </View>
  );
}

/**
 * The -16 margin of `block` cancels the 16 padding of `group`, so product rows run to the screen
 * edges while the group card stays inset. Change the two together.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  tabRow: { flexDirection: 'row', width: '100%', marginTop: 12 },
  list: { paddingVertical: 16, gap: 20 },
  group: { paddingHorizontal: 16, gap: 12 },
  block: { marginHorizontal: -16 },
  empty: { flex: 1, justifyContent: 'center' },
});
