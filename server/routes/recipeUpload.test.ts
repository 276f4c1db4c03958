/*
 * Exercises recipe.add with real multipart bodies: adding a recipe, editing one and the different
 * kinds of refusal. recipeForm builds a valid set of parts that a test alters through its
 * callback, and setup gives each test its own demo app with signed-in post and get helpers.
 * Results are read back through the public routes or counted in the app's state, so a reply alone
 * doesn't pass for a stored recipe.
 */
import { createDemoApp } from '../app.ts';
import { demoToken } from '../demoLogin.ts';
import { recipesOf } from './recipes.ts';

// A PNG's signature, then a mark to tell the photos apart.
const PNG_HEAD = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * The real signature matters because the server decides a photo's type by its first bytes. The
 * mark follows it and can be read back from the served file.
 */
const png = (mark = 'png bytes') => new File([PNG_HEAD, mark], 'image.png', { type: 'image/png' });

/** A valid new recipe's parts; `change` edits them before sending. */
function recipeForm(change: (parts: [string, string | File][]) => void = () => undefined) {
  // Tests below change parts by position, so the order matters: 0 is the name, 5 the first photo,
  // 8 the second step, 9 the category, and the last one is a calorie value. The second ingredient
  // leaves its nutrients blank but still sends them, which keeps the six lists equally long.
  const parts: [string, string | File][] = [
    ['name', 'Сырники'],
    ['cookingTime', '25'],
    ['portions', '2'],
    ['detailText', 'Нежные сырники'],
    ['public', 'Y'],
    ['photos[]', png('first')],
    ['photos[]', png('second')],
    ['steps[]', 'Смешайте творог с яйцом.'],
    ['steps[]', 'Обжарьте.'],
    ['category', '2003'],
    ['tags', 'Завтрак, Быстро'],
    ['ingredientsName[]', 'Творог'],
    ['ingredientsAmount[]', '200 г'],
    ['ingredientsFats[]', '10,5'],
    ['ingredientsCarbohydrates[]', '6'],
    ['ingredientsProteins[]', '30'],
    ['ingredientsCalories[]', '240'],
    ['ingredientsName[]', 'Мука'],
    ['ingredientsAmount[]', '2 ст. л.'],
    ['ingredientsFats[]', ''],
    ['ingredientsCarbohydrates[]', ''],
    ['ingredientsProteins[]', ''],
    ['ingredientsCalories[]', ''],
  ];
  change(parts);
  const form = new FormData();
  // append keeps repeated names such as "steps[]" in order, where set would leave only the last
  // one.
  for (const [name, value] of parts) form.append(name, value);
  return form;
}

async function setup(login = '+79001234567') {
  const demo = createDemoApp({ allowReset: true });
  const token = await demoToken(demo, login);
  const auth = { Authorization: `Bearer ${token}` };
  const post = async (body: FormData | string) => {
    // No Content-Type is given here: the request derives it from the body, multipart with its
    // boundary for a form and plain text for a string. Setting it by hand would lose the boundary.
    const res = await demo.app.request('/rest/recipe.add', { method: 'POST', headers: auth, body });
    return { status: res.status, body: await res.json() };
  };
  const get = async (path: string) => (await demo.app.request(path, { headers: auth })).json();
  return { demo, post, get, token };
}

describe('recipe.add', () => {
  test('a new recipe is stored with its photos, answers its id and shows in the author’s list', async () => {
    const { demo, post, get } = await setup();
    const { status, body } = await post(recipeForm());
    expect(status).toBe(200);
    expect(body.result).toMatchObject({ success: true, id: expect.stringMatching(/^\d+$/) });
    const id = body.result.id as string;
    const mine = (await get('/rest/recipe.favorites?')).result.elementList;
    expect(mine.map((r: { ID: string }) => r.ID)).toContain(id);

    const recipe = (await get(`/rest/recipe.detail?id=${id}`)).result.element;
    // The nutrients are sums over the rows with blanks left out, so 240 and nothing give '240',
    // and '10,5' keeps its decimal comma.
    expect(recipe).toMatchObject({
      NAME: 'Сырники',
      CREATED_BY_ID: '1',
      TAGS: 'Завтрак, Быстро',
      PROPERTY_PUBLIC: 'Y',
      PROPERTY_PORTIONS: '2',
      PROPERTY_COOKING_TIME: '25',
      PROPERTY_ENERGY: '240',
      PROPERTY_FAT: '10,5',
      LIKE: false,
      PROPERTY_INGREDIENTS: [
        { VALUE: 'Творог', DESCRIPTION: '200 г' },
        { VALUE: 'Мука', DESCRIPTION: '2 ст. л.' },
      ],
      PROPERTY_STEPS: [
        { NAME: 'Шаг 1', TEXT: 'Смешайте творог с яйцом.' },
        { NAME: 'Шаг 2', TEXT: 'Обжарьте.' },
      ],
    });
    // Of the two photos the first becomes IMAGE, which leaves one here.
    expect(recipe.MORE_PHOTO).toHaveLength(1);
    const picture = await demo.app.request(new URL(recipe.IMAGE).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('Content-Type')).toBe('image/png');
    expect(picture.headers.get('Access-Control-Allow-Origin')).toBe('*');
    // The mark shows that the main picture is the first one sent, not just some stored photo.
    expect((await picture.text()).endsWith('first')).toBe(true);
  });

  test('an edit replaces the author’s recipe in place and answers its id', async () => {
    const { post, get } = await setup();
    const nutrient = /^ingredients(Fats|Carbohydrates|Proteins|Calories)/;
    const edit = recipeForm((parts) => {
      const kept = parts
        .filter(([n]) => n !== 'photos[]')
        .map(([n, v]): [string, string | File] => (nutrient.test(n) ? [n, ''] : [n, v]));
      // The array is changed in place because recipeForm goes on to read the same one. With the
      // photos dropped and ID put in front, the name moves to index 1, where the next line
      // replaces it.
      parts.splice(0, parts.length, ['ID', '202'], ...kept);
      parts[1] = ['name', 'Овсянка по-новому'];
    });
    const before = (await get('/rest/recipe.detail?id=202')).result.element;
    const { body } = await post(edit);
    expect(body.result).toMatchObject({ success: true, id: '202' });
    const after = (await get('/rest/recipe.detail?id=202')).result.element;
    // An edit sent without photos clears the old ones; they are not carried over.
    expect(after).toMatchObject({ NAME: 'Овсянка по-новому', IMAGE: '', MORE_PHOTO: [] });
    // Rows without nutrients leave the recipe's own values.
    expect(after.PROPERTY_ENERGY).toBe(before.PROPERTY_ENERGY);
    // The creation date is not among the fields an edit writes.
    expect(after.DATE_CREATE).toBe(before.DATE_CREATE);
  });

  test.each([
    ['another user’s recipe', '201', 403],
    ['an unknown recipe', '999', 404],
  ])('an edit of %s (id %s) is refused with %i', async (_case, id, status) => {
    const { post } = await setup();
    // The rest of the form is valid, so the refusal can come only from the ID.
    const reply = await post(recipeForm((parts) => parts.unshift(['ID', id])));
    expect(reply.status).toBe(status);
    expect(reply.body.result.success).toBe(false);
  });

  test.each([
    [
      'a blank name',
      (p: [string, string | File][]) => (p[0] = ['name', '   ']),
      'Укажите название рецепта',
    ],
    [
      'an unknown category',
      (p: [string, string | File][]) => (p[9] = ['category', '77']),
      'Выберите категорию рецепта',
    ],
    [
      'a step of blanks',
      (p: [string, string | File][]) => (p[8] = ['steps[]', '  ']),
      'Заполните шаг 2',
    ],
  ])('%s is refused with 200 and a message, nothing stored', async (_case, change, message) => {
    const { demo, post } = await setup();
    // The count is taken before the call, so a recipe stored despite the refusal would show up as
    // one more.
    const count = recipesOf(demo.state()).length;
    const reply = await post(recipeForm(change));
    // toEqual pins the whole reply: a refusal of the user's text has status 200 and carries
    // nothing besides success and message.
    expect(reply).toEqual({ status: 200, body: { result: { success: false, message } } });
    expect(recipesOf(demo.state())).toHaveLength(count);
  });

  // These are malformed requests, not user mistakes, hence 400. Popping the last part leaves one
  // calorie value against two names.
  test.each([
    ['ingredient lists of different lengths', (p: [string, string | File][]) => p.pop()],
    ['a photo part that is text', (p: [string, string | File][]) => (p[5] = ['photos[]', 'x'])],
    [
      'a photo that is not a picture type',
      (p: [string, string | File][]) =>
        (p[5] = ['photos[]', new File(['<svg/>'], 'a.svg', { type: 'image/svg+xml' })]),
    ],
  ])('%s is a 400', async (_case, change) => {
    const { post } = await setup();
    expect((await post(recipeForm(change))).status).toBe(400);
  });

  test('a JSON body is a 400 and a call without a login a 401', async () => {
    const { demo, post } = await setup();
    expect((await post('{"name":"x"}')).status).toBe(400);
    // This request bypasses post, which would add the Authorization header.
    const res = await demo.app.request('/rest/recipe.add', { method: 'POST', body: recipeForm() });
    expect(res.status).toBe(401);
  });
});
