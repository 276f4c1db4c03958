import { z } from 'zod';
import { requiredText, requiredWholeNumber } from './fields';

/** The custom recipe form: name, cooking minutes, servings and category; the description may stay empty. */
export const validationRecipeSchema = z.object({
  NAME: requiredText(100),
  COOKING_TIME: requiredWholeNumber(),
  SERVINGS: requiredWholeNumber(),
  CATEGORY: requiredText(),
  DETAIL_TEXT: z.string(),
});

export type RecipeFormValues = z.input<typeof validationRecipeSchema>;
