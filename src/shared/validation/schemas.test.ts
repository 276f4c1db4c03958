/*
 * Runs the product and recipe form schemas on a valid record with one field changed at a time, and
 * compares the first message with the Russian text the user would see.
 */
import { validationProductSchema } from './productSchema';
import { validationRecipeSchema } from './recipeSchema';

const product = {
  NAME: 'Сырники',
  CALORIES: '220',
  PROTEIN: '12,5',
  FAT: '8.1',
  CARBOHYDRATES: '20',
  quantity: '',
};

const recipe = {
  NAME: 'Борщ',
  COOKING_TIME: '90',
  SERVINGS: '4',
  CATEGORY: 'Супы',
  DETAIL_TEXT: '',
};

/**
 * Null stands for success, so a bad value that is accepted fails the comparison instead of passing
 * unnoticed.
 */
const firstMessage = (result: { success: boolean; error?: { issues: { message: string }[] } }) =>
  result.success ? null : result.error?.issues[0]?.message;

describe('validationProductSchema', () => {
  test('accepts values as typed, without changing them', () => {
    const result = validationProductSchema.safeParse({ ...product, NAME: ' Сырники ' });
    expect(result.success && result.data.NAME).toBe(' Сырники ');
  });

  // The number rule lets blank text pass, so a blank number field gets the required message alone.
  // '1,2,3' fails because the pattern takes one decimal sign at most.
  test.each([
    ['NAME', '   ', 'Обязательно'],
    ['NAME', 'а'.repeat(51), 'Некорректное значение'],
    ['CALORIES', '', 'Обязательно'],
    ['PROTEIN', '12а', 'Разрешены только числа'],
    ['FAT', '1,2,3', 'Разрешены только числа'],
    ['quantity', 'два', 'Разрешены только числа'],
  ])('%s = %p fails with %p', (field, value, message) => {
    expect(firstMessage(validationProductSchema.safeParse({ ...product, [field]: value }))).toBe(
      message,
    );
  });

  test('quantity may be given as a number', () => {
    expect(validationProductSchema.safeParse({ ...product, quantity: '150' }).success).toBe(true);
  });
});

describe('validationRecipeSchema', () => {
  test('accepts a recipe without a description', () => {
    expect(validationRecipeSchema.safeParse(recipe).success).toBe(true);
  });

  // Minutes and servings use the whole-number rule, so '1,5' fails here although a nutrient field
  // of the product form would take it.
  test.each([
    ['NAME', '', 'Обязательно'],
    ['COOKING_TIME', '1,5', 'Разрешены только числа'],
    ['SERVINGS', 'много', 'Разрешены только числа'],
    ['CATEGORY', ' ', 'Обязательно'],
  ])('%s = %p fails with %p', (field, value, message) => {
    expect(firstMessage(validationRecipeSchema.safeParse({ ...recipe, [field]: value }))).toBe(
      message,
    );
  });
});
