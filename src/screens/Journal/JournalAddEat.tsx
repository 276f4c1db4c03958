/*
 * Lays out the add-food screen and leaves the work to `useAddEatForm`, which supplies a form for
 * each tab along with the shared `items`, the `busy` flag and the `leave` action. The screen
 * itself keeps only the selected tab and opens the search and scanner routes. The tab components
 * receive their form as a prop, so data flows down from the hook and user actions flow back
 * through it.
 */
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { BackHeader } from '@/shared/components/BackHeader';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { KeyboardButton } from '@/shared/components/KeyboardButton';
import { useKeyboardHeight } from '@/shared/useKeyboardHeight';
import { colors } from '@/theme/colors';
import { EatFoodTab } from './components/EatFoodTab';
import { EatProductTab } from './components/EatProductTab';
import { EatRecipeTab } from './components/EatRecipeTab';
import { JournalTabs } from './components/JournalTabs';
import { useAddEatForm, type AddEatProps, type AddEatTab } from './useAddEatForm';

/** Adds a recipe, a product in a unit or a typed food to a meal; or picks a recipe ingredient. */
export function JournalAddEat(props: AddEatProps) {
  const { navigation, route } = props;
  const params = route.params;
  // Called here and not inside a tab, because a tab is unmounted when another is chosen; what the
  // hook holds outlives the switch.
  const form = useAddEatForm(props);
  const keyboard = useKeyboardHeight() > 0;
  // A recipe cannot be picked as an ingredient of a recipe, so that tab is dropped. Missing params
  // give the full list.
  const tabs: AddEatTab[] =
    params?.type === 'recipe' ? ['Продукты', 'Добавить'] : ['Рецепты', 'Продукты', 'Добавить'];
  // The starting tab has to be in both lists above, or nothing in the tab bar would match it.
  const [tab, setTab] = useState<AddEatTab>('Продукты');

  return (
    <View style={styles.screen}>
      <GStatusBar />
      <BackHeader
        fill
        title={`Добавление ${params?.title || 'ингредиента'}`}
        onPress={form.leave}
      />
      <JournalTabs tabs={tabs} active={tab} onChange={setTab} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {tab === 'Рецепты' ? (
            <EatRecipeTab
              form={form.recipeForm}
              items={form.items}
              busy={form.busy}
              onSearch={() => navigation.navigate('SearchScreenRecipe', { type: 'add' })}
            />
          ) : null}
          {tab === 'Продукты' ? (
            <EatProductTab
              form={form.productForm}
              items={form.items}
              busy={form.busy}
              onSearch={() => navigation.navigate('SearchScreen', { type: 'add' })}
              onScan={() =>
                navigation.navigate('QRScanner', { type: 'add', backScreenKey: route.key })
              }
            />
          ) : null}
          {tab === 'Добавить' ? <EatFoodTab form={form.foodForm} busy={form.busy} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <KeyboardButton keyboard={keyboard} onPress={() => Keyboard.dismiss()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.F4F4F4 },
  body: { flex: 1 },
  form: { paddingVertical: 16, gap: 12 },
});
