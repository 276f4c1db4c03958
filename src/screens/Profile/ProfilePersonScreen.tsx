/*
 * Shows another user's profile from two request sequences that start together: the user followed
 * by that user's goals, and the recipes on their own. Each sequence passes its replies through its
 * own useLatestReply guard, which decides whether a reply may still touch the state. Only a failed
 * recipes load can raise an alert; a failed user or goals load leaves the initial empty values on
 * screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import type { ProfilePersonParams } from '@/navigation/types';
import { Api } from '@/services/Api';
import { resultOf, textOf, toList } from '@/records/reply';
import { userOfReply } from '@/records/user';
import { alertLoadFailure } from '@/shared/alertLoadFailure';
import type { RecipeCardRecord } from '@/shared/cardRecords';
import { Achievement } from '@/shared/components/Achievement';
import { FullRecipeItem } from '@/shared/components/FullRecipeItem';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { RecipesHorizontal } from '@/shared/components/RecipesHorizontal';
import { useLatestReply } from '@/shared/useLatestReply';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { goalCardProps, readGoalLists } from '@/records/goals';
import type { GoalRecord } from '@/records/goals';
import { PersonBand } from './components/PersonBand';

type Route = RouteProp<ParamListBase & { ProfilePerson: ProfilePersonParams }, 'ProfilePerson'>;

/** Another user's public profile: photo, name, goals and recipes. Loads once. */
export function ProfilePersonScreen() {
  const { id } = useRoute<Route>().params;
  const [name, setName] = useState('');
  const [lastName, setLastName] = useState('');
  const [photo, setPhoto] = useState('');
  const [goals, setGoals] = useState<GoalRecord[]>([]);
  const [recipes, setRecipes] = useState<RecipeCardRecord[]>([]);
  // One guard per sequence: the two run side by side and must not outdate each other.
  const userReply = useLatestReply();
  const recipeReply = useLatestReply();

  // Both guards are dependencies, so useLatestReply has to return the same function on each
  // render; a new one would start the loads again after every state change.
  useEffect(() => {
    const getUser = async () => {
      const shown = await userReply(Api.User.userGet(id), (res) => {
        const user = userOfReply(res);
        // Leaves only this handler: the name stays empty, and the goals are still requested below.
        if (!user) return;
        setName(textOf(user.NAME));
        setLastName(textOf(user.LAST_NAME));
        setPhoto(textOf(user.PERSONAL_PHOTO));
      });
      // Asked whatever the user request gave, unless the screen has gone meanwhile.
      if (!shown) return;
      // The user's guard can be used again because its first reply has already been dealt with by
      // now.
      await userReply(Api.Goal.getLastGoalPerson(id), (res) => {
        const active = res.ok ? readGoalLists(res.data)?.ACTIVE : undefined;
        // An empty or unreadable list keeps the initial empty array, so no goal cards are drawn.
        if (active?.length) setGoals(active);
      });
    };
    const getRecipe = () =>
      recipeReply(Api.Recipe.getRecipesPerson(id), (res) => {
        // Only here is a failure passed on to the user; alertLoadFailure stays silent when no
        // reply came at all.
        if (!res.ok) {
          alertLoadFailure(res);
          return;
        }
        const list = toList<RecipeCardRecord>(resultOf(res)?.elementList);
        if (list.length) setRecipes(list);
      });
    void getUser();
    void getRecipe();
    // Only the id it was opened with; coming back does not reload.
  }, [id, userReply, recipeReply]);

  // One recipe gets the full-width card. From two on the carousel is used with at most three, so
  // four recipes show the first three and two show both. With none, the heading is left out too.
  return (
    <View style={styles.screen}>
      <GStatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        <PersonBand name={name} lastName={lastName} photo={photo} />
        <View style={styles.gap} />
        {goals.map((goal) => (
          <Achievement key={goal.ID} {...goalCardProps(goal)} />
        ))}
        {recipes.length > 0 ? (
          <>
            <Text style={styles.title}>Рецепты</Text>
            {recipes.length === 1 ? (
              <FullRecipeItem item={recipes[0]} />
            ) : (
              <RecipesHorizontal items={recipes.slice(0, 3)} />
            )}
          </>
        ) : null}
        <View style={styles.gap} />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content fill the height, while longer content can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  content: { flexGrow: 1 },
  gap: { height: 20 },
  title: {
    marginTop: 8,
    marginHorizontal: 16,
    color: colors['2B8741'],
    fontSize: 22,
    fontFamily: FontTypes.GolosTextDemiBold,
  },
});
