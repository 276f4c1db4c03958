/*
 * Checks the pure helpers behind the recipe card and editor: reading amounts, ownership, chart
 * items, pictures, portion texts, ratings, sharing and the articles query. No server or screen is
 * involved; each case hands a small record to a helper and compares the result. Where a helper
 * must leave its input alone, the test also compares object identity.
 */
import {
  isOwnRecipe,
  listWithRating,
  parseAmount,
  portionTexts,
  recipeChartItems,
  recipePictures,
  recipeShareContent,
  usefulArticlesTail,
  withRating,
} from './recipeRecords';
import type { RecipeRecord } from './recipeRecords';

/**
 * `ID` is the one required field, so a test names only the fields its helper reads; the share
 * test's link ends in this "12".
 */
const recipe = (fields: Partial<RecipeRecord> = {}): RecipeRecord => ({ ID: '12', ...fields });

describe('recipe records', () => {
  it.each([
    ['200 г', '200', 'г'],
    ['2 ст. л.', '2', 'ст. л.'],
    ['  1,5   ч. л. ', '1,5', 'ч. л.'],
    ['щепотка', 'щепотка', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('parseAmount(%p) reads weight %p and unit %p', (description, weight, unit) => {
    expect(parseAmount(description)).toEqual({ WEIGHT: weight, UNIT: unit });
  });

  it.each([
    ['42', '42', true],
    ['42', 42, false],
    [42, 42, true],
    ['42', '7', false],
    ['', '', false],
    ['42', undefined, false],
  ])('CREATED_BY_ID %p against userId %p: own %p', (author, userId, own) => {
    // The comparison is strict, so '42' and 42 do not match. Two empty texts would be equal, so
    // that row holds only because an unset user id is refused first.
    expect(isOwnRecipe(recipe({ CREATED_BY_ID: author }), userId)).toBe(own);
  });

  it('builds the chart items from decimal texts', () => {
    const items = recipeChartItems(
      recipe({
        PROPERTY_ENERGY: '320,5',
        PROPERTY_PROTEIN: '10',
        PROPERTY_FAT: 20,
        PROPERTY_CARBOHYDRATES: '30',
      }),
    );
    // Energy is its own total, while the other three share the sum 10 + 20 + 30 = 60.
    expect(items).toEqual([
      { total: 320.5, filled: 320.5 },
      { total: 60, filled: 10 },
      { total: 60, filled: 20 },
      { total: 60, filled: 30 },
    ]);
    expect(recipeChartItems(recipe({ PROPERTY_ENERGY: '1,5,5' }))[0].filled).toBe(1.5);
    expect(recipeChartItems(recipe())[0].filled).toBe(0);
  });

  it('puts the pictures in order and leaves empty ones out', () => {
    expect(recipePictures(recipe({ IMAGE: 'a', MORE_PHOTO: ['b', '', 'c'] }))).toEqual([
      'a',
      'b',
      'c',
    ]);
    expect(recipePictures(recipe({ IMAGE: '' }))).toEqual([]);
  });

  it('writes the drawer portions from whole tenths', () => {
    const texts = portionTexts();
    expect(texts).toHaveLength(40);
    expect(texts.slice(0, 3)).toEqual(['1', '1.1', '1.2']);
    expect(texts[10]).toBe('2');
    // The last index is 39, which gives 10 + 39 = 49 tenths, written "4.9".
    expect(texts.at(-1)).toBe('4.9');
    expect(texts.every((t) => /^\d(\.\d)?$/.test(t))).toBe(true);
  });

  it('takes a rating reply only with both total and votes', () => {
    const held = recipe({ PROPERTY_RATING: '4', PROPERTY_VOTES: 2 });
    expect(withRating(held, { TOTAL_RATING: '4,5', VOTES: 3, RATE: 5 })).toEqual({
      ...held,
      PROPERTY_RATING: '4,5',
      PROPERTY_VOTES: 3,
      MY_RATE: 5,
    });
    // `toBe` asks for the very same object: a reply without votes must not even produce a copy.
    expect(withRating(held, { TOTAL_RATING: '4,5' })).toBe(held);
    expect(withRating(held, undefined)).toBe(held);
  });

  it('hands the opener a changed copy and keeps its list', () => {
    const items = [{ ID: '1', PROPERTY_RATING: 3 }, { ID: '2' }];
    // The 1 is a position in the list, not an ID, so the entry with ID '2' changes.
    const copy = listWithRating(items, 1, '4,5');
    expect(copy[1]).toEqual({ ID: '2', PROPERTY_RATING: '4,5' });
    expect(copy[0]).toBe(items[0]);
    expect(items[1]).toEqual({ ID: '2' });
  });

  it('shares the web link that wraps the app link', () => {
    const content = recipeShareContent(recipe({ NAME: 'Борщ' }));
    expect(content.url).toMatch(/url\.php\?tavenmoor:\/\/main\/recipes\/recipe\/12$/);
    expect(content.message).toBe(`Посмотри рецепт в приложении «Тавенмур»! Борщ ${content.url}`);
    expect(content.title).toBe('поделиться рецептом');
  });

  it('encodes the id of the articles tail', () => {
    expect(usefulArticlesTail('12')).toBe('recipe=12');
    expect(usefulArticlesTail('1&x=2')).toBe('recipe=1%26x%3D2');
  });
});
