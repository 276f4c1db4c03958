import { z } from 'zod';
import { optionalNumber, requiredNumber, requiredText } from './fields';

/** The custom product form: a name and the four nutrient values; the quantity may stay empty. */
export const validationProductSchema = z.object({
  NAME: requiredText(50),
  CALORIES: requiredNumber(),
  PROTEIN: requiredNumber(),
  FAT: requiredNumber(),
  CARBOHYDRATES: requiredNumber(),
  quantity: optionalNumber(),
});

export type ProductFormValues = z.input<typeof validationProductSchema>;
