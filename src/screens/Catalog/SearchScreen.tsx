import { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { PickerParams } from '@/navigation/types';
import { Api } from '@/services/Api';
import type { HttpResult } from '@/services/types';
import { isSet } from '@/shared/isSet';
import { useGlobal } from '@/state/GlobalContext';
import type { GlobalContextValue } from '@/state/GlobalContext';
import { isSectionHit } from '@/records/catalog';
import type { SearchHitRecord, SectionRecord } from '@/records/catalog';
import { HitSearchView } from './components/HitSearchView';
import { useHitSearch } from './components/useHitSearch';
import { useSearchChrome } from './components/useSearchChrome';
import { openCatalogRoute, useSectionTap } from './useSectionTap';

/** A pause this long after the last change sends the search. */
export const SEARCH_DELAY = 700;

type Nav = NavigationProp<ParamListBase>;

interface OpenKit {
  navigation: Nav;
  showTabBar: () => void;
  onGoBack: () => void;
  /** The catalog screen's own tap: sub-sections when there are any, else the products. */
  openCatalogSection: (section: SectionRecord) => Promise<void>;
}

/** What one member of the search family does differently. */
interface SearchKind {
  placeholder: string;
  request: (text: string) => Promise<HttpResult>;
  /** Picker mode: hand the hit to the meal editor through its global field. */
  pick: (global: GlobalContextValue, hit: SearchHitRecord) => void;
  openElement: (kit: OpenKit, hit: SearchHitRecord) => void;
  openSection: (kit: OpenKit, hit: SearchHitRecord) => Promise<void> | void;
}

const catalog: SearchKind = {
  placeholder: 'Поиск в каталоге',
  request: (text) => Api.Catalog.search(text),
  pick: (global, hit) => global.setDiet(hit),
  openElement: ({ navigation, showTabBar, onGoBack }, hit) => {
    showTabBar();
    navigation.navigate('ProductDetails', { productId: hit.ID, onGoBack });
  },
  openSection: async ({ showTabBar, openCatalogSection }, hit) => {
    showTabBar();
    await openCatalogSection(hit as SectionRecord);
  },
};

const recipes: SearchKind = {
  placeholder: 'Поиск рецептов',
  request: (text) => Api.Recipe.search(text),
  pick: (global, hit) => global.setArticle(hit),
  openElement: ({ navigation, showTabBar, onGoBack }, hit) => {
    showTabBar();
    navigation.navigate('RecipeDetails', { id: hit.ID, displayFooter: false, onGoBack });
  },
  openSection: ({ navigation, showTabBar }, hit) => {
    showTabBar();
    navigation.navigate('RecipesCatalog', { item: hit });
  },
};

const articles: SearchKind = {
  placeholder: 'Поиск в статьях',
  request: (text) => Api.Article.search(text),
  pick: (global, hit) => global.setArticle(hit),
  openElement: ({ navigation, showTabBar, onGoBack }, hit) => {
    showTabBar();
    navigation.navigate('ArticleDetails', { articleId: hit.ID, onGoBack });
  },
  // The article list is opened over the search: the tab bar stays hidden.
  openSection: ({ navigation, onGoBack }, hit) => {
    navigation.navigate('ArticlesCatalog', { item: hit, onGoBack });
  },
};

/** Sections first, then the elements, each in the server's order. */
export function sectionsFirst(hits: SearchHitRecord[]) {
  return [...hits.filter(isSectionHit), ...hits.filter((hit) => !isSectionHit(hit))];
}

function ServerSearch({ kind }: { kind: SearchKind }) {
  const navigation = useNavigation<Nav>();
  const { type } = useRoute<RouteProp<Record<string, PickerParams>, string>>().params ?? {};
  const pickerMode = isSet(type);
  const global = useGlobal();
  const { showTabBar, hideTabBarAgain } = useSearchChrome({ hideTabBar: true });
  const search = useHitSearch({
    request: kind.request,
    delay: SEARCH_DELAY,
    schedule: 'latest',
    arrange: sectionsFirst,
  });

  const { open: openCatalogSection } = useSectionTap({
    parent: (item, items) => openCatalogRoute(navigation, 'SubCatalogs', { item, items }),
    leaf: (item) => openCatalogRoute(navigation, 'Products', { item }),
  });

  // A picker hands on elements only: a section is no product or recipe for a meal.
  const shown = pickerMode ? search.hits.filter((hit) => !isSectionHit(hit)) : search.hits;

  const onPressHit = useCallback(
    async (hit: SearchHitRecord) => {
      if (pickerMode) {
        kind.pick(global, hit);
        navigation.goBack();
        return;
      }
      const kit = { navigation, showTabBar, onGoBack: hideTabBarAgain, openCatalogSection };
      if (isSectionHit(hit)) await kind.openSection(kit, hit);
      else kind.openElement(kit, hit);
    },
    [global, hideTabBarAgain, kind, navigation, openCatalogSection, pickerMode, showTabBar],
  );

  return (
    <HitSearchView
      placeholder={kind.placeholder}
      query={search.query}
      onChangeText={search.onChangeText}
      hits={shown}
      busy={search.busy}
      showNotFound={search.showNotFound}
      markSections={!pickerMode}
      onPressHit={(hit) => void onPressHit(hit)}
      onCancel={() => navigation.goBack()}
    />
  );
}

/** The catalog search: products and catalog sections. */
export function SearchScreen() {
  return <ServerSearch kind={catalog} />;
}

/** The recipe search: recipes and recipe sections. */
export function RecipeSearchScreen() {
  return <ServerSearch kind={recipes} />;
}

/** The article search: articles and article sections. */
export function ArticleSearchScreen() {
  return <ServerSearch kind={articles} />;
}
