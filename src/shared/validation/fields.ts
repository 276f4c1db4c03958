import { z } from 'zod';
import { Dictionary } from '@/shared/dictionary';

// Numeric keyboards give "," or "." as the decimal sign depending on the locale.
const NUMBER_TEXT = /^\s*\d+([.,]\d+)?\s*$/;
const WHOLE_NUMBER_TEXT = /^\s*\d+\s*$/;

const isBlank = (value: string) => value.trim() === '';

// No transforms: the forms post the values exactly as typed.
export const requiredText = (maxLength?: number) => {
  const text = z.string().refine((value) => !isBlank(value), Dictionary.required);
  return maxLength === undefined
    ? text
    : text.refine((value) => value.length <= maxLength, Dictionary.invalid_value);
};

export const requiredNumber = () =>
  requiredText().refine(
    (value) => isBlank(value) || NUMBER_TEXT.test(value),
    Dictionary.only_numbers,
  );

export const requiredWholeNumber = () =>
  requiredText().refine(
    (value) => isBlank(value) || WHOLE_NUMBER_TEXT.test(value),
    Dictionary.only_numbers,
  );

export const optionalNumber = () =>
  z.string().refine((value) => isBlank(value) || NUMBER_TEXT.test(value), Dictionary.only_numbers);
