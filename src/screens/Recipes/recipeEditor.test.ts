/*
 * Pins the data rules of the recipe editor without rendering anything: prefilling, checking,
 * marking, taking an ingredient choice and building the upload. The functions take state and
 * return values, so each case builds a state, calls one or two of them and compares. Most states
 * spread a complete recipe and override a few fields, which ties the expected result to those
 * fields. The order of upload parts and the ids of rows are part of what is tested.
 */
import {
  applyIngredientChoice,
  buildRecipeUpload,
  initialEditor,
  isFormValid,
  withMarks,
} from './recipeEditor';
import type { EditorState } from './recipeEditor';
import type { RecipeRecord } from './recipeRecords';

/**
 * A function rather than a constant, so each use gets its own fresh state with no `recipeId`.
 */
const created = () => initialEditor().state;

/** A recipe that passes the check: two steps, no photos, no tags, one typed ingredient. */
const valid = (): EditorState => ({
  ...created(),
  name: 'Сырники',
  cookingTime: '25',
  portions: '2',
  description: 'Нежные',
  category: { ID: '3', NAME: 'Завтраки' },
  steps: [
    { id: 1, value: 'Смешайте.' },
    { id: 2, value: 'Обжарьте.' },
  ],
  ingredients: [
    {
      id: 0,
      value: 'Творог',
      NAME: 'Творог',
      CALORIES: '240',
      PROTEIN: '30',
      FAT: '10,5',
      CARBOHYDRATES: '6',
      WEIGHT: '200',
      CATEGORY: 'recipe',
      position: 0,
      UNIT: 'г',
    },
  ],
});

describe('isFormValid', () => {
  // Field marks cover the five single fields; rows are reported apart from them, by id.
  const allMarks = {
    name: true,
    cookingTime: true,
    portions: true,
    category: true,
    description: true,
  };
  const none = {
    name: false,
    cookingTime: false,
    portions: false,
    category: false,
    description: false,
  };

  // States are given as functions and built when their case runs. The match is partial, so cases
  // that leave out `rows` do not check them. Failing rows are named by id, not position: steps 1
  // and 4 with the second empty give `[4]`. A lone empty tag or ingredient makes the form invalid
  // yet scrolls nowhere. Blanks and non-numeric times pass, because a text counts as empty just
  // when it is "".
  test.each<[string, () => EditorState, object]>([
    [
      'everything empty in create mode',
      created,
      {
        valid: false,
        marks: allMarks,
        rows: { tags: [], ingredients: [], steps: [1] },
        scrollTo: 'name',
      },
    ],
    [
      'only the description and a step empty',
      () => ({
        ...valid(),
        description: '',
        steps: [
          { id: 1, value: 'x' },
          { id: 4, value: '' },
        ],
      }),
      {
        valid: false,
        marks: { ...none, description: true },
        rows: { tags: [], ingredients: [], steps: [4] },
        scrollTo: 'description',
      },
    ],
    [
      'only a tag row empty',
      () => ({
        ...valid(),
        tags: [
          { id: 0, value: 'Быстро' },
          { id: 1, value: '' },
        ],
      }),
      {
        valid: false,
        marks: none,
        rows: { tags: [1], ingredients: [], steps: [] },
        scrollTo: null,
      },
    ],
    [
      'only an ingredient row empty',
      () => ({ ...valid(), ingredients: [{ id: 3, value: '' }] }),
      {
        valid: false,
        marks: none,
        rows: { tags: [], ingredients: [3], steps: [] },
        scrollTo: null,
      },
    ],
    [
      'only the portions empty',
      () => ({ ...valid(), portions: '' }),
      { valid: false, marks: { ...none, portions: true }, scrollTo: 'params' },
    ],
    [
      'edit mode with the category not picked again',
      () => ({ ...valid(), recipeId: '202', category: null }),
      { valid: false, marks: { ...none, category: true }, scrollTo: 'category' },
    ],
    [
      'texts of blanks, not numbers',
      () => ({
        ...valid(),
        name: ' ',
        cookingTime: 'долго',
        description: ' ',
        steps: [{ id: 1, value: ' ' }],
      }),
      { valid: true, marks: none, scrollTo: null },
    ],
  ])('%s', (_case, state, expected) => {
    expect(isFormValid(state())).toMatchObject(expected);
  });

  // The initial state has one empty step, so the first check marks it.
  test('a new check clears the earlier marks', () => {
    const first = created();
    const marked = withMarks(first, isFormValid(first));
    expect(marked.steps[0].error).toBe(true);
    // The step keeps its `error: true` from the first check and gains a value, so the mark can
    // disappear only if the second `withMarks` overwrites it.
    const fixed = { ...valid(), marks: marked.marks, steps: [{ ...marked.steps[0], value: 'a' }] };
    const again = withMarks(fixed, isFormValid(fixed));
    expect(again.marks).toEqual(none);
    expect(again.steps[0].error).toBe(false);
  });
});

describe('buildRecipeUpload', () => {
  // The whole array is compared, so an extra, missing or moved part fails. There is no ID part
  // because `recipeId` is undefined, but `tags` is sent even when empty. The fat value keeps its
  // comma, and the amount joins weight and unit with one space: "200" and "г" give "200 г".
  test('the typed recipe gives exactly its parts, in order, as typed', () => {
    expect(buildRecipeUpload(valid())).toEqual([
      ['name', 'Сырники'],
      ['cookingTime', '25'],
      ['portions', '2'],
      ['detailText', 'Нежные'],
      ['public', 'Y'],
      ['steps[]', 'Смешайте.'],
      ['steps[]', 'Обжарьте.'],
      ['category', '3'],
      ['tags', ''],
      ['ingredientsName[]', 'Творог'],
      ['ingredientsAmount[]', '200 г'],
      ['ingredientsFats[]', '10,5'],
      ['ingredientsCarbohydrates[]', '6'],
      ['ingredientsProteins[]', '30'],
      ['ingredientsCalories[]', '240'],
    ]);
  });

  // Numbers become text in the parts: ID 202 is sent as "202" and weight 300 as "300 мл". Photos
  // stay whole objects. The product has no nutrients, yet each still sends "" so that the repeated
  // lists line up row by row.
  test('edit mode leads with the ID; a private recipe, tags, photos and a catalog product', () => {
    const kept = { uri: 'http://x/upload/catalog/a.png', name: 'photo', type: 'image/jpeg' };
    const picked = { uri: 'file:///b.jpg', name: 'b.jpg', type: 'image/jpeg' };
    const state: EditorState = {
      ...valid(),
      recipeId: 202,
      isPublic: false,
      photos: [kept, picked],
      tags: [
        { id: 0, value: 'Быстро' },
        { id: 1, value: 'Завтрак' },
      ],
      ingredients: [
        {
          id: 0,
          value: 'Кефир',
          PRODUCT: '113',
          NAME: 'Кефир',
          WEIGHT: 300,
          position: 0,
          UNIT: 'мл',
        },
      ],
    };
    // The slices cover both ends of 18 parts: ID, five fields and two photos make the first eight,
    // category, tags and six ingredient parts the last eight. The two steps between them are not
    // compared here.
    const parts = buildRecipeUpload(state);
    expect(parts.slice(0, 8)).toEqual([
      ['ID', '202'],
      ['name', 'Сырники'],
      ['cookingTime', '25'],
      ['portions', '2'],
      ['detailText', 'Нежные'],
      ['public', 'N'],
      ['photos[]', kept],
      ['photos[]', picked],
    ]);
    expect(parts.slice(-8)).toEqual([
      ['category', '3'],
      ['tags', 'Быстро, Завтрак'],
      ['ingredientsName[]', 'Кефир'],
      ['ingredientsAmount[]', '300 мл'],
      ['ingredientsFats[]', ''],
      ['ingredientsCarbohydrates[]', ''],
      ['ingredientsProteins[]', ''],
      ['ingredientsCalories[]', ''],
    ]);
  });
});

/**
 * Mixes a numeric cooking time with text portions, and a full amount with an empty one, to
 * exercise the conversions to text.
 */
const RECORD: RecipeRecord = {
  ID: '202',
  NAME: 'Овсянка',
  IMAGE: 'http://x/a.png',
  MORE_PHOTO: ['http://x/b.png'],
  TAGS: 'Завтрак, Быстро',
  DETAIL_TEXT: '<p>Каша</p>',
  PROPERTY_COOKING_TIME: 15,
  PROPERTY_PORTIONS: '1',
  PROPERTY_PUBLIC: 'N',
  PROPERTY_INGREDIENTS: [
    { VALUE: 'Хлопья', DESCRIPTION: '2 ст. л.' },
    { VALUE: 'Соль', DESCRIPTION: '' },
  ],
  PROPERTY_STEPS: [{ NAME: 'Шаг 1', TEXT: 'Сварите.' }],
};

describe('initialEditor', () => {
  test('create mode: one empty step with id 1, public, nothing else', () => {
    const { state, nextIds } = initialEditor();
    expect(state).toMatchObject({
      photos: [],
      tags: [],
      ingredients: [],
      isPublic: true,
      category: null,
    });
    expect(state.steps).toEqual([{ id: 1, value: '' }]);
    // The starting step already holds id 1, so the next step must get 2; tags and ingredients
    // start from 0.
    expect(nextIds).toEqual({ tags: 0, ingredients: 0, steps: 2 });
  });

  test('edit mode: the record prefills every field but the category; amounts read back whole', () => {
    // The category stays null although the rest is filled, so an edited recipe fails the check
    // until one is picked. Row ids are list positions here, which is why the step has id 0 rather
    // than the 1 of create mode.
    const { state, nextIds } = initialEditor(RECORD);
    expect(state).toMatchObject({
      recipeId: '202',
      name: 'Овсянка',
      cookingTime: '15',
      portions: '1',
      description: '<p>Каша</p>',
      isPublic: false,
      category: null,
      photos: [
        { uri: 'http://x/a.png', name: 'photo', type: 'image/jpeg' },
        { uri: 'http://x/b.png', name: 'photo', type: 'image/jpeg' },
      ],
      tags: [
        { id: 0, value: 'Завтрак' },
        { id: 1, value: 'Быстро' },
      ],
      steps: [{ id: 0, value: 'Сварите.' }],
    });
    // The amount splits into the weight and a unit that keeps its inner space; an empty amount
    // gives two empty texts.
    expect(state.ingredients).toEqual([
      { id: 0, value: 'Хлопья', WEIGHT: '2', UNIT: 'ст. л.' },
      { id: 1, value: 'Соль', WEIGHT: '', UNIT: '' },
    ]);
    // The round trip matters: an untouched ingredient must upload the same amount it was loaded
    // with.
    expect(buildRecipeUpload({ ...state, category: { ID: '3' } })).toContainEqual([
      'ingredientsAmount[]',
      '2 ст. л.',
    ]);
    // Each counter equals the number of loaded rows: two tags took ids 0 and 1, so the next is 2.
    expect(nextIds).toEqual({ tags: 2, ingredients: 2, steps: 1 });
  });

  // A missing step list and an empty one differ: the first falls back to a blank step with id 1,
  // the second stays empty. Clearing `IMAGE` also discards `MORE_PHOTO`, though the record still
  // has an entry there.
  test.each<[string, Partial<RecipeRecord>, object]>([
    ['"Y" makes it public', { PROPERTY_PUBLIC: 'Y' }, { isPublic: true }],
    ['no IMAGE drops the further photos', { IMAGE: '' }, { photos: [] }],
    [
      'no steps at all gives the empty step 1',
      { PROPERTY_STEPS: undefined },
      { steps: [{ id: 1, value: '' }] },
    ],
    ['an empty step list gives none', { PROPERTY_STEPS: [] }, { steps: [] }],
    [
      'no TAGS and no ingredients',
      { TAGS: '', PROPERTY_INGREDIENTS: null },
      { tags: [], ingredients: [] },
    ],
  ])('%s', (_case, change, expected) => {
    // The spread lets an explicit `undefined` replace the record's value, which is how the missing
    // step list is made.
    expect(initialEditor({ ...RECORD, ...change }).state).toMatchObject(expected);
  });
});

describe('applyIngredientChoice', () => {
  const rows = [
    { id: 0, value: '' },
    { id: 1, value: '' },
  ];
  // `position` holds a row id, which here happens to equal the array index as well.
  const choice = { PRODUCT: '113', NAME: 'Кефир', WEIGHT: 300, position: 1, UNIT: 'мл' };

  test('a choice fills the row its position names, never another', () => {
    // The filled row takes over all the choice's fields, while `value` is copied from `NAME` and
    // the row's own id stays.
    expect(applyIngredientChoice(rows, choice)).toEqual([
      { id: 0, value: '' },
      { id: 1, value: 'Кефир', ...choice },
    ]);
  });

  // Ids are compared strictly, so the text "1" does not find row 1, and 7 matches no row.
  test.each([
    ['an empty NAME', { ...choice, NAME: '' }],
    ['a removed row', { ...choice, position: 7 }],
    ['the position as text', { ...choice, position: '1' }],
    ['no choice', undefined],
  ])('%s changes nothing', (_case, given) => {
    // `toBe` requires the original array back, so a rejected choice leaves the reference
    // unchanged.
    expect(applyIngredientChoice(rows, given)).toBe(rows);
  });
});
