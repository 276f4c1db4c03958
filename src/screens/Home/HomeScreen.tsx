/*
 * Draws the home screen from the single `data` object that useHomeData returns and sends presses
 * on to other screens. The hook owns the requests and the state, so the screen keeps none of its
 * own and chooses its blocks by checking which values are present. A missing weight or height,
 * reminder list, recommendation, product list or recipe list drops its block, while the
 * achievements and activity blocks fall back to empty defaults. Pulling down calls handleRefresh
 * and deleting an activity row calls deleteWorkout; both reload through the hook, and the new
 * state comes back in through `data`.
 */
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MainStackScreenProps } from '@/navigation/types';
import { Achievements } from '@/shared/components/Achievements';
import { Form } from '@/shared/components/Form';
import type { FormReminderRow } from '@/shared/components/Form';
import { FullRecipeItem } from '@/shared/components/FullRecipeItem';
import { HeaderIconButton } from '@/shared/components/HeaderIconButton';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { ProductsHorizontal } from '@/shared/components/ProductsHorizontal';
import { RecipesHorizontal } from '@/shared/components/RecipesHorizontal';
import { Skeleton } from '@/shared/components/Skeleton';
import { homeStyles } from '@/shared/homeStyles';
import { WINDOW_WIDTH } from '@/shared/windowSize';
import { colors, palette } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import {
  BlockTextWithImage,
  Recomendation,
  WidgetArticles,
  WidgetWeight,
  WorkoutForm,
} from './components/HomeBlocks';
import { CALORIES_ARTICLE, IMT_ARTICLE } from './homeArticles';
import { useHomeData } from './useHomeData';
import { recordsOf } from '@/records/reply';
import type { ProductCardRecord } from '@/shared/cardRecords';

/**
 * Placeholder shapes for the Skeleton below. The 32 taken off the width is the panel's horizontal
 * padding of 16 on both sides, so a 390-wide window gives 358-wide bones that line up with the
 * real blocks; change the two together.
 */
const BONES = [
  { key: 'top', width: WINDOW_WIDTH - 32, height: 100, borderRadius: 10, marginTop: 16 },
  { key: 'bottom', width: WINDOW_WIDTH - 32, height: 50, borderRadius: 10, marginTop: 16 },
];

/**
 * Type guard that also narrows the value for WidgetWeight's required props. 0, "0" and "0.0" count
 * as missing just like undefined and "", so a zero height does not reach the index tile. Text that
 * is not a number gives NaN, which differs from 0 and passes; calcImt then answers "0.0" for it.
 */
const held = (value: string | number | undefined): value is string | number =>
  value !== undefined && value !== '' && Number(value) !== 0;

/** The signed-in user's day. */
export function HomeScreen() {
  const navigation = useNavigation<MainStackScreenProps<'Main'>['navigation']>();
  const navigate = navigation.navigate;
  const { data, handleRefresh, deleteWorkout } = useHomeData();
  // `reminders` stays undefined until a reply has filled it, while `recipes` starts as an empty
  // list, which is why their checks below differ.
  const { weight, height, recommendation, lastGoal, reminders, recipes } = data;
  // `recommendation` is undefined before the first load, and the length check below has no guard,
  // so this relies on recordsOf giving a list for undefined as well.
  const recommendedProducts = recordsOf<ProductCardRecord>(recommendation?.PRODUCTS);
  // Shared by the index tile, the recommendation's button and its ring; it takes the fixed numeric
  // ids as well as a record's own ID, which may be a string.
  const openArticle = useCallback(
    (articleId: string | number) => navigate('ArticleDetails', { articleId }),
    [navigate],
  );

  // The header sits outside the ScrollView, so it stays put while the title band scrolls away. The
  // weight tiles are outside the Skeleton and can appear as soon as the user load has set both
  // values, before `loading` ends. A single recipe gets the full card; with more, the row takes
  // the first three, so five recipes show three. The hook's actions return promises, and `void`
  // marks that the press handlers do not wait for them.
  return (
    <View style={styles.screen}>
      <GStatusBar />
      <View style={styles.header}>
        <HeaderIconButton
          label="Поиск"
          xml={IconSet.svgSearchWhite}
          onPress={() => navigate('Catalog', { screen: 'Search' })}
        />
        <View style={styles.headerRight}>
          <View style={styles.dimmed}>
            <SvgIcon xml={IconSet.svgBell} />
          </View>
          <HeaderIconButton
            label="Профиль"
            xml={IconSet.svgPerson}
            onPress={() => navigate('Profile')}
          />
        </View>
      </View>
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={data.refreshing} onRefresh={() => void handleRefresh()} />
        }
      >
        <View style={styles.band}>
          <Text style={styles.bandTitle} numberOfLines={2}>
            Демонстрационная версия
          </Text>
        </View>
        <View style={styles.panel}>
          <BlockTextWithImage text={data.recommendationText} />
          {held(weight) && held(height) ? (
            <WidgetWeight
              weight={weight}
              height={height}
              onWeight={() =>
                navigate('ProfileChange', { type: 'Вес', value1: weight, onGoBack: () => {} })
              }
              onImt={() => openArticle(IMT_ARTICLE)}
            />
          ) : null}
          <Skeleton
            isLoading={data.loading}
            bones={BONES}
            boneColor={colors.FFFFFF}
            highlightColor={palette.shimmer}
            direction="left"
          >
            <View style={styles.block}>
              <Achievements
                content={lastGoal?.DESCRIPTION ?? ''}
                value={lastGoal?.GOAL_PERCENT ?? 0}
              />
            </View>
            {reminders && reminders.length > 0 ? (
              <View style={styles.block}>
                <Form
                  title="Напоминания"
                  width={WINDOW_WIDTH}
                  styleWrapper={styles.flush}
                  array={reminders}
                  onAdd={() => navigate('Notifications')}
                  onPress={(row: FormReminderRow) =>
                    navigate('NotificationAdd', { type: row.TYPE ?? undefined, id: row.ID })
                  }
                />
              </View>
            ) : null}
            {recommendation ? (
              <Recomendation
                text={recommendation.PREVIEW_TEXT}
                number={data.caloriesNorm}
                progress={recommendation.CALORIES_PERCENTAGE}
                progress2={recommendation.CALORIES_CURRENT_PERCENTAGE}
                onPress={() => openArticle(recommendation.ID)}
                onRing={() => openArticle(CALORIES_ARTICLE)}
              />
            ) : null}
            {recommendedProducts.length > 0 ? (
              <View style={styles.block}>
                <ProductsHorizontal items={recommendedProducts} />
              </View>
            ) : null}
            <WidgetArticles articles={data.articles} onPress={() => navigate('Articles')} />
            {recipes.length > 0 ? (
              <View style={styles.block}>
                <Text
                  style={[homeStyles.recommendTextTitle, styles.title]}
                  accessibilityRole="header"
                >
                  Рекомендованные рецепты
                </Text>
                {recipes.length === 1 ? (
                  <FullRecipeItem item={recipes[0]!} />
                ) : (
                  <RecipesHorizontal items={recipes.slice(0, 3)} />
                )}
              </View>
            ) : null}
          </Skeleton>
        </View>
        <View style={styles.activity}>
          <WorkoutForm
            array={data.activity}
            rightButton="Еще"
            onPress={() => navigate('JournalStack')}
            onDelete={(id) => void deleteWorkout(id)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `header` and `band` share one green so that they read as a single block at the top, and `panel`
 * repeats the screen's ground colour below it. `activity` sets its own side padding of 16 because
 * it lies outside the panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.softGround },
  header: {
    height: 44,
    backgroundColor: colors['88B840'],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 3,
  },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dimmed: { opacity: 0.5 },
  band: { backgroundColor: colors['88B840'], paddingHorizontal: 16, paddingBottom: 24 },
  bandTitle: { color: colors.FFFFFF, fontSize: 34, fontFamily: FontTypes.GolosTextBold },
  panel: { backgroundColor: palette.softGround, paddingHorizontal: 16, paddingTop: 16 },
  block: { marginTop: 24 },
  // The panel already insets its blocks.
  flush: { marginHorizontal: 0 },
  title: { marginBottom: 12 },
  activity: { paddingHorizontal: 16, paddingBottom: 32 },
});
