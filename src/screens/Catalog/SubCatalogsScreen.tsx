/*
 * Shows one level of the catalog tree and takes the user a level deeper or to the end of the
 * branch. The rows arrive in the route params; a tap goes to the section hook, which calls back
 * with the children when there are some and with the section alone when there are none. Children
 * open another copy of this screen, and a leaf opens the products or, in select mode, goes back to
 * the caller. The mode and the callback travel with every push, so they hold at any depth.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { CatalogsStackParamList } from '@/navigation/types';
import { Divider } from '@/shared/components/Divider';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { SearchInput } from '@/shared/components/SearchInput';
import { SmallHeader } from '@/shared/components/SmallHeader';
import { colors } from '@/theme/colors';
import type { SectionRecord } from '@/records/catalog';
import { SubSectionRow } from './components/SubSectionRow';
import { openCatalogRoute, useSectionTap } from './useSectionTap';

/**
 * The native stack type is needed for `push`, which the general navigation type does not offer.
 */
type Nav = NativeStackNavigationProp<CatalogsStackParamList>;
type Route = RouteProp<CatalogsStackParamList, 'SubCatalogs'>;

/** The sub-sections of one section, as rows; the list comes with the route. */
export function SubCatalogsScreen() {
  const navigation = useNavigation<Nav>();
  // Outside the catalog stack (a search of another tab) the lists open in the Catalog tab.
  const anyNav = navigation as unknown as NavigationProp<ParamListBase>;
  // Params may be absent altogether; the screen then has no title, no rows and is not in select
  // mode.
  const { item, items, from, onGoBack } = useRoute<Route>().params ?? {};
  const selectMode = from === 'select';
  // Taken once: the screen never reloads its list.
  const [rows] = useState(() => (Array.isArray(items) ? (items as SectionRecord[]) : []));

  // `pendingId` names the section whose tap is still being worked on, and that row alone is drawn
  // busy.
  const { open: onItemPress, pendingId } = useSectionTap({
    parent: (section, children) => {
      // Every deeper level is a screen of its own, so back returns one level. Stacks without
      // the second-level route repeat this one.
      const next = navigation.getState().routeNames.includes('SubCatalogs2')
        ? 'SubCatalogs2'
        : 'SubCatalogs';
      // `push` adds a screen even when the name equals the current one. `navigate` would stay on
      // this screen and swap its params, and since the rows are taken once, the old list would
      // remain.
      navigation.push(next, { item: section, items: children, from, onGoBack });
    },
    leaf: (section) => {
      // The section is handed over before the form opens, as the form itself receives no params.
      if (selectMode) {
        onGoBack?.(section);
        navigation.navigate('NewLocalAlternative');
      } else {
        openCatalogRoute(anyNav, 'Products', { item: section });
      }
    },
  });

  // The search field is left out in select mode because `Search` is opened without params: `from`
  // and `onGoBack` would be lost there.
  return (
    <View style={styles.screen}>
      <GStatusBar />
      <SmallHeader title={item?.NAME} back />
      {selectMode ? null : (
        <SearchInput
          placeholder="Поиск в каталоге"
          onPress={() => openCatalogRoute(anyNav, 'Search')}
        />
      )}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          {rows.map((section, index) => (
            <Fragment key={String(section.ID)}>
              {index > 0 ? <Divider /> : null}
              <SubSectionRow
                section={section}
                onPress={(s) => void onItemPress(s)}
                busy={pendingId !== null && pendingId === section.ID}
              />
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the panel clips the first and last rows to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  content: { padding: 15 },
  panel: { backgroundColor: colors.FFFFFF, borderRadius: 10, overflow: 'hidden' },
});
