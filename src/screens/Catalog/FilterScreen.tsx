/*
 * Builds a filter selection for a list and hands it back only when the user applies it. The
 * selection is copied from the route params into state, the groups for the section are fetched
 * once, and the rows are drawn from both. Each tap goes through `onSelected`, which replaces the
 * sort value or toggles any other one in a new object. `apply` passes the result to `onBack` and
 * closes, while the header's close button leaves without calling it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { CatalogsStackParamList } from '@/navigation/types';
import { Api } from '@/services/Api';
import { alertLoadFailure } from '@/shared/alertLoadFailure';
import { Button } from '@/shared/components/Button';
import { Loader } from '@/shared/components/Loader';
import type { FilterSelection } from '@/shared/filterQuery';
import { colors } from '@/theme/colors';
import { offersCategoryMode, readFilterGroups, textValues } from '@/records/catalog';
import type { FilterGroups } from '@/records/catalog';
import { FilterHeader } from './components/FilterHeader';
import { FilterSection } from './components/FilterSection';
import type { FilterRow } from './components/FilterSection';

type Nav = NativeStackNavigationProp<CatalogsStackParamList, 'Filters'>;
type Route = RouteProp<CatalogsStackParamList, 'Filters'>;

/** `sorting`, `show_mode`, or the place of a group in the filter groups. */
export type FilterRowKey = 'sorting' | 'show_mode' | number;

/**
 * Both values are kept under the one key `sorting`, which holds a single value at a time once a
 * row is picked.
 */
const SORT_ROWS = [
  { label: 'Сначала с высоким рейтингом', value: 'PROPERTY_rating__desc' },
  { label: 'Сначала с низким рейтингом', value: 'PROPERTY_rating__asc' },
];
const CATEGORY = 'category';

/** The screen's own copy: changes here never reach the list's selection before "Применить". */
function copySelection(selection: FilterSelection | undefined): FilterSelection {
  // Null stands for "nothing selected" and stays null, so applying without a tap hands null back.
  if (!selection) return null;
  const copy: Record<string, string[]> = {};
  for (const [key, values] of Object.entries(selection)) {
    // Anything that isn't an array becomes an empty list, so `ticked` and `onSelected` can rely on
    // array methods. Valid arrays are copied one by one, as a copied object alone would still
    // share them with the list.
    copy[key] = Array.isArray(values) ? [...values] : [];
  }
  return copy;
}

/** Sort order, property values and the category switch of a list, handed back on "Применить". */
export function FilterScreen() {
  const navigation = useNavigation<Nav>();
  const { item, selectedFilters, onBack } = useRoute<Route>().params ?? {};
  // The copy is made on the first render only; later changes to the params do not overwrite the
  // user's ticks.
  const [selection, setSelection] = useState<FilterSelection>(() => copySelection(selectedFilters));
  const sectionId = item?.ID;
  // Tests the section itself and not its ID, since '' and 0 are IDs that do occur.
  const hasItem = item != null;
  // Loading from the start when there is a section to ask about.
  const [loading, setLoading] = useState(hasItem);
  const [groups, setGroups] = useState<FilterGroups | null>(null);
  // Goes up when one action changes rows that were not tapped: a sort pick unticks the other row,
  // and a reset unticks them all. Every `FilterSection` receives it.
  const [redrawKey, setRedrawKey] = useState(0);

  useEffect(() => {
    // The liked articles open the screen without a section: there is nothing to ask for.
    if (!hasItem) return;
    let shown = true;
    void Api.Catalog.getFilters(sectionId).then((result) => {
      // A reply that lands after the screen has gone is dropped whole, so it neither sets state
      // nor raises an alert.
      if (!shown) return;
      const props = readFilterGroups(result);
      // Without readable groups `groups` stays null, yet loading still ends below, so sorting
      // remains usable after a failure.
      if (props) setGroups(props);
      alertLoadFailure(result);
      setLoading(false);
    });
    return () => {
      shown = false;
    };
    // Loaded once, for the section the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelected = (key: FilterRowKey, value: string) => {
    // A group's row reports its place, which is turned back into the group's code. `Object.keys`
    // here and `Object.entries` in the render walk the same object in the same order: with BRAND
    // and FAT, place 1 is FAT. Filtering or sorting the groups in just one of them would file
    // values under the wrong code.
    const code = typeof key === 'number' ? Object.keys(groups ?? {})[key] : key;
    // A place beyond the last group has no code, and the tap is ignored.
    if (code === undefined) return;
    const base = selection ?? {};
    if (code === 'sorting') {
      // Replaced rather than toggled, so the other sort row loses its tick and a second tap on the
      // same row changes nothing.
      setSelection({ ...base, sorting: [value] });
      setRedrawKey((k) => k + 1);
      return;
    }
    const list = base[code] ?? [];
    // Toggles the value in a new array. With ['до 2,5%'] a tap on 'более 5%' gives both, and a
    // second tap on 'до 2,5%' leaves ['более 5%']. Unticking the last one keeps the key with an
    // empty list.
    const next = list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
    setSelection({ ...base, [code]: next });
  };

  // A missing selection or key counts as unticked.
  const ticked = (key: string, value: string) => selection?.[key]?.includes(value) ?? false;
  const rowsOf = (key: string, values: string[]): FilterRow[] =>
    values.map((value) => ({ label: value, value, checked: ticked(key, value) }));

  const close = () => {
    // With no screen below there is nothing to return to, and the call is skipped.
    if (navigation.canGoBack()) navigation.goBack();
  };
  const reset = () => {
    // Clears the screen's own copy only; the list learns of it when "Применить" hands back null.
    setSelection(null);
    setRedrawKey((k) => k + 1);
  };
  const apply = () => {
    // The list gets the selection before the screen closes. After a reset with no further taps
    // this is null.
    onBack?.(selection);
    close();
  };

  return (
    <View style={styles.screen}>
      <FilterHeader onClose={close} onReset={reset} />
      {loading ? (
        <Loader style={styles.loader} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.panel}>
            <FilterSection
              title="Сортировать"
              redrawKey={redrawKey}
              rows={SORT_ROWS.map((row) => ({ ...row, checked: ticked('sorting', row.value) }))}
              onSelected={(value) => onSelected('sorting', value)}
            />
            {Object.entries(groups ?? {}).map(([code, group], place) => (
              <FilterSection
                key={code}
                title={String(group?.NAME ?? '')}
                redrawKey={redrawKey}
                rows={rowsOf(code, textValues(group))}
                onSelected={(value) => onSelected(place, value)}
              />
            ))}
            {offersCategoryMode(item) ? (
              <FilterSection
                title="Прочее"
                redrawKey={redrawKey}
                rows={[
                  {
                    label: 'Показывать по категориям',
                    value: CATEGORY,
                    checked: ticked('show_mode', CATEGORY),
                  },
                ]}
                onSelected={(value) => onSelected('show_mode', value)}
              />
            ) : null}
          </View>
          <Button name="Применить" onPress={apply} wrapperStyle={styles.apply} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the panel clips the sections inside it to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  loader: { marginTop: 20 },
  content: { padding: 15, paddingBottom: 40 },
  panel: { backgroundColor: colors.FFFFFF, borderRadius: 10, overflow: 'hidden', paddingBottom: 4 },
  apply: { marginTop: 20 },
});
