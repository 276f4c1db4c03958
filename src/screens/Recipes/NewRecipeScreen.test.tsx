/*
 * Drives the recipe editor inside a navigator and checks the marks it shows, where it scrolls,
 * which form parts it uploads and how it reacts to replies. A typical test registers the upload
 * handler with uploads(), mounts the editor with openEditor(), works it through the returned
 * helpers and then reads the recorded bodies. The two small picker screens hand their choices back
 * through the onGoBack callback in the route params. Blocks get made-up layout positions, so a
 * scroll target tells which block was chosen. Uploaded files are recorded only as "file", so photo
 * tests spy on FormData.append for their details.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { renderScreen } from '@/test/render';
import { NewRecipeScreen } from './NewRecipeScreen';
import type { RecipeRecord } from './recipeRecords';

/**
 * Part name and value, with the name first so that tests can filter on it.
 */
type FormEntry = [string, unknown];

/** Records every upload: the parts as sent (files as "file") and the file parts appended. */
function uploads(reply: () => Response | Promise<Response> = () => okReply({ id: '213' })) {
  // Returned before any request arrives and filled later by the handler, so a test keeps one live
  // array whose length is the number of uploads so far.
  const bodies: FormEntry[][] = [];
  server.use(
    http.post(apiUrl('rest/recipe.add'), async ({ request }) => {
      // Iterating the form keeps the parts in the order sent and keeps repeated names such as
      // steps[] as separate entries, which an object keyed by name would merge.
      const form = (await request.formData()) as unknown as Iterable<[string, unknown]>;
      bodies.push([...form].map(([k, v]) => [k, typeof v === 'string' ? v : 'file']));
      // Runs after the body is recorded, so an upload that is refused or still waiting for its
      // answer is counted too.
      return reply();
    }),
  );
  return bodies;
}

/** Stand-in for the sections picker: a tap hands a section back. */
function CatalogPicker() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params: { onGoBack: (s: object) => void; from: string } };
  return (
    <View>
      <Text>{`from ${params.from}`}</Text>
      {[
        { ID: '3', NAME: 'Завтраки' },
        { ID: '1', NAME: 'Супы' },
      ].map((section) => (
        <Pressable
          key={section.ID}
          accessibilityRole="button"
          onPress={() => {
            // goBack() carries no value, so the callback is the only way the section reaches the
            // editor.
            params.onGoBack(section);
            navigation.goBack();
          }}
        >
          <Text>{section.NAME}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The comma in FAT is deliberate input: the upload test expects "10,5" to arrive exactly as typed.
 */
const TYPED = { NAME: 'Творог', CALORIES: '240', PROTEIN: '30', FAT: '10,5', CARBOHYDRATES: '6' };

/** Stand-in for the ingredient screen: hands back a typed food, a product, or nothing. */
function IngredientPicker() {
  const navigation = useNavigation();
  const { params } = useRoute() as {
    params: { onGoBack: (c: object) => void; position: number; date: string; type: string };
  };
  // Echoes the position the screen was opened with, which tells the editor which row to fill. It
  // is spread in last, so a choice cannot override it.
  const choose = (choice: object) => {
    params.onGoBack({ ...choice, position: params.position });
    navigation.goBack();
  };
  return (
    <View>
      <Text>{`row ${params.position} ${params.type} "${params.date}"`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => choose({ ...TYPED, WEIGHT: '200', CATEGORY: 'recipe', UNIT: 'г' })}
      >
        <Text>Творог 200 г</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => choose({ PRODUCT: '113', NAME: 'Кефир 1%', WEIGHT: 300, UNIT: 'мл' })}
      >
        <Text>Кефир 300 мл</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Без выбора</Text>
      </Pressable>
    </View>
  );
}

/** The press handler the button holds, to press twice before it draws again. */
function pressHandler(element: unknown): () => void {
  // Only the two fields the climb needs: the props of a rendered node and the link to its parent.
  type Fiber = { memoizedProps?: { onPress?: unknown }; return: Fiber | null };
  let fiber = (element as { unstable_fiber: Fiber | null }).unstable_fiber;
  // Climbs from the element found by the query to the nearest ancestor whose props hold an onPress
  // function, since the found element need not carry the handler itself.
  while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
  // If no ancestor has a handler, fiber is null here and the access throws, which fails the test
  // at once.
  return fiber!.memoizedProps!.onPress as () => void;
}

/**
 * Every y is different and they grow from top to bottom, so an expected scroll names exactly one
 * block. The keys must match the names the screen puts into its editor-block test IDs. Tag and
 * ingredient rows have no entry because the screen does not wrap them in a block.
 */
const BLOCK_Y = { name: 150, params: 320, category: 520, description: 900, steps: 1100 };

async function openEditor(recipeDetails?: RecipeRecord) {
  // The host screen draws nothing. The editor is pushed on top of it, so going back unmounts the
  // editor and open() can start a new one.
  const view = await renderScreen(() => null, {
    name: 'Host',
    otherRoutes: {
      NewRecipe: NewRecipeScreen,
      Catalog: CatalogPicker,
      AddIngredient: IngredientPicker,
      // Blank on purpose: the tests for the recipe card look only at the route name and its
      // params.
      RecipeDetails: () => null,
    },
  });
  const open = async () => {
    // Without recipeDetails the editor starts empty; with it, every call passes the same record
    // object again.
    await act(async () => view.navigation.navigate('NewRecipe', { recipeDetails }));
    // The title is the same for a new and an edited recipe, so this wait works in both modes.
    await view.findByText('Новый рецепт');
    // The blocks report where they lie in the scroll content.
    for (const [block, y] of Object.entries(BLOCK_Y)) {
      // No real layout happens under test, so the event is fired by hand. Without it the screen
      // would know no positions and its scroll handler would do nothing.
      await fireEvent(view.getByTestId(`editor-block-${block}`), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 390, height: 100 } },
      });
    }
  };
  await open();
  const type = (label: string, value: string) =>
    fireEvent.changeText(view.getByLabelText(label), value);
  const pressText = (label: string) => fireEvent.press(view.getByText(label));
  // Queried anew on each call, so accessibilityState is the current one. The label depends on
  // whether a record was passed.
  const button = () =>
    view.getByRole('button', { name: recipeDetails ? 'Сохранить' : 'Опубликовать' });
  const publish = () => fireEvent.press(button());
  const pickCategory = async (name = 'Завтраки') => {
    await pressText('Выбор категории');
    await pressText(name);
  };
  // The add control creates the row and opens the picker in one press. With null the picker is
  // left without a choice, so the new row stays in the list unfilled.
  const addIngredient = async (choice: string | null) => {
    await fireEvent.press(view.getByLabelText('Добавить: Ингредиенты'));
    await pressText(choice ?? 'Без выбора');
  };
  // Fills exactly what the check demands: name, time, portions, category, description and the
  // first step. Tags and ingredients may stay absent, so tests add them only when they matter.
  const fill = async () => {
    await type('Название', 'Сырники');
    await fireEvent.changeText(view.getByPlaceholderText('Время приготовления'), '25');
    await fireEvent.changeText(view.getByPlaceholderText('Количество порций'), '2');
    await pickCategory();
    await type('Описание', 'Нежные');
    await type('Шаг 1', 'Смешайте.');
  };
  const result = () => view.getByTestId('recipe-result');
  return {
    ...view,
    open,
    type,
    pressText,
    button,
    publish,
    pickCategory,
    addIngredient,
    fill,
    result,
  };
}

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  fakeImagePicker.reset();
  // The mock's method is shared by every scroll view: start each test with no calls.
  scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
  scrollTo.mockClear();
});
// Also undoes the FormData.append spies that single tests set up, so recorded calls do not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps just the first argument of each call, the object with y and animated.
 */
const scrolls = () => scrollTo.mock.calls.map(([to]) => to);

describe('the check', () => {
  test('everything empty: all marked, the screen goes to the name, nothing is sent', async () => {
    const bodies = uploads();
    const view = await openEditor();
    await view.publish();
    // Six marks: name, cooking time, portions, category, description and the first step.
    expect(view.getAllByText('Некорректное значение')).toHaveLength(6);
    // One scroll only, to the topmost marked block: the name at 150, not the later ones at 320 to
    // 1100.
    expect(scrolls()).toEqual([{ y: BLOCK_Y.name, animated: true }]);
    expect(bodies).toEqual([]);
  });

  test('only the description and a step empty: both marked, the screen goes to the description', async () => {
    uploads();
    const view = await openEditor();
    await view.fill();
    await view.type('Описание', '');
    await view.type('Шаг 1', '');
    await view.publish();
    expect(view.getAllByText('Некорректное значение')).toHaveLength(2);
    // The description lies at 900 and the steps at 1100, so the upper one wins.
    expect(scrolls()).toEqual([{ y: BLOCK_Y.description, animated: true }]);
  });

  test('only a tag row empty: that row is marked, no scroll, nothing sent; filled it goes', async () => {
    const bodies = uploads();
    const view = await openEditor();
    await view.fill();
    await fireEvent.press(view.getByLabelText('Добавить: Теги'));
    // Two rows are added and only the first gets text, which is why a single mark is expected.
    await fireEvent.press(view.getByLabelText('Добавить: Теги'));
    await view.type('Тег 1', 'Быстро');
    await view.publish();
    expect(view.getAllByText('Некорректное значение')).toHaveLength(1);
    expect(view.getByLabelText('Тег 2')).toBeTruthy();
    // Tag rows report no position to the screen, so a fault there is marked but moves nothing.
    expect(scrolls()).toEqual([]);
    expect(bodies).toEqual([]);

    await view.type('Тег 2', 'Завтрак');
    await view.publish();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // All tags travel in one part, joined with a comma and a space.
    expect(bodies[0]).toContainEqual(['tags', 'Быстро, Завтрак']);
    expect(view.queryByText('Некорректное значение')).toBeNull();
  });
});

describe('the upload', () => {
  test('a typed recipe sends exactly its parts in order; the switch makes it private', async () => {
    // A reply without an id keeps the editor open, so the same form can be switched to private and
    // sent again below.
    const bodies = uploads(() => okReply({}));
    const view = await openEditor();
    expect(view.getAllByText('Ничего не добавлено')).toHaveLength(2);
    await view.fill();
    await view.pressText('Добавить шаг');
    await view.type('Шаг 2', 'Обжарьте.');
    await view.addIngredient('Творог 200 г');
    expect(view.getByText('Продукт 1')).toBeTruthy();
    expect(view.getByText('Творог', { exact: false })).toBeTruthy();
    await view.publish();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Comparing the whole list pins the order and also proves what is absent: no ID and no
    // photos[] for a new recipe without a picture. An empty tag list still sends its part as "".
    // The amount joins weight and unit, so 200 and "г" become "200 г".
    expect(bodies[0]).toEqual([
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

    const toggle = view.getByLabelText('Рецепт доступен только мне');
    expect(toggle.props.value).toBe(false);
    await view.pressText('Рецепт доступен только мне');
    // Looked up again after the press to read the value that was drawn last.
    expect(view.getByLabelText('Рецепт доступен только мне').props.value).toBe(true);
    await view.publish();
    await waitFor(() => expect(bodies).toHaveLength(2));
    // The switch and the field run in opposite directions: switch on means private, which is sent
    // as public "N".
    expect(bodies[1]).toContainEqual(['public', 'N']);
  });

  test('a catalog product row sends "" for its four nutrients', async () => {
    const bodies = uploads();
    const view = await openEditor();
    await view.fill();
    await view.addIngredient('Кефир 300 мл');
    await view.publish();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Ingredient parts close the form, six per row, so the last six belong to the only row. The
    // missing nutrients are sent as empty strings, which keeps the parallel lists equally long.
    // The numeric weight 300 gives "300 мл", just as a string would.
    expect(bodies[0].slice(-6)).toEqual([
      ['ingredientsName[]', 'Кефир 1%'],
      ['ingredientsAmount[]', '300 мл'],
      ['ingredientsFats[]', ''],
      ['ingredientsCarbohydrates[]', ''],
      ['ingredientsProteins[]', ''],
      ['ingredientsCalories[]', ''],
    ]);
  });
});

describe('photos', () => {
  test('the camera’s cancel keeps the sheet; a shot is a PNG part and closes it', async () => {
    uploads();
    // The spy still calls the real append but keeps the uri, name and type objects, which the
    // recorded bodies reduce to "file".
    const append = jest.spyOn(FormData.prototype, 'append');
    const view = await openEditor();
    await fireEvent.press(view.getByLabelText('Фото рецепта'));
    fakeImagePicker.willCancel();
    await view.pressText('Сделать фото');
    // Waiting for the launch first gives the next line its meaning: the sheet is open before the
    // camera answers as well.
    await waitFor(() => expect(fakeImagePicker.launches).toHaveLength(1));
    expect(view.getByText('Сделать фото')).toBeTruthy();
    // A camera failure is treated like a cancel: the sheet stays, so the user can try again or
    // choose the gallery.
    fakeImagePicker.willFail('Camera not available');
    await view.pressText('Сделать фото');
    await waitFor(() => expect(fakeImagePicker.launches).toHaveLength(2));
    expect(view.getByText('Сделать фото')).toBeTruthy();

    fakeImagePicker.willPick({ width: 200, height: 300, uri: 'file:///shot.jpg' });
    await view.pressText('Сделать фото');
    await waitFor(() => expect(view.queryByText('Сделать фото')).toBeNull());
    // Index 2 is the third launch, after the cancelled and the failed one.
    expect(fakeImagePicker.launches[2]).toMatchObject({
      source: 'camera',
      options: { quality: 1 },
    });
    expect(view.getByTestId('proposal-photo').props.source).toEqual({ uri: 'file:///shot.jpg' });

    await view.fill();
    await view.publish();
    // Waits on the spy, since the parts are appended only once the upload is being built.
    await waitFor(() => expect(append.mock.calls.some(([n]) => n === 'photos[]')).toBe(true));
    expect(append.mock.calls.filter(([n]) => n === 'photos[]')).toEqual([
      ['photos[]', { uri: 'file:///shot.jpg', name: 'shot.jpg', type: 'image/png' }],
    ]);
  });

  test('the library’s cancel closes the sheet; kept photos come first, new ones after, in order', async () => {
    const bodies = uploads();
    const append = jest.spyOn(FormData.prototype, 'append');
    // Emptying MORE_PHOTO leaves one kept photo, the main image, so with two picked ones the total
    // is three.
    const view = await openEditor({ ...RECORD, MORE_PHOTO: [] });
    await fireEvent.press(view.getByLabelText('Фото рецепта'));
    fakeImagePicker.willCancel();
    await view.pressText('Открыть галерею');
    await waitFor(() => expect(view.queryByText('Открыть галерею')).toBeNull());

    await fireEvent.press(view.getByLabelText('Фото рецепта'));
    fakeImagePicker.willPick({ width: 600, height: 600 }, { width: 100, height: 100 });
    await view.pressText('Открыть галерею');
    await waitFor(() => expect(view.queryByText('Открыть галерею')).toBeNull());
    // Index 1 is the second launch; the first was the cancelled one.
    expect(fakeImagePicker.launches[1].options).toMatchObject({ selectionLimit: 10 });

    // The record brings no category, so without this step the check would stop the upload.
    await view.pickCategory();
    await view.publish();
    await waitFor(() => expect(bodies).toHaveLength(1));
    const photos = append.mock.calls.filter(([n]) => n === 'photos[]').map(([, part]) => part);
    // The kept photo goes by its remote address and comes first. Both picked ones carry a
    // manipulated uri, so the 100 by 100 picture goes through the image step just like the 600 by
    // 600 one.
    expect(photos).toEqual([
      { uri: RECORD.IMAGE, name: 'photo', type: 'image/jpeg' },
      {
        uri: expect.stringMatching(/^file:\/\/\/manipulated\//),
        name: expect.any(String),
        type: 'image/jpeg',
      },
      {
        uri: expect.stringMatching(/^file:\/\/\/manipulated\//),
        name: expect.any(String),
        type: 'image/jpeg',
      },
    ]);
    expect(bodies[0].filter(([n]) => n === 'photos[]')).toHaveLength(3);
  });
});

describe('rows', () => {
  test('an ingredient row left without a choice disables the button until it is removed or filled', async () => {
    uploads();
    const view = await openEditor();
    // The button is enabled on an empty form, because missing fields are reported on press. Only
    // an unfilled ingredient row or a running upload disables it.
    expect(view.button().props.accessibilityState).toMatchObject({ disabled: false });
    await view.addIngredient(null);
    expect(view.getByText('Продукт 1')).toBeTruthy();
    expect(view.button().props.accessibilityState).toMatchObject({ disabled: true });
    // Tapping an existing row reopens the picker with that row's zero-based position, so "Продукт
    // 1" opens row 0.
    await fireEvent.press(view.getByText('Продукт 1'));
    expect(view.getByText('row 0 recipe ""')).toBeTruthy();
    await view.pressText('Творог 200 г');
    expect(view.button().props.accessibilityState).toMatchObject({ disabled: false });

    await view.addIngredient(null);
    expect(view.button().props.accessibilityState).toMatchObject({ disabled: true });
    // Several rows can carry the same remove label; the last one belongs to the row just added.
    await fireEvent.press(view.getAllByLabelText('Удалить').at(-1)!);
    expect(view.queryByText('Продукт 2')).toBeNull();
    expect(view.button().props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('with two rows the choice lands in the row its position names', async () => {
    const bodies = uploads();
    const view = await openEditor();
    await view.fill();
    // Both rows start unfilled and are then filled in reverse order, so a choice that was appended
    // or put into the first free row would show up in the wrong place.
    await view.addIngredient(null);
    await view.addIngredient(null);
    // Back in the second row's picker, then in the first's.
    await fireEvent.press(view.getByText('Продукт 2'));
    expect(view.getByText('row 1 recipe ""')).toBeTruthy();
    await view.pressText('Кефир 300 мл');
    await fireEvent.press(view.getByText('Продукт 1'));
    await view.pressText('Творог 200 г');
    await view.publish();
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0].filter(([n]) => n === 'ingredientsName[]')).toEqual([
      ['ingredientsName[]', 'Творог'],
      ['ingredientsName[]', 'Кефир 1%'],
    ]);
  });

  test('steps: removing the second of three and adding one gives distinct rows; typing changes one', async () => {
    const bodies = uploads();
    const view = await openEditor();
    // A single step offers no remove control; it appears as soon as there are two.
    expect(view.queryByLabelText('Удалить шаг 1')).toBeNull();
    await view.fill();
    await view.pressText('Добавить шаг');
    expect(view.getByLabelText('Удалить шаг 1')).toBeTruthy();
    await view.pressText('Добавить шаг');
    await view.type('Шаг 2', 'второй');
    await view.type('Шаг 3', 'третий');
    // The third step moves up to second place and the added one becomes third. Row ids must not
    // come from the row count: with ids 1 and 3 left, a count-based id would be 3 again, and
    // typing in the new step would change both.
    await fireEvent.press(view.getByLabelText('Удалить шаг 2'));
    await view.pressText('Добавить шаг');
    await view.type('Шаг 3', 'новый');
    expect(view.getByLabelText('Шаг 2').props.value).toBe('третий');
    await view.publish();
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0].filter(([n]) => n === 'steps[]').map(([, v]) => v)).toEqual([
      'Смешайте.',
      'третий',
      'новый',
    ]);
  });
});

/**
 * Declared below tests that use it, which works because test bodies run after the whole module is
 * evaluated. PROPERTY_PUBLIC "N" must show as the switch turned on. The ingredient amount is free
 * text with no separate weight and unit.
 */
const RECORD: RecipeRecord = {
  ID: '202',
  NAME: 'Овсянка',
  IMAGE: 'http://localhost/upload/catalog/a.png',
  MORE_PHOTO: ['http://localhost/upload/catalog/b.png'],
  TAGS: 'Завтрак',
  DETAIL_TEXT: 'Каша',
  PROPERTY_COOKING_TIME: '15',
  PROPERTY_PORTIONS: '1',
  PROPERTY_PUBLIC: 'N',
  PROPERTY_INGREDIENTS: [{ VALUE: 'Укроп', DESCRIPTION: '2 ст. л.' }],
  PROPERTY_STEPS: [{ NAME: 'Шаг 1', TEXT: 'Сварите.' }],
};

describe('edit mode', () => {
  test('prefilled from the record; the category must be picked again; amounts go back unchanged', async () => {
    const bodies = uploads(() => okReply({ id: '202' }));
    const append = jest.spyOn(FormData.prototype, 'append');
    const view = await openEditor(RECORD);
    expect(view.getByLabelText('Название').props.value).toBe('Овсянка');
    expect(view.getByLabelText('Рецепт доступен только мне').props.value).toBe(true);
    expect(view.getByLabelText('Тег 1').props.value).toBe('Завтрак');
    expect(view.getByText('Укроп', { exact: false })).toBeTruthy();
    await view.publish();
    // Everything but the category is prefilled, so it alone is marked and the scroll goes to 520.
    expect(view.getAllByText('Некорректное значение')).toHaveLength(1);
    expect(scrolls()).toEqual([{ y: BLOCK_Y.category, animated: true }]);
    expect(bodies).toEqual([]);

    await view.pickCategory('Супы');
    expect(view.getByText('Супы', { exact: false })).toBeTruthy();
    await view.publish();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // An edited recipe goes to the same endpoint as a new one; the leading ID part tells them
    // apart.
    expect(bodies[0].slice(0, 2)).toEqual([
      ['ID', '202'],
      ['name', 'Овсянка'],
    ]);
    expect(bodies[0]).toContainEqual(['public', 'N']);
    expect(bodies[0]).toContainEqual(['category', '1']);
    // The amount returns as one string, without being split into number and unit.
    expect(bodies[0]).toContainEqual(['ingredientsAmount[]', '2 ст. л.']);
    // The main image comes before the MORE_PHOTO entries, each sent by its stored address.
    expect(append.mock.calls.filter(([n]) => n === 'photos[]').map(([, p]) => p)).toEqual([
      { uri: RECORD.IMAGE, name: 'photo', type: 'image/jpeg' },
      { uri: RECORD.MORE_PHOTO![0], name: 'photo', type: 'image/jpeg' },
    ]);
  });

  test('a second opening starts afresh from the record', async () => {
    const view = await openEditor(RECORD);
    // Leaves a second, unfilled row next to the one from the record, so leftovers would show after
    // reopening.
    await view.addIngredient(null);
    await view.type('Название', 'Другое');
    await act(async () => view.navigation.goBack());
    await view.open();
    // The same record object is passed again, so an edit written into it, and not into the
    // editor's own state, would appear here as "Другое".
    expect(view.getByLabelText('Название').props.value).toBe('Овсянка');
    expect(view.queryByText('Продукт 2')).toBeNull();
    expect(view.getByText('Продукт 1')).toBeTruthy();
  });
});

describe('replies', () => {
  test('success with an id: the untitled message, then the stored recipe’s card', async () => {
    uploads(() => okReply({ id: '213' }));
    const view = await openEditor();
    await view.fill();
    await view.publish();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RecipeDetails'));
    expect(view.currentRoute()?.params).toEqual({
      id: '213',
      from: 'newrecipe',
      displayFooter: false,
    });
    // The editor is still mounted beneath the recipe card but counts as hidden, so the queries
    // must include hidden elements.
    const result = view.getByTestId('recipe-result', { includeHiddenElements: true });
    expect(
      within(result).getByText('Рецепт успешно добавлен', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(within(result).queryByText('Ошибка', { includeHiddenElements: true })).toBeNull();
  });

  test('success without an id: the message and no navigation', async () => {
    uploads(() => okReply({}));
    const view = await openEditor();
    await view.fill();
    await view.publish();
    await waitFor(() =>
      expect(within(view.result()).getByText('Рецепт успешно добавлен')).toBeTruthy(),
    );
    expect(view.currentRoute()?.name).toBe('NewRecipe');
  });

  // Each case gives a name, a function building the reply and the text expected. A server message
  // is shown as it is, whether the status is 200 or 500. Without one, or with no network, the same
  // fallback text appears.
  test.each([
    [
      'a 200 refusal',
      () => HttpResponse.json({ result: { success: false, message: 'Заполните шаг 1' } }),
      'Заполните шаг 1',
    ],
    [
      'a 200 refusal without a message',
      () => HttpResponse.json({ result: { success: false } }),
      'неизвестная ошибка сервера',
    ],
    [
      'a 500 with a message',
      () =>
        HttpResponse.json({ result: { success: false, message: 'Сервер занят' } }, { status: 500 }),
      'Сервер занят',
    ],
    [
      'a 500 without one',
      () => HttpResponse.json({}, { status: 500 }),
      'неизвестная ошибка сервера',
    ],
    ['no network', () => HttpResponse.error(), 'неизвестная ошибка сервера'],
  ])(
    '%s: "Ошибка" with its message, no navigation, the input kept',
    async (_case, reply, message) => {
      uploads(reply);
      const view = await openEditor();
      await view.fill();
      await view.publish();
      await waitFor(() => expect(within(view.result()).getByText(message)).toBeTruthy());
      expect(within(view.result()).getByText('Ошибка')).toBeTruthy();
      expect(within(view.result()).queryByText('Рецепт успешно добавлен')).toBeNull();
      expect(view.currentRoute()?.name).toBe('NewRecipe');
      expect(view.getByLabelText('Название').props.value).toBe('Сырники');
      // Input kept and button enabled together mean the user can correct the recipe and send it
      // again.
      expect(view.button().props.accessibilityState).toMatchObject({ disabled: false });

      await fireEvent.press(within(view.result()).getByText('Закрыть'));
      expect(within(view.result()).queryByText(message)).toBeNull();
    },
  );

  test('a second press before the button greys out sends once', async () => {
    let answer: ((r: Response) => void) | null = null;
    // The reply stays pending until the test calls answer, which holds the editor in its busy
    // state long enough to look at it.
    const bodies = uploads(() => new Promise<Response>((done) => (answer = done)));
    const view = await openEditor();
    await view.fill();
    // Both presses run in one turn, before the busy button is drawn.
    const onPress = pressHandler(view.button());
    // One act call means no redraw between the presses, so the disabled button cannot stop the
    // second. The editor needs a guard that takes effect at once, not at the next render.
    await act(async () => {
      onPress();
      onPress();
    });
    await waitFor(() => expect(answer).not.toBeNull());
    expect(view.button().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => answer!(okReply({})));
    await waitFor(() =>
      expect(within(view.result()).getByText('Рецепт успешно добавлен')).toBeTruthy(),
    );
    await waitFor(() =>
      expect(view.button().props.accessibilityState).toMatchObject({ disabled: false }),
    );
    // Counted only after the answer is handled and the button is enabled again.
    expect(bodies).toHaveLength(1);
  });
});
