/*
 * Draws the whole scrolling content of a product card from data its parent has already loaded. The
 * product record goes through the `productRecords` helpers, which give the pictures, name, rating
 * and text tables, while charts, articles and recipes arrive as separate lists. Blocks without
 * data drop out, so the length of the page varies from product to product. Nothing is fetched or
 * saved here: pulling down and tapping a star only call back to the parent. Two refs join the link
 * near the top to the alternatives section lower down: layout records the section's position, and
 * a tap scrolls to it.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';
import { renderInterestingArticle } from '@/screens/Recipes/components/renderInterestingArticle';
import { tagsOf, type ArticleCardRecord, type RecipeCardRecord } from '@/shared/cardRecords';
import { Charts } from '@/shared/components/Charts';
import { FullRecipeItem } from '@/shared/components/FullRecipeItem';
import { ProductsHorizontal } from '@/shared/components/ProductsHorizontal';
import { RecipesHorizontal } from '@/shared/components/RecipesHorizontal';
import type { ChartItem } from '@/shared/nutrients';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import {
  baseTable,
  generateTable,
  productName,
  productPictures,
  ratingOf,
  type ProductRecord,
  type ProductTable,
} from '../productRecords';
import { KVTable } from './KVTable';
import { NutrientRows } from './NutrientRows';
import { ProductPictures } from './ProductPictures';
import { ProductRating } from './ProductRating';
import { Recommendations } from './Recommendations';

export interface ProductBodyProps {
  product: ProductRecord;
  /**
   * Drawn only from two entries up: with none or one the whole chart block, margin included, is
   * left out.
   */
  charts: ChartItem[];
  articles: ArticleCardRecord[];
  /**
   * The count picks the layout: none hides the section, one gives the full-width item, and more
   * give a horizontal row of at most three, so five recipes show the first three.
   */
  recipes: RecipeCardRecord[];
  /**
   * `RefreshControl` is a controlled component: the parent has to turn this true when `onRefresh`
   * runs and false when loading ends, or the spinner won't match the work.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Passed unchanged to `ProductRating`. The stars shown come from `product`, so a new vote
   * appears once the parent hands down an updated record.
   */
  onRate: (stars: number) => void;
  /** The reminder card and the comment list, drawn last. */
  footer: ReactNode;
}

/**
 * Takes the nullable result of the table helpers, so call sites need no check of their own. The
 * gap sits inside the same condition, so a missing table doesn't leave an empty 16-high strip
 * behind.
 */
const Table = ({ table, gap = false }: { table: ProductTable | null; gap?: boolean }) =>
  table ? (
    <View>
      {gap ? <View style={styles.gap} /> : null}
      <KVTable title={table.title} items={table.items} />
    </View>
  ) : null;

/**
 * The header role lets screen readers jump between sections; it marks the alternatives and recipes
 * titles alike.
 */
const SectionTitle = ({ children }: { children: string }) => (
  <Text style={styles.sectionTitle} accessibilityRole="header">
    {children}
  </Text>
);

/** The card's scroll body, from the pictures down to the footer blocks. */
export function ProductBody({
  product,
  charts,
  articles,
  recipes,
  refreshing,
  onRefresh,
  onRate,
  footer,
}: ProductBodyProps) {
  // Needed for the imperative `scrollTo` call. It is null until the scroll view mounts, hence the
  // optional call in the link's handler.
  const scroll = useRef<ScrollViewInstance>(null);
  // A ref and not state, because the offset is read only inside a tap handler and storing it
  // needn't draw the card again. Until the section has been laid out it is 0, which would scroll
  // to the top.
  const alternativesY = useRef(0);
  // Each tag's text also serves as its React key below, so the tags have to differ from one
  // another.
  const tags = tagsOf(product.TAGS);
  // Spread straight into `ProductRating`, so the field names returned by `ratingOf` must match
  // that component's props.
  const rating = ratingOf(product);
  // Anything but an array becomes null. The link and its target section both test this one value,
  // so the link can't appear without a section to scroll to.
  const alternatives = Array.isArray(product.USEFUL_ALTERNATIVE)
    ? product.USEFUL_ALTERNATIVE
    : null;
  // Undefined for an empty list, which hides the recipes section; it also gives the single-item
  // layout a value already known to exist.
  const recipe = recipes[0];

  return (
    <ScrollView
      ref={scroll}
      testID="product-scroll"
      style={styles.scroll}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <ProductPictures pictures={productPictures(product)} />
      <View style={styles.band}>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag) => (
              <View key={tag} style={styles.tag}>
                <Text style={styles.tagText}>{tag}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <Text style={styles.name} testID="product-name">
          {productName(product.NAME)}
        </Text>
      </View>
      <NutrientRows base={product.PROPERTIES?.BASE} />
      <Text style={styles.note}>Данные указаны из расчета содержания в 100 г продукта</Text>
      {alternatives ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => scroll.current?.scrollTo({ y: alternativesY.current, animated: true })}
        >
          <Text style={styles.link}>Показать полезную альтернативу</Text>
        </Pressable>
      ) : null}
      <ProductRating {...rating} onRate={onRate} />
      {charts.length > 1 ? (
        <View style={styles.charts}>
          <Charts items={charts} />
        </View>
      ) : null}
      <Table table={generateTable(product, 'DESCRIPTION')} />
      <Table table={baseTable(product)} />
      <Table table={generateTable(product, 'COMPOSITION', true)} gap />
      {product.categories !== undefined ? (
        <View style={styles.categories}>
          {['Категория 1', 'Дополнительная категория 2'].map((text) => (
            <View key={text} style={styles.category}>
              <Text style={styles.categoryText}>{text}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {product.RECOMMENDATION ? <Recommendations text={product.RECOMMENDATION} /> : null}
      <Table table={generateTable(product, 'CONSUMER')} gap />
      {alternatives ? (
        <View
          onLayout={(event) => {
            // `layout.y` is measured from the parent. It works as a scroll offset because this
            // view is a direct child of the scroll content; inside another wrapper it would be
            // relative to that wrapper. Layout runs again when blocks above change height, which
            // keeps the offset current.
            alternativesY.current = event.nativeEvent.layout.y;
          }}
          testID="product-alternatives"
        >
          <SectionTitle>Полезная альтернатива</SectionTitle>
          <ProductsHorizontal items={alternatives} />
        </View>
      ) : null}
      <Table table={generateTable(product, 'UNIT')} gap />
      {renderInterestingArticle(articles)}
      {recipe ? (
        <View testID="product-recipes">
          <SectionTitle>Рецепты</SectionTitle>
          {recipes.length === 1 ? (
            <FullRecipeItem item={recipe} />
          ) : (
            <RecipesHorizontal items={recipes.slice(0, 3)} />
          )}
        </View>
      ) : null}
      {footer}
    </ScrollView>
  );
}

/**
 * `gap` repeats the scroll background colour, so it reads as blank space between tables.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.F4F4F4 },
  band: { backgroundColor: colors.E8E8E8, paddingHorizontal: 16, paddingVertical: 16 },
  tags: { flexDirection: 'row', flexWrap: 'nowrap', marginBottom: 10 },
  tag: {
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: colors['88B840'],
  },
  tagText: { color: colors.FFFFFF, fontSize: 13, fontFamily: FontTypes.GolosTextMedium },
  name: {
    color: colors['474747'],
    fontSize: 22,
    lineHeight: 26,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  note: {
    marginTop: 10,
    marginHorizontal: 16,
    color: colors['999999'],
    fontSize: 12,
    fontFamily: FontTypes.GolosTextRegular,
  },
  link: {
    marginTop: 16,
    marginHorizontal: 16,
    color: colors['2B8741'],
    textDecorationLine: 'underline',
    fontSize: 15,
    fontFamily: FontTypes.GolosTextMedium,
  },
  charts: { marginTop: 20 },
  gap: { height: 16, backgroundColor: colors.F4F4F4 },
  categories: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, marginHorizontal: 16 },
  category: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors['88B840'],
  },
  categoryText: { color: colors['2B8741'], fontSize: 14, fontFamily: FontTypes.GolosTextRegular },
  sectionTitle: {
    marginTop: 30,
    marginHorizontal: 16,
    color: colors['2B8741'],
    fontSize: 22,
    lineHeight: 26,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
});
