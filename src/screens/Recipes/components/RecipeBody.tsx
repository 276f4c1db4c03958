/*
 * Renders a whole recipe card as one scrolling column. The recipe record, charts, popular recipes
 * and articles come from the parent, and refreshing and rating go back to it through callbacks;
 * the body itself only navigates to the author's profile. Record fields are treated as unreliable:
 * values pass through `text`, `isSet` or an array check first, and most blocks vanish when their
 * data is absent.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { KVTable } from '@/screens/Catalog/components/KVTable';
import { ProductPictures } from '@/screens/Catalog/components/ProductPictures';
import { ProductRating } from '@/screens/Catalog/components/ProductRating';
import { Recommendations } from '@/screens/Catalog/components/Recommendations';
import { tagsOf, type ArticleCardRecord, type ProductCardRecord } from '@/shared/cardRecords';
import { Charts } from '@/shared/components/Charts';
import { FullRecipeItem } from '@/shared/components/FullRecipeItem';
import { HtmlView } from '@/shared/components/HtmlView';
import { Paragraph } from '@/shared/components/Paragraph';
import { ProductsHorizontal } from '@/shared/components/ProductsHorizontal';
import { RecipesHorizontal } from '@/shared/components/RecipesHorizontal';
import { isSet } from '@/shared/isSet';
import type { ChartItem } from '@/shared/nutrients';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { recipePictures, type RecipeRecord, type RecipeSummaryRecord } from '../recipeRecords';
import { renderInterestingArticle } from './renderInterestingArticle';

/**
 * `require` needs a literal path here, because the bundler resolves image assets at build time.
 */
const avatarIcon = require('../../../../assets/images/avataricon.png');

export interface RecipeBodyProps {
  recipe: RecipeRecord;
  /**
   * Null leaves out the whole chart block, its top margin included.
   */
  charts: ChartItem[] | null;
  popular: RecipeSummaryRecord[];
  articles: ArticleCardRecord[];
  /**
   * Controlled by the parent: the pull spinner stays for as long as this is true, so it must be
   * set back to false once `onRefresh` has finished its work.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onRate: (stars: number) => void;
  /** The reminder card and the comments. */
  footer: ReactNode;
}

/**
 * Turns a loose field into something a Text can show: undefined and null give '', while 0 gives
 * '0' and 4 gives '4'. Without it, a missing value inside a template would print as "undefined".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The recipe's scroll body, from the pictures down to the comments. */
export function RecipeBody(props: RecipeBodyProps) {
  const { recipe, charts, popular, articles } = props;
  // Typed with the general param list, so the compiler does not check the 'ProfilePerson' route
  // name or its params; renaming that route means changing it here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const pictures = recipePictures(recipe);
  // Each tag string is also its React key below, so the tags of one recipe need to differ from
  // each other.
  const tags = tagsOf(recipe.TAGS);
  // Null selects the placeholder avatar, which keeps the same 44 by 44 circle, so the author row
  // does not shift between the two cases.
  const photo = isSet(recipe.CREATED_BY_PHOTO) ? { uri: String(recipe.CREATED_BY_PHOTO) } : null;
  // The cast only informs the compiler: the check proves an array, not the shape of its elements.
  // Anything else becomes null and drops the related products block.
  const products = Array.isArray(recipe.PRODUCT) ? (recipe.PRODUCT as ProductCardRecord[]) : null;
  // A value that is not an array becomes an empty list, so the step loop below simply draws
  // nothing.
  const steps = Array.isArray(recipe.PROPERTY_STEPS) ? recipe.PROPERTY_STEPS : [];
  // Left unconverted and checked at its use, where each line's `VALUE` becomes the table key and
  // `DESCRIPTION` the value beside it.
  const ingredients = recipe.PROPERTY_INGREDIENTS;

  // The order of the children is the order on screen. An unset rating is passed on as null, while
  // unset votes become '0', so the rating block can tell "not rated" from a number. Of the popular
  // recipes, a single one gets the full card and more are cut to the first three, as related
  // products are.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      testID="recipe-body"
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
    >
      {/* A new main picture builds the slider anew. */}
      <ProductPictures key={text(recipe.IMAGE)} pictures={pictures} />

      <View style={styles.head}>
        {tags.length ? (
          <View style={styles.tags}>
            {tags.map((tag) => (
              <Text key={tag} style={styles.tag}>
                {tag}
              </Text>
            ))}
          </View>
        ) : null}
        <Text style={styles.name} accessibilityRole="header">
          {text(recipe.NAME)}
        </Text>
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Автор: ${text(recipe.CREATED_BY)}`}
        style={styles.author}
        onPress={() => navigation.navigate('ProfilePerson', { id: recipe.CREATED_BY_ID })}
      >
        {photo ? (
          <Image source={photo} style={styles.avatar} testID="recipe-author-photo" />
        ) : (
          <View
            style={[styles.avatar, styles.avatarPlaceholder]}
            testID="recipe-author-placeholder"
          >
            <Image source={avatarIcon} style={styles.avatarIcon} />
          </View>
        )}
        <View style={styles.authorText}>
          <Text style={styles.authorName}>{text(recipe.CREATED_BY)}</Text>
          <Text style={styles.date}>{text(recipe.DATE_CREATE)}</Text>
        </View>
      </Pressable>

      {isSet(recipe.PROPERTY_PORTIONS) ? (
        <View style={styles.portions} testID="recipe-portions">
          <SvgIcon xml={IconSet.svgServing} />
          <Text style={styles.portionText}>{`${text(recipe.PROPERTY_PORTIONS)} порции`}</Text>
          <View style={styles.bar} />
          <SvgIcon xml={IconSet.svgTime} />
          <Text style={styles.portionText}>{`${text(recipe.PROPERTY_COOKING_TIME)} минут`}</Text>
        </View>
      ) : null}

      <ProductRating
        value={isSet(recipe.PROPERTY_RATING) ? text(recipe.PROPERTY_RATING) : null}
        votes={isSet(recipe.PROPERTY_VOTES) ? text(recipe.PROPERTY_VOTES) : '0'}
        myRate={isSet(recipe.MY_RATE) ? text(recipe.MY_RATE) : null}
        ask="Оцените качество рецепта"
        onRate={props.onRate}
      />

      {charts ? (
        <View style={styles.block}>
          <Charts items={charts} />
        </View>
      ) : null}

      <View style={styles.block}>
        <Paragraph title="Описание" html={recipe.DETAIL_TEXT} text={recipe.DETAIL_TEXT} />
      </View>

      {Array.isArray(ingredients) ? (
        <View style={styles.block}>
          <KVTable
            title="Ингредиенты"
            items={ingredients.map((line) => ({ key: line.VALUE, value: line.DESCRIPTION }))}
          />
        </View>
      ) : null}

      {isSet(recipe.RECOMMENDATION) ? <Recommendations text={text(recipe.RECOMMENDATION)} /> : null}

      {steps.map((step, index) => (
        // Steps carry no ids and never move.
        <View key={`${index}:${text(step.NAME)}`} style={styles.step} testID="recipe-step">
          <Text style={styles.stepName}>{text(step.NAME)}</Text>
          <View style={styles.hairline} />
          {isSet(step.TEXT) ? (
            <View style={styles.stepText}>
              <HtmlView html={text(step.TEXT)} inset={16} />
            </View>
          ) : null}
        </View>
      ))}

      {products ? (
        <View style={styles.related}>
          <Text style={styles.heading}>Связанные продукты</Text>
          <ProductsHorizontal items={products.slice(0, 3)} />
        </View>
      ) : null}

      {popular.length ? (
        <View style={styles.related}>
          <View style={styles.headingRow}>
            <Text style={[styles.heading, styles.headingFlex]} numberOfLines={2}>
              Популярные рецепты
            </Text>
            <Text style={styles.more}>Еще</Text>
            <SvgIcon xml={IconSet.svgArrowRight} />
          </View>
          {popular.length === 1 && popular[0] ? (
            <FullRecipeItem item={popular[0]} />
          ) : (
            <RecipesHorizontal items={popular.slice(0, 3)} />
          )}
        </View>
      ) : null}

      {renderInterestingArticle(articles)}

      {props.footer}
    </ScrollView>
  );
}

/**
 * Some values depend on each other: the avatar radius 22 is half of its size 44, which makes it
 * round, and the hairline's left margin 16 lines up with the step text. `overflow: 'hidden'` on a
 * tag lets the rounded corners clip its background on iOS. `headingFlex` takes the free width and
 * pushes "Еще" with its arrow to the right edge, and the bottom margin of `more` repeats the
 * heading's 16 to keep the two centred on one line.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingTop: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  tag: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors['88B84066'],
    color: colors['2B8741'],
    fontSize: 13,
    fontFamily: FontTypes.GolosTextMedium,
  },
  name: {
    color: colors['474747'],
    fontSize: 24,
    lineHeight: 28,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 16 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  avatarPlaceholder: {
    backgroundColor: colors.E8E8E8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarIcon: { width: 24, height: 24 },
  authorText: { marginLeft: 12 },
  authorName: { color: colors['474747'], fontSize: 15, fontFamily: FontTypes.GolosTextMedium },
  date: { color: colors['999999'], fontSize: 13, fontFamily: FontTypes.GolosTextRegular },
  portions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 16 },
  portionText: {
    marginLeft: 6,
    color: colors['474747'],
    fontSize: 15,
    fontFamily: FontTypes.GolosTextRegular,
  },
  bar: { width: 1, height: 20, marginHorizontal: 12, backgroundColor: colors.AEAEB2 },
  block: { marginTop: 24 },
  step: { marginTop: 16, backgroundColor: colors.FFFFFF },
  stepName: {
    color: colors['2B8741'],
    fontSize: 18,
    lineHeight: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  hairline: { height: 0.5, marginLeft: 16, backgroundColor: colors['3C3C435C'] },
  stepText: { paddingHorizontal: 16, paddingVertical: 8 },
  related: { marginTop: 30 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  headingFlex: { flex: 1 },
  heading: {
    color: colors['2B8741'],
    fontSize: 22,
    lineHeight: 26,
    marginHorizontal: 16,
    marginBottom: 16,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  more: {
    marginRight: 4,
    marginBottom: 16,
    color: colors['2B8741'],
    fontSize: 15,
    fontFamily: FontTypes.GolosTextRegular,
  },
});
