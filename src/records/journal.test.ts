/*
 * Pins down the request bodies that the intake and workout builders produce. One table compares
 * each body with a literal as JSON text, so key order counts; the other cases look at the body
 * object itself, to see that values the caller did not give leave no key behind. The builders
 * share one helper that walks a fixed key list, so a change there shows up across all these cases.
 */
import { IntakeAddBody, WorkoutAddBody } from './journal';

/**
 * The builders copy the date text as it is, so the same constant serves as input and as expected
 * value.
 */
const D = '12.03.2027';

describe('journal bodies', () => {
  // Several inputs list their keys in another order than the result: the steps row passes TIME
  // before DATE, yet DATE, TYPE, TIME, NAME must come out. A builder that merely spread its
  // argument would fail here.
  it.each([
    [
      'product',
      IntakeAddBody.product({ DATE: D, CATEGORY: 'Обед', PRODUCT: '113', WEIGHT: '200' }),
      { DATE: D, CATEGORY: 'Обед', TYPE: 'Продукт', PRODUCT: '113', WEIGHT: '200' },
    ],
    [
      'recipe',
      IntakeAddBody.recipe({ DATE: D, CATEGORY: 'Ужин', RECIPE: '7', PORTIONS: '2' }),
      { DATE: D, CATEGORY: 'Ужин', TYPE: 'Рецепт', RECIPE: '7', PORTIONS: '2' },
    ],
    [
      'recipe re-add',
      IntakeAddBody.recipeReAdd({ DATE: D, CATEGORY: 'Ужин', RECIPE: 7, PORTIONS: 2 }),
      { DATE: D, CATEGORY: 'Ужин', TYPE: 'Рецепт', PRODUCT: 0, WEIGHT: 0, RECIPE: 7, PORTIONS: 2 },
    ],
    [
      'hand-entered',
      IntakeAddBody.handEntered({
        CATEGORY: 'Перекус',
        WEIGHT: '50',
        NAME: 'Орехи',
        DATE: D,
        CALORIES: '300',
        PROTEIN: '10',
        FAT: '25',
        CARBOHYDRATES: '9',
      }),
      {
        DATE: D,
        TYPE: 'Добавить',
        NAME: 'Орехи',
        CALORIES: '300',
        PROTEIN: '10',
        FAT: '25',
        CARBOHYDRATES: '9',
        WEIGHT: '50',
        CATEGORY: 'Перекус',
      },
    ],
    [
      'custom product',
      IntakeAddBody.customProduct({
        DATE: D,
        NAME: 'Сырники',
        CALORIES: '220',
        PROTEIN: '15',
        FAT: '9',
        CARBOHYDRATES: '20',
      }),
      { NAME: 'Сырники', CALORIES: '220', PROTEIN: '15', FAT: '9', CARBOHYDRATES: '20', DATE: D },
    ],
    [
      'custom recipe',
      IntakeAddBody.customRecipe({
        DATE: D,
        DETAIL_TEXT: 'Смешать',
        NAME: 'Салат',
        SERVINGS: '2',
        COOKING_TIME: '10',
        CATEGORY: 'Салаты',
      }),
      {
        NAME: 'Салат',
        COOKING_TIME: '10',
        SERVINGS: '2',
        CATEGORY: 'Салаты',
        DETAIL_TEXT: 'Смешать',
        DATE: D,
      },
    ],
    [
      'steps',
      WorkoutAddBody.steps({ TIME: 8000, DATE: D }),
      { DATE: D, TYPE: 'steps', TIME: 8000, NAME: 'Шаги' },
    ],
    [
      'exercise',
      WorkoutAddBody.exercise({ TIME: '30', EXERCISE: '5', DATE: D }),
      { DATE: D, EXERCISE: '5', TYPE: 'Упражнение', TIME: '30' },
    ],
    [
      'hand-entered activity',
      WorkoutAddBody.handEntered({
        DESCRIPTION: '',
        TIME: '20',
        CALORIES: '8',
        NAME: 'Танцы',
        DATE: D,
      }),
      { DATE: D, TYPE: 'Добавить', NAME: 'Танцы', CALORIES: '8', TIME: '20', DESCRIPTION: '' },
    ],
  ])('%s: the keys in their order', (_, body, expected) => {
    // Compared as text because toEqual ignores key order. JSON.stringify also drops keys holding
    // undefined, which is why the next table inspects the object instead.
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });

  it.each([
    ['product', IntakeAddBody.product({ CATEGORY: 'Обед', PRODUCT: '1', WEIGHT: '10' })],
    ['recipe', IntakeAddBody.recipe({ CATEGORY: 'Обед', RECIPE: '1', PORTIONS: '1' })],
    ['hand-entered', IntakeAddBody.handEntered({ NAME: 'Чай', CATEGORY: 'Вода' })],
    ['custom product', IntakeAddBody.customProduct({ NAME: 'Сырники' })],
    ['exercise', WorkoutAddBody.exercise({ EXERCISE: 5, TIME: '30' })],
    ['hand-entered activity', WorkoutAddBody.handEntered({ NAME: 'Танцы' })],
  ])('%s without a date has no DATE key', (_, body) => {
    // Looks for the key, not its value: reading body.DATE gives undefined both for an absent key
    // and for one set to undefined.
    expect(Object.keys(body)).not.toContain('DATE');
    // Covers the other optional fields too: the hand-entered row gives NAME and CATEGORY, so with
    // TYPE three of its nine possible keys remain.
    expect(Object.values(body)).not.toContain(undefined);
  });

  it('leaves out every absent value, keeps empty texts', () => {
    // The helper tests against undefined, not for truthiness, so the empty NAME stays. The same
    // rule lets the zero PRODUCT and WEIGHT of a re-added recipe through.
    expect(IntakeAddBody.handEntered({ DATE: D, NAME: '', CATEGORY: 'Обед' })).toEqual({
      DATE: D,
      TYPE: 'Добавить',
      NAME: '',
      CATEGORY: 'Обед',
    });
  });
});
