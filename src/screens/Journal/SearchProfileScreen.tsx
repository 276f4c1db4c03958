/*
 * Searches products or recipes as the user types and opens the card of the hit tapped. The field's
 * text is local, while hits, error and the loading flag live in the store's search slice, so they
 * outlast the screen. Typing dispatches a search under this screen's `code`, and the slice is read
 * back only where its code matches. A tap then chooses the route by that code and by whether the
 * hit is a section.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { openInTab } from '@/navigation/tabNavigatorOf';
import type { ProfileStackParamList } from '@/navigation/types';
import { isSectionHit } from '@/records/catalog';
import type { SearchHitRecord } from '@/records/catalog';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { Loader } from '@/shared/components/Loader';
import { SearchItem } from '@/shared/components/SearchItem';
import { Dictionary } from '@/shared/dictionary';
import { getSearchProducts } from '@/state/slices/search';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { SearchProfileInput } from './components/SearchProfileInput';

type Props = NativeStackScreenProps<ProfileStackParamList, 'SearchProfileScreen'>;
/**
 * Loosely typed navigation for `openInTab`, whose target is in another tab and not among this
 * stack's own routes.
 */
type AnyNav = NavigationProp<ParamListBase>;

// A recipe section and a recipe may share an id.
const hitKey = (hit: SearchHitRecord) => `${isSectionHit(hit) ? 's' : 'e'}${hit.ID}`;

/** The meal screen's search: products ("catalog") or recipes ("recipe") to add to the meal. */
export function SearchProfileScreen({ navigation, route }: Props) {
  // Opened without params, the screen searches products.
  const code = route.params?.code ?? 'catalog';
  const dispatch = useAppDispatch();
  const search = useAppSelector((state) => state.search);
  // Hits of the other search code would open the wrong card (a product id as a recipe).
  const own = search.code === code;
  // With 'catalog' hits in the slice and 'recipe' on screen, the list is empty and the error null
  // until a recipe search is stored.
  const data = own ? search.data : [];
  const error = own ? search.error : null;
  // Not filtered by code: a search under either code shows the loader here.
  const { isLoading } = search;
  const [query, setQuery] = useState('');

  const onSearch = (text: string) => {
    setQuery(text);
    // Takes `text` directly because `query` still holds the previous value during this call. An
    // empty text is searched like any other.
    void dispatch(getSearchProducts(text, code));
  };

  const openHit = (hit: SearchHitRecord) => {
    if (code === 'catalog') {
      // Always a new card, even over a card of the same product.
      navigation.dispatch(
        StackActions.push('ProductDetails', { productId: hit.ID, displayFooter: true }),
      );
    } else if (isSectionHit(hit)) {
      // The section list lives in the Recipes tab only (reached from the journal stack too).
      openInTab(navigation as unknown as AnyNav, 'Recipes', 'RecipesCatalog', { item: hit });
    } else {
      // Under 'recipe', a hit that is not a section is the recipe itself, pushed onto the current
      // stack.
      navigation.dispatch(StackActions.push('RecipeDetails', { id: hit.ID, displayFooter: true }));
    }
  };

  // `onCancel` empties the field without a search, so the hits stay. An error draws one fixed
  // message whatever its value, above the list rather than instead of it; only the loader takes
  // the list's place.
  return (
    <View style={styles.screen}>
      <GStatusBar />
      <SearchProfileInput
        code={code}
        value={query}
        onSearch={onSearch}
        onCancel={() => setQuery('')}
        onGoBack={() => navigation.goBack()}
      />
      {error ? <Text style={styles.notFound}>{`${Dictionary.nothing_found} `}</Text> : null}
      {isLoading ? (
        <Loader style={styles.loader} />
      ) : (
        <FlatList
          style={styles.list}
          data={data}
          keyExtractor={hitKey}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <SearchItem
              title={item.NAME}
              isLast={index === data.length - 1}
              onPress={() => openHit(item)}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.E8E8E8 },
  notFound: {
    marginTop: 16,
    marginHorizontal: 16,
    textAlign: 'center',
    color: colors['2B8741'],
    fontSize: 16,
    fontFamily: FontTypes.GolosTextRegular,
  },
  loader: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.E8E8E8 },
});
