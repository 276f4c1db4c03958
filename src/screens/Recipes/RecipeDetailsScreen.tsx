/*
 * Shows one recipe and turns taps into requests, navigation or sheets. `useRecipeDetails` holds
 * the data and does the loading, while the screen adds what depends on the route: the opener's
 * list, callbacks and the way back. Gaining focus starts a load, the result passes through the
 * header and body, and their callbacks come back to the handlers here. Ownership decides whether
 * the shared `sheet` flag opens the delete dialog or the complaint list.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CommonActions,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { openInTab, tabNavigatorOf } from '@/navigation/tabNavigatorOf';
import type { RecipeDetailsParams } from '@/navigation/types';
import { dialogs } from '@/platform/dialogs';
import { shareLink } from '@/platform/share';
import { Comments } from '@/screens/Catalog/components/Comments';
import { ModalError } from '@/screens/Catalog/components/ModalError';
import { Api } from '@/services/Api';
import { isSaved } from '@/services/isSaved';

import { linkIdOf } from '@/shared/cardRecords';
import { CardSkeleton } from '@/shared/components/CardSkeleton';
import { CardNoResults } from '@/shared/components/CardNoResults';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { DRAWER_CLOSED, ModalFooter } from '@/shared/components/ModalFooter';
import { RateThanks } from '@/shared/components/RateThanks';
import { useRateThanks } from '@/shared/components/useRateThanks';
import { ReminderCard } from '@/shared/components/ReminderCard';
import { isSet } from '@/shared/isSet';
import { usePressLock } from '@/shared/usePressLock';
import { useGlobal } from '@/state/GlobalContext';
import { colors } from '@/theme/colors';
import { DeleteRecipeModal } from './components/DeleteRecipeModal';
import { RecipeBody } from './components/RecipeBody';
import { RecipeHeader } from './components/RecipeHeader';
import {
  PORTION_COLUMNS,
  SHARE_DIALOG_TITLE,
  isOwnRecipe,
  listWithRating,
  recipeShareContent,
} from './recipeRecords';
import { useRecipeDetails } from './useRecipeDetails';

/**
 * The tapped title is also what the server receives as `reason`, so rewording an entry changes the
 * data sent.
 */
export const COMPLAINT_REASONS = [
  { title: 'Допущена ошибка' },
  { title: 'Реклама' },
  { title: 'Оскорбления' },
] as const;
export const COMPLAINT_TAKEN = 'Жалоба принята в обработку';
export const COMPLAINT_FAILED = 'Что то пошло не так';

const SKELETON_HEIGHTS = [250, 150, 50, 50, 50] as const;

type Route = RouteProp<{ RecipeDetails: RecipeDetailsParams }, 'RecipeDetails'>;
type Nav = NavigationProp<ParamListBase>;

/** The card of one recipe. */
export function RecipeDetailsScreen() {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<Route>();
  const { userId } = useGlobal();
  // Ids come from links too: only digits load anything.
  const [id] = useState(() => linkIdOf(params?.id));
  // The id was fixed at the first render by the state initialiser, so later changes of the route
  // params do not switch the card to another recipe.
  const details = useRecipeDetails(id);
  const { recipe, load } = details;
  const own = isOwnRecipe(recipe, userId);
  // One flag is enough for two sheets because `own` determines which of them is mounted.
  const [sheet, setSheet] = useState(false);
  const { thanks, showThanks } = useRateThanks();
  // A ref, since storing the list must not cause a render; `rate` reads it after its request has
  // finished.
  const openerList = useRef<unknown>(undefined);
  const likeLock = usePressLock();
  // Shared by `complain` and `remove`, the two actions of the sheet, and kept apart from the like
  // lock so that a pending like does not block them.
  const sheetLock = usePressLock();

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, so coming back from the editor or another screen loads fresh data.
      // `load` has to keep its identity between renders, otherwise the effect would run again
      // while the card is focused.
      openerList.current = params?.items;
      load();
    }, [load, params?.items]),
  );

  const leave = () => {
    // "Can go back" means a screen beneath in the card's own stack; `canGoBack()` would also
    // count the tabs' history.
    const own = navigation.getState();
    // A stack of Other and RecipeDetails has two routes and goes back; a card opened by a link is
    // alone and falls through to the recipe sections. The opener's callback runs before navigation
    // begins.
    if (own && own.routes.length > 1) {
      params?.onGoBack?.();
      if (params?.from === 'newrecipe') {
        // A fresh favourites list, never one already in the stack.
        navigation.dispatch(
          StackActions.push('RecipesCatalog', {
            item: { ID: '', NAME: 'Мои рецепты' },
            from: 'newrecipe',
          }),
        );
      } else {
        navigation.goBack();
      }
      return;
    }
    // The first screen of its stack (opened by a link): the recipe sections.
    if (navigation.getState()?.routeNames?.includes('Recipe')) {
      // A reset replaces the whole stack, so the card does not remain beneath the sections. Stacks
      // that do not know "Recipe" switch to the Recipes tab instead.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Recipe' }] }));
    } else {
      tabNavigatorOf(navigation)?.navigate('Recipes', { screen: 'Recipe' });
    }
  };

  const like = async () => {
    // A tap during a running request is dropped, not queued. The `finally` below frees the lock
    // even if the request throws; otherwise the button would stay dead.
    if (!likeLock.lock()) return;
    try {
      await details.toggleLike();
    } finally {
      likeLock.release();
    }
  };

  const rate = async (stars: number) => {
    const rating = await details.rate(stars);
    // An empty result means the rating was not accepted: no thanks, and the opener's list stays as
    // it is.
    if (!rating) return;
    showThanks();
    const items = openerList.current;
    const index = params?.index;
    if (
      isSet(rating.TOTAL_RATING) &&
      isSet(rating.VOTES) &&
      Array.isArray(items) &&
      typeof index === 'number' &&
      params?.onSetRate
    ) {
      // Reached only if the reply has both values and the opener gave a list, an index and a
      // callback. It receives a changed copy; with index 1 and "4,6", entry 1 of that copy carries
      // the new rating.
      params.onSetRate(listWithRating(items as object[], index, rating.TOTAL_RATING));
    }
  };

  const complain = async (reason: string) => {
    if (!sheetLock.lock()) return;
    try {
      const reply = await Api.Catalog.warnComment({
        type: 'recipe_claim',
        elem_id: id,
        reason,
      });
      const ok = [{ text: 'Ok' }];
      // Failed requests also arrive here as a reply that `isSaved` turns down, so refusal and
      // failure share one text.
      dialogs.alert('Сообщение', isSaved(reply) ? COMPLAINT_TAKEN : COMPLAINT_FAILED, ok);
      setSheet(false);
    } finally {
      sheetLock.release();
    }
  };

  const remove = async () => {
    // The recipe is checked before the lock is taken, so an early return cannot leave it locked.
    // The sheet closes before the request, whereas `complain` keeps its sheet open until the
    // reply.
    if (!recipe || !sheetLock.lock()) return;
    setSheet(false);
    try {
      // Whatever the reply, the card is gone for the user; the snackbar reports a failure.
      await Api.Recipe.delete(recipe.ID);
      leave();
    } finally {
      sheetLock.release();
    }
  };

  const share = () => {
    if (recipe) void shareLink(recipeShareContent(recipe), { dialogTitle: SHARE_DIALOG_TITLE });
  };

  const edit = () => {
    // Only the recipe stack mounts the editor, so go through its tab from any stack.
    if (recipe) {
      openInTab(navigation, 'Recipes', 'NewRecipe', { recipeDetails: recipe });
    }
  };

  // Built here because it needs both the loaded data and the route params; it is passed down so
  // that it scrolls with the body. Deleting a comment runs the full `load` again, unlike deleting
  // a reminder, which has its own method.
  const footer = recipe ? (
    <View style={styles.footer}>
      <ReminderCard
        category="Рецепты"
        reminders={details.reminders}
        onDelete={(reminderId) => void details.deleteReminder(reminderId)}
      />
      <Comments
        type={recipe.COMMENTED}
        productId={id ?? ''}
        items={Array.isArray(recipe.COMMENTS) ? (recipe.COMMENTS as never[]) : []}
        onDelete={load}
      />
      {/* the drawer covers the end of the scroll */}
      {params?.displayFooter ? <View style={styles.drawerRoom} /> : null}
    </View>
  ) : null;

  return (
    <View style={styles.screen}>
      <GStatusBar />
      <CardSkeleton isLoading={details.loading} heights={SKELETON_HEIGHTS}>
        <RecipeHeader
          onBack={leave}
          actions={
            recipe
              ? {
                  own,
                  liked: isSet(recipe.LIKE),
                  onEdit: edit,
                  onLike: () => void like(),
                  onShare: share,
                  onSheet: () => setSheet(true),
                }
              : undefined
          }
        />
        {recipe ? (
          <RecipeBody
            recipe={recipe}
            charts={details.charts}
            popular={details.popular}
            articles={details.articles}
            refreshing={details.refreshing}
            onRefresh={details.refresh}
            onRate={(stars) => void rate(stars)}
            footer={footer}
          />
        ) : (
          <CardNoResults />
        )}
      </CardSkeleton>
      {own ? (
        <DeleteRecipeModal
          visible={sheet}
          onYes={() => void remove()}
          onNo={() => setSheet(false)}
        />
      ) : (
        <ModalError
          modal={sheet}
          items={COMPLAINT_REASONS}
          onPress={(reason) => void complain(reason)}
          onClose={() => setSheet(false)}
        />
      )}
      <RateThanks visible={thanks} title="Оценка рецепта" />
      {params?.displayFooter ? <ModalFooter data={PORTION_COLUMNS} productId={params.id} /> : null}
    </View>
  );
}

/**
 * `drawerRoom` is as high as the closed drawer, so the last comment can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  footer: { marginTop: 30, paddingBottom: 40 },
  drawerRoom: { height: DRAWER_CLOSED },
});
