/*
 * Draws the form for entering a recipe by hand. Text fields live in AppForm's values, checked by
 * the schema and handed to the caller's submit handler, while tags, ingredients and steps live in
 * three separate state lists. Those lists are changed through the shared append, edit and remove
 * helpers, with rows addressed by id. Ingredients differ in that a new row comes from a picker the
 * caller opens, and its choice returns through a callback.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AddSection } from '@/shared/components/AddSection';
import { AppForm } from '@/shared/components/AppForm';
import type { FormActions } from '@/shared/components/AppForm';
import { AppInputField } from '@/shared/components/AppInputField';
import { AppSubmitButton } from '@/shared/components/AppSubmitButton';
import type { ListEntry } from '@/shared/components/listEntry';
import { StepsSection } from '@/shared/components/StepsSection';
import { Dictionary } from '@/shared/dictionary';
import { validationRecipeSchema } from '@/shared/validation/recipeSchema';
import type { RecipeFormValues } from '@/shared/validation/recipeSchema';
import { FontTypes } from '@/theme/fontTypes';
import { appendEntry, editEntry, removeEntry } from '../meal';

export type { RecipeFormValues };

/**
 * These keys match the name props of the inputs below; a field added to the form needs an entry
 * here as well.
 */
const emptyRecipe: RecipeFormValues = {
  NAME: '',
  COOKING_TIME: '',
  SERVINGS: '',
  CATEGORY: '',
  DETAIL_TEXT: '',
};

/** Opens the ingredient picker; the picker hands its choice to `onChoice`. */
export type OpenIngredients = (onChoice: (choice: unknown) => void) => void;

/** A picked ingredient as a row of the form's list; a choice without a name adds none. */
export function ingredientEntry(list: ListEntry[], choice: unknown): ListEntry[] {
  // The choice arrives as unknown, so the cast only lets NAME be read; the optional chaining turns
  // a null or undefined choice into an undefined name.
  const name = (choice as { NAME?: unknown } | null)?.NAME;
  // Returning the same array, not a copy, lets React see an unchanged state. A NAME of '   ' is
  // refused here, as is a number.
  if (typeof name !== 'string' || name.trim() === '') return list;
  // appendEntry is called just to obtain the id for the new row; the array it returns is then
  // dropped.
  const [row] = appendEntry(list).slice(-1);
  // The name is stored as it came, since trim serves the check alone: ' Oats ' keeps its spaces in
  // the row. The input list is left unmodified.
  return [...list, { id: row.id, value: name }];
}

export interface AddRecipeProps {
  /**
   * Called when the add control of the ingredient section is pressed; no row appears until the
   * given callback runs with a usable choice.
   */
  onOpenIngredients: OpenIngredients;
  /**
   * Receives the form's text values and actions. The three lists are not among them.
   */
  handleSubmit: (
    values: RecipeFormValues,
    actions: FormActions<RecipeFormValues>,
  ) => void | Promise<void>;
}

/** The custom recipe form; its tags, ingredients and steps stay on the screen only. */
export function AddRecipe({ onOpenIngredients, handleSubmit }: AddRecipeProps) {
  // Tags and ingredients start with no rows, unlike the steps.
  const [tags, setTags] = useState<ListEntry[]>([]);
  const [ingredients, setIngredients] = useState<ListEntry[]>([]);
  // One blank step is there from the start, so the user can type without adding a row first.
  const [steps, setSteps] = useState<ListEntry[]>([{ id: 1, value: '' }]);

  // List handlers pass an updater function to the setter, not a list captured at render. This
  // matters most for the picker, whose callback can run after other edits: the updater then
  // extends the current ingredients and does not bring back an older list.
  return (
    <AppForm
      initialValues={emptyRecipe}
      validationSchema={validationRecipeSchema}
      onSubmit={handleSubmit}
    >
      <View style={styles.form}>
        <Text style={styles.heading}>{Dictionary.name}</Text>
        <AppInputField
          name="NAME"
          placeholder={Dictionary.name}
          accessibilityLabel={Dictionary.name}
          multiline
          maxLength={100}
        />
        <Text style={styles.heading}>{Dictionary.main_parameters}</Text>
        <AppInputField
          name="COOKING_TIME"
          title={Dictionary.cooking_time}
          placeholder={Dictionary.cooking_time}
          accessibilityLabel={Dictionary.cooking_time}
          keyboardType="numeric"
          multiline
          inputTag={Dictionary.minutes}
          maxLength={20}
        />
        <AppInputField
          name="SERVINGS"
          title={Dictionary.servings}
          isTitle
          placeholder={Dictionary.servings}
          accessibilityLabel={Dictionary.servings}
        />
        <Text style={styles.heading}>{Dictionary.category}</Text>
        <AppInputField
          name="CATEGORY"
          title={Dictionary.category_selection}
          isTitle
          placeholder={Dictionary.category_selection}
          accessibilityLabel={Dictionary.category_selection}
        />
      </View>
      <AddSection
        title={Dictionary.tags}
        data={tags}
        onAddStep={() => setTags((list) => appendEntry(list))}
        onChangeTag={(entry) => setTags((list) => editEntry(list, entry))}
        onRemoveTag={(id) => setTags((list) => removeEntry(list, id))}
      />
      <AddSection
        title={Dictionary.ingredients}
        data={ingredients}
        entryLabel="Ингредиент"
        onAddStep={() =>
          onOpenIngredients((choice) => setIngredients((list) => ingredientEntry(list, choice)))
        }
        onChangeTag={(entry) => setIngredients((list) => editEntry(list, entry))}
        onRemoveTag={(id) => setIngredients((list) => removeEntry(list, id))}
      />
      <View style={styles.form}>
        <Text style={styles.heading}>{Dictionary.description}</Text>
        <AppInputField
          name="DETAIL_TEXT"
          placeholder={Dictionary.description}
          accessibilityLabel={Dictionary.description}
          multiline
        />
      </View>
      <StepsSection
        steps={steps}
        onAddStep={() => setSteps((list) => appendEntry(list))}
        onChange={(entry) => setSteps((list) => editEntry(list, entry))}
        onRemoveStep={(id) => setSteps((list) => removeEntry(list, id))}
      />
      <View style={styles.submit}>
        <AppSubmitButton title={Dictionary.add} />
      </View>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16 },
  heading: {
    color: '#2B8741',
    fontSize: 22,
    lineHeight: 24,
    fontFamily: FontTypes.GolosTextDemiBold,
    marginVertical: 16,
  },
  submit: { paddingHorizontal: 16, paddingVertical: 24 },
});
