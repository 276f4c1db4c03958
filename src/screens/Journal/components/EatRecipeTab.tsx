/*
 * Draws the tab for adding a found recipe: its name with a search button, charts, the step texts
 * and the number of portions. State lives in the form object and in the parent, so the component
 * only renders and forwards presses. The steps are read out of the loosely typed server record by
 * stepsOf, which drops whatever it can't show.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/shared/components/Button';
import { Charts } from '@/shared/components/Charts';
import { Input } from '@/shared/components/Input';
import type { ChartItem } from '@/shared/nutrients';
import type { ServerRecord } from '@/records/user';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import type { RecipeForm } from '../useAddEatForm';
import { addEatStyles } from './addEatStyles';

/** The "Рецепты" tab: the recipe found by search, its steps and the portions. */
export function EatRecipeTab({
  form,
  items,
  busy,
  onSearch,
}: {
  form: RecipeForm;
  items: ChartItem[];
  busy: boolean;
  onSearch: () => void;
}) {
  // The recipe may be undefined: the check icon is then hidden, the title falls back to the
  // placeholder, and stepsOf gives no rows.
  const { recipe } = form;
  return (
    <>
      <View style={addEatStyles.pickRow}>
        {recipe ? <SvgIcon xml={IconSet.svgCheckFill} style={addEatStyles.icon} /> : null}
        <Text style={addEatStyles.pickText} numberOfLines={2}>
          {recipe ? String(recipe.NAME ?? '') : 'Рецепты'}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Поиск рецептов"
          onPress={onSearch}
          hitSlop={10}
        >
          <SvgIcon xml={IconSet.svgSearch} />
        </Pressable>
      </View>
      {items.length > 0 ? <Charts items={items} /> : null}
      {stepsOf(recipe).map((text, i) => (
        <View key={i} style={styles.step}>
          <Text style={styles.stepText}>{text}</Text>
        </View>
      ))}
      <Input
        title="Количество"
        placeholder="Количество"
        keyboardType="numeric"
        value={form.portions}
        error={form.portionsError}
        onChangeText={form.setPortions}
      />
      <Button name="Применить" onPress={form.apply} typeDisable disabled={busy} />
    </>
  );
}

/** The texts of a recipe's steps, in order; steps without text are left out. */
function stepsOf(recipe: ServerRecord | undefined): string[] {
  // The field's shape is not relied on, so it is checked before use.
  const steps = recipe?.PROPERTY_STEPS;
  // Covers a missing recipe, a missing field and a value that is not a list, so the caller can map
  // the result without a check.
  if (!Array.isArray(steps)) return [];
  // For [{ TEXT: 'Mix' }, null, { TEXT: '' }, { TEXT: 'Bake' }] the result is ['Mix', 'Bake']. A
  // text of spaces alone is kept, as only the empty string is filtered out.
  return steps
    .map((step) => (step as { TEXT?: unknown } | null)?.TEXT)
    .filter((text): text is string => typeof text === 'string' && text !== '');
}

const styles = StyleSheet.create({
  step: { marginHorizontal: 16, padding: 16, borderRadius: 10, backgroundColor: colors.FFFFFF },
  stepText: { fontFamily: FontTypes.GolosTextRegular, fontSize: 14, color: colors['474747'] },
});
