/*
 * Checks the add screen's rules as plain functions, with no rendering: when it is in ingredient
 * mode, which nutrients the circles show and which unit is preselected.
 */
import { chartItemsOf, defaultUnit, isIngredientMode } from './addEat';

describe('add screen rules', () => {
  // Both conditions must hold, and the date must be an empty string: a missing one does not count.
  it.each([
    [{ date: '', type: 'recipe' }, true],
    [{ date: '12.03.2027', type: 'recipe' }, false],
    [{ date: '', type: 'Обед' }, false],
    [{ type: 'recipe' }, false],
    [undefined, false],
  ])('ingredient mode for %p: %p', (params, expected) => {
    expect(isIngredientMode(params)).toBe(expected);
  });

  it('draws the product over the recipe; a product without texts gives four zeros', () => {
    const recipe = { ID: 'r', PROPERTY_ENERGY_VALUE: '500' };
    const product = {
      ID: 'p',
      PROPERTY_ENERGY_VALUE: '52,5',
      PROPERTY_PROTEIN_VALUE: '1',
      PROPERTY_FAT_VALUE: '2',
      PROPERTY_CARBOHYDRATES_VALUE: '3',
    };
    // The recipe's 500 is ignored once a product is given. '52,5' is read with its decimal comma
    // as 52.5, and the other three circles share the total 1 + 2 + 3 = 6.
    expect(chartItemsOf(product, recipe)).toEqual([
      { total: 52.5, filled: 52.5 },
      { total: 6, filled: 1 },
      { total: 6, filled: 2 },
      { total: 6, filled: 3 },
    ]);
    expect(chartItemsOf({ ID: 'x' }, undefined).map((i) => i.filled)).toEqual([0, 0, 0, 0]);
    expect(chartItemsOf(undefined, undefined)).toEqual([]);
  });

  // An empty list gives '', but a missing list or a failed reply gives undefined, even when the
  // failed reply carries units.
  it.each([
    [{ ok: true, data: { result: { measure: ['г', 'шт'] } } }, 'г'],
    [{ ok: true, data: { result: { measure: [] } } }, ''],
    [{ ok: true, data: { result: {} } }, undefined],
    [{ ok: false, data: { result: { measure: ['г'] } } }, undefined],
  ])('the default unit of %j is %p', (reply, expected) => {
    expect(defaultUnit(reply)).toBe(expected);
  });
});
