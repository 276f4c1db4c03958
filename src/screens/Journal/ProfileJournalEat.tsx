/*
 * Shows one meal of one day, both taken from the route: past items to add again, forms for custom
 * foods, and a footer with the entry count and calories. The past items come from the recipes
 * slice, asked for again when the user's ID changes, and the footer from the shared journal
 * record. Food is added in two ways: a past item is dispatched and the day reloaded after a fixed
 * delay, while a form is posted directly and the day reloaded once the reply is in. While open,
 * the screen also keeps the current meal in the global holder for others to read.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainStackParamList, ProfileStackParamList } from '@/navigation/types';
import { dialogs } from '@/platform/dialogs';
import { NO_CONNECTION } from '@/screens/Auth/components/authStyles';
import { addRecipe } from '@/services/intakeApi';
import type { FormActions } from '@/shared/components/AppForm';
import { BackHeader } from '@/shared/components/BackHeader';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { PressableScaleCard } from '@/shared/components/PressableScaleCard';
import { SearchInput } from '@/shared/components/SearchInput';
import { SquareProductCard } from '@/shared/components/SquareProductCard';
import { Dictionary } from '@/shared/dictionary';
import { usePressLock } from '@/shared/usePressLock';
import { useGlobal } from '@/state/GlobalContext';
import type { MealHolder } from '@/state/GlobalContext';
import { addRecipeToList, getUserRecipes } from '@/state/slices/recipes';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { COLORS, colors } from '@/theme/colors';
import { AddProduct } from './components/AddProduct';
import type { ProductFormValues } from './components/AddProduct';
import { AddRecipe } from './components/AddRecipe';
import type { RecipeFormValues } from './components/AddRecipe';
import { FooterJournal } from './components/FooterJournal';
import { MealSection } from './components/MealSection';
import { ProductIcon, RecipeIcon } from './components/mealIcons';
import { DayPending } from './components/DayPending';
import { useHeldDay, useRation } from '@/state/getRation';
import { IntakeAddBody } from '@/records/journal';
import type { IntakeEntryRecord } from '@/records/journal';
import { clearMealHolder, writeMealHolder } from './mealHolder';
import { footerFigures, mealEntries, splitHistory } from './meal';
import type { MealSectionKind, MealTab } from './meal';

/**
 * Joins the screen's own stack with the one around it, so that navigate accepts the routes of
 * both.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, 'ProfileJournalEat'>,
  NativeStackScreenProps<MainStackParamList>
>;

/**
 * Counted from the press, not from the server's answer, since the re-add does not wait for its
 * post.
 */
const RE_ADD_RELOAD_MS = 1000;

/** One meal (or the water) of one day: recent items, custom foods and the meal's count. */
export function ProfileJournalEat({ navigation, route }: Props) {
  const { type, date, title } = route.params;
  const global = useGlobal();
  const { journal, user } = global;
  // user can also be an array, which carries no ID; that case ends as undefined, the same as no
  // user.
  const userId = user && !Array.isArray(user) ? user.ID : undefined;
  const dispatch = useAppDispatch();
  const { recipes: history, own, loading } = useAppSelector((state) => state.recipes);
  const ration = useRation();
  const day = useHeldDay(date);
  const { lock, release } = usePressLock();
  // Section and tab are separate states, so changing between products and recipes keeps the open
  // tab.
  const [section, setSection] = useState<MealSectionKind>('product');
  const [tab, setTab] = useState<MealTab>('recent');

  // The drawer, the meal list and the re-add read the open meal from the holder.
  const holder: MealHolder = global;
  // With no dependency list this runs after each render, so a new section reaches the holder and
  // values overwritten elsewhere are put back at the next draw.
  useEffect(() => {
    writeMealHolder(holder, { Yyitle: type, iblock: section, mealDate: date });
  });
  // Clears on unmount or when the meal or day changes. section is left out of the list, so
  // switching it does not clear anything. On a change React runs this cleanup before the new
  // effects, so the old meal is removed before the new one is written.
  useEffect(
    () => () => clearMealHolder(holder, { Yyitle: type, mealDate: date }),
    [holder, type, date],
  );

  useEffect(() => {
    void dispatch(getUserRecipes(userId));
  }, [dispatch, userId]);

  // A set, because several items can be added within one delay and each press has its own timer.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is changed in place and never replaced, so this reference also covers timers added
    // after the effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const reAdd = useCallback(
    (entry: IntakeEntryRecord) => {
      // CATEGORY is the meal the old entry belonged to, CATEGORYS the one it is being added to.
      // The target is read from the holder at the moment of the press, with the route's type as
      // fallback, so an entry from breakfast added while lunch is open goes to lunch.
      dispatch(
        addRecipeToList({
          NAME: entry.NAME,
          CALORIES: entry.CALORIES,
          PROTEIN: entry.PROTEIN,
          FAT: entry.FAT,
          CARBOHYDRATES: entry.CARBOHYDRATES,
          TYPE: entry.TYPE,
          PRODUCT: entry.PRODUCT,
          CATEGORY: entry.CATEGORY,
          RECIPE: entry.RECIPE,
          ID: entry.ID,
          WEIGHT: entry.WEIGHT,
          PORTIONS: entry.PORTIONS,
          CATEGORYS: String(holder.Yyitle ?? type),
          mealDate: date,
        }),
      );
      // The timer takes itself out of the set when it fires, so the set holds pending reloads
      // only. Two quick presses give two reloads.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        void ration(date);
      }, RE_ADD_RELOAD_MS);
      timers.current.add(timer);
    },
    [dispatch, holder, type, date, ration],
  );

  /** Posts a custom food for the shown day; what was typed stays unless the server kept it. */
  const submitCustom = async (body: object, done: string, resetForm: () => void) => {
    // Stays outside the try: a second press returns here without reaching the finally, which would
    // otherwise release the lock that the first press still holds.
    if (!lock()) return;
    try {
      let reply;
      // The inner try covers the request alone. A failed connection alerts and leaves early, which
      // skips the reload but still passes through the outer finally.
      try {
        reply = await addRecipe(body);
      } catch {
        dialogs.alert('Ошибка', NO_CONNECTION);
        return;
      }
      if (reply.success) {
        // The history is fetched again so that the lists can pick up the new food.
        void dispatch(getUserRecipes(userId));
        dialogs.alert(done);
        resetForm();
      } else {
        // An empty or absent msg falls through to the general text.
        dialogs.alert('Ошибка', reply.msg || 'Сервер не принял запись. Попробуйте ещё раз');
      }
      // Reached after an accepted and a refused reply alike.
      void ration(date);
    } finally {
      release();
    }
  };

  const onAddProduct = (values: ProductFormValues, { resetForm }: FormActions<ProductFormValues>) =>
    submitCustom(
      IntakeAddBody.customProduct({
        NAME: values.NAME,
        CALORIES: values.CALORIES,
        PROTEIN: values.PROTEIN,
        FAT: values.FAT,
        CARBOHYDRATES: values.CARBOHYDRATES,
        DATE: date,
      }),
      'Продукт добавлен',
      resetForm,
    );

  // CATEGORY is what the user chose in the form, not the meal that is open.
  const onAddRecipe = (values: RecipeFormValues, { resetForm }: FormActions<RecipeFormValues>) =>
    submitCustom(
      IntakeAddBody.customRecipe({
        NAME: values.NAME,
        COOKING_TIME: values.COOKING_TIME,
        SERVINGS: values.SERVINGS,
        CATEGORY: values.CATEGORY,
        DETAIL_TEXT: values.DETAIL_TEXT,
        DATE: date,
      }),
      'Рецепт добавлен',
      resetForm,
    );

  // Memoised because the screen redraws on changes of global state that have nothing to do with
  // the history, which can run to many entries.
  const kinds = useMemo(() => splitHistory(history), [history]);
  const ownKinds = useMemo(() => splitHistory(own), [own]);
  // Worked out on each draw, even while journal holds another day, so these figures may be shown
  // only behind the 'held' check below. Entries of '12,5' and 100 give a count of 2 and a sum of
  // 112.5.
  const { count, sum } = footerFigures(mealEntries(journal, type));
  const isProduct = section === 'product';

  // Only the footer waits for the day. The section above it is drawn in any state, so food can be
  // searched for and added while the day is still loading.
  return (
    <View style={styles.screen}>
      <GStatusBar />
      <MealSection
        header={
          <>
            <BackHeader fill title={title} onPress={() => navigation.goBack()} />
            <SearchInput
              placeholder={isProduct ? Dictionary.search_products : Dictionary.search_recipe}
              onPress={() =>
                navigation.navigate('SearchProfileScreen', {
                  code: isProduct ? 'catalog' : 'recipe',
                })
              }
            />
            <View style={styles.cards}>
              <PressableScaleCard
                onPress={() => setSection('product')}
                accessibilityRole="button"
                accessibilityLabel={Dictionary.products}
              >
                <SquareProductCard
                  cardBackground={COLORS.sun}
                  icon={ProductIcon}
                  cardText={Dictionary.products}
                />
              </PressableScaleCard>
              <PressableScaleCard
                onPress={() => setSection('recipe')}
                accessibilityRole="button"
                accessibilityLabel={Dictionary.recipes}
              >
                <SquareProductCard
                  cardBackground={COLORS.yellowGreen}
                  icon={RecipeIcon}
                  cardText={Dictionary.recipes}
                />
              </PressableScaleCard>
            </View>
          </>
        }
        kind={section}
        tab={tab}
        onTab={setTab}
        entries={kinds[section]}
        own={ownKinds[section]}
        loading={loading}
        onReAdd={reAdd}
        form={
          isProduct ? (
            <AddProduct handleSubmit={onAddProduct} />
          ) : (
            <AddRecipe
              handleSubmit={onAddRecipe}
              onOpenIngredients={(onGoBack) =>
                // Ingredient mode, as the recipe editor opens it: the choice comes back here.
                navigation.navigate('AddIngredient', {
                  date: '',
                  type: 'recipe',
                  title: 'ингредиента',
                  onGoBack,
                })
              }
            />
          )
        }
      />
      {day.state === 'held' ? (
        <FooterJournal
          count={count}
          sum={sum}
          onList={() => navigation.navigate('ListScreen', { title })}
        />
      ) : (
        <DayPending state={day.state} onRetry={day.retry} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  // Each tile keeps 15 on its left: the right padding balances the row.
  cards: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingRight: 15,
    marginTop: 16,
  },
});
