/*
 * Drives the proposal form through the rendered screen and checks it at two ends: the form parts
 * that reach the mocked server and the result panel the user sees. `proposals` must be called
 * before the button is pressed, because it installs the handler and returns the array that later
 * assertions read. `openForm` then puts the form on top of a `Host` route and hands back `fill`
 * and `add`, bound to that view. The image picker fake is shared between tests, so its queued
 * answers and launches are reset before each one.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { renderScreen } from '@/test/render';
import type { NewLocalAlternativeParams } from '@/navigation/types';
import { NewLocalAlternativeScreen } from './NewLocalAlternativeScreen';

type FormPart = [string, string];

/**
 * Returns a live array: it is empty at first and grows as requests arrive, so tests wait on its
 * length. `reply` runs per request, and the default is a success.
 */
function proposals(reply: () => Response | Promise<Response> = () => okReply({ id: 900 })) {
  const bodies: FormPart[][] = [];
  server.use(
    http.post(apiUrl('rest/catalog.local.alternative.add'), async ({ request }) => {
      // The test runs on Node, whose FormData lists its parts.
      const form = (await request.formData()) as unknown as Iterable<[string, unknown]>;
      // Text is kept exactly as received, so `' '` and `'220,5'` can be compared without trimming
      // or number parsing.
      const parts: FormPart[] = [...form].map(([k, v]) => [k, typeof v === 'string' ? v : 'file']);
      // Recorded before the reply is produced, so a withheld or failing reply still leaves its
      // body here.
      bodies.push(parts);
      return reply();
    }),
  );
  return bodies;
}

/**
 * Keys are the inputs' placeholders. The name has to stay first, because the keypad test drops it
 * with `slice(1)` to get the four nutrients.
 */
const FIELDS = {
  'Название продукта или блюда в две строчки': 'Сырники домашние',
  Калорийность: '220,5',
  'Содержание белков': '14',
  'Содержание жиров': '9',
  'Содержание углеводов': '21',
} as const;

/**
 * `Host` lies under the form so that a successful send has a route to go back to. The default
 * params carry a product but no country.
 */
async function openForm(params: NewLocalAlternativeParams = { item: { ID: 501 } }) {
  const view = await renderScreen(() => null, {
    name: 'Host',
    otherRoutes: { NewLocalAlternative: NewLocalAlternativeScreen },
  });
  await act(async () => view.navigation.navigate('NewLocalAlternative', params));
  // The description has no placeholder, so it is found by its accessibility label and passed apart
  // from the other five values.
  const fill = async (values: Record<string, string> = FIELDS, about = 'Без сахара') => {
    for (const [placeholder, value] of Object.entries(values)) {
      await fireEvent.changeText(view.getByPlaceholderText(placeholder), value);
    }
    await fireEvent.changeText(view.getByLabelText('Описание'), about);
  };
  const add = () => fireEvent.press(view.getByRole('button', { name: 'Добавить' }));
  return { ...view, fill, add };
}

beforeEach(() => fakeImagePicker.reset());
// Puts back `FormData.prototype.append`, which the photo test spies on; left in place, the spy
// would reach into later tests.
afterEach(() => jest.restoreAllMocks());

test('an empty form marks all six fields and sends nothing', async () => {
  const bodies = proposals();
  const view = await openForm();
  await view.add();
  // Six is the name, four nutrients and the description.
  expect(view.getAllByText('Некорректное значение')).toHaveLength(6);
  expect(bodies).toEqual([]);

  // The same form is then filled and sent, which shows that a press stopped by validation leaves
  // the button usable.
  await view.fill();
  await view.add();
  await waitFor(() => expect(bodies).toHaveLength(1));
});

test('a single blank in every field passes and is sent as typed', async () => {
  const bodies = proposals();
  const view = await openForm({ item: { ID: 501 }, country: { ID: 3 } });
  const blanks = Object.fromEntries(Object.keys(FIELDS).map((k) => [k, ' ']));
  await view.fill(blanks, ' ');
  await view.add();
  await waitFor(() => expect(bodies).toHaveLength(1));
  // Comparing the whole array fixes the order of the parts and shows that no photo part is added
  // when none was picked.
  expect(bodies[0]).toEqual([
    ['name', ' '],
    ['product', '501'],
    ['text', ' '],
    ['calories', ' '],
    ['protein', ' '],
    ['fat', ' '],
    ['carbohydrates', ' '],
    ['country', '3'],
  ]);
  expect(view.queryByText('Некорректное значение')).toBeNull();
});

test('a picked photo goes as one "photo[]" part named image.png, after the name; "Россия" without a country', async () => {
  const bodies = proposals();
  // The recorded body reduces a part to a string, so the spy is what reveals the object handed to
  // `append`.
  const append = jest.spyOn(FormData.prototype, 'append');
  const view = await openForm();
  await fireEvent.press(view.getByLabelText('Фото продукта'));
  fakeImagePicker.willCancel();
  await fireEvent.press(view.getByText('Открыть галерею'));
  // Cancelling leaves the sheet open, which lets the next press choose again without reopening it.
  expect(view.getByText('Сделать фото')).toBeTruthy();
  fakeImagePicker.willPick({ width: 1200, height: 800, uri: 'file:///first.jpg' });
  await fireEvent.press(view.getByText('Открыть галерею'));
  await waitFor(() => expect(view.queryByText('Сделать фото')).toBeNull());
  // Index 1 is the second launch; index 0 was the cancelled one.
  expect(fakeImagePicker.launches[1].options).toMatchObject({ quality: 1 });

  await view.fill();
  await view.add();
  await waitFor(() => expect(bodies).toHaveLength(1));
  expect(bodies[0].map(([k]) => k)).toEqual([
    'name',
    'photo[]',
    'product',
    'text',
    'calories',
    'protein',
    'fat',
    'carbohydrates',
    'country',
  ]);
  expect(bodies[0]).toContainEqual(['country', 'Россия']);
  expect(bodies[0]).toContainEqual(['calories', '220,5']);
  // The part is named `image.png` although the picked file was a `.jpg`.
  const photoParts = append.mock.calls.filter(([name]) => name === 'photo[]');
  expect(photoParts).toEqual([
    ['photo[]', { uri: expect.stringMatching(/^file:/), name: 'image.png', type: 'image/png' }],
  ]);
});

test('opened without a product the part goes empty and the server’s refusal shows', async () => {
  const bodies = proposals(() =>
    HttpResponse.json(
      { result: { success: false, message: 'Не указан продукт' } },
      { status: 400 },
    ),
  );
  const view = await openForm({});
  await view.fill();
  await view.add();
  await view.findByText('Не указан продукт');
  // With empty params there is no item ID, and the part is still sent, as an empty string.
  expect(bodies[0]).toContainEqual(['product', '']);
  expect(bodies[0].map(([k]) => k)).not.toContain('photo[]');
  expect(within(view.getByTestId('proposal-result')).getByText('Ошибка')).toBeTruthy();
});

// Three ways to end without a usable message: a body with no `result`, no response at all, and a
// refusal under status 200, which shows that the status alone does not count as success.
test.each([
  ['a failure without a message', () => HttpResponse.json({}, { status: 500 })],
  ['no network', () => HttpResponse.error()],
  ['a 200 refusal without a message', () => HttpResponse.json({ result: { success: false } })],
])('%s shows "неизвестная ошибка сервера" and keeps the form', async (_n, reply) => {
  proposals(reply);
  const view = await openForm();
  await view.fill();
  await view.add();
  const result = await view.findByTestId('proposal-result');
  await waitFor(() => expect(within(result).getByText('неизвестная ошибка сервера')).toBeTruthy());
  expect(within(result).getByText('Ошибка')).toBeTruthy();
  expect(view.currentRoute()?.name).toBe('NewLocalAlternative');
  // The typed text survives a failure, so the user can send again without retyping.
  expect(view.getByPlaceholderText('Калорийность').props.value).toBe('220,5');

  await fireEvent.press(within(result).getByText('Закрыть'));
  expect(within(result).queryByText('неизвестная ошибка сервера')).toBeNull();
});

test('"Добавить" is disabled while sending; success goes back', async () => {
  // Replaced by the promise's own resolver once the handler runs. Waiting for one recorded body
  // therefore has to come before calling `answer`.
  let answer: (r: Response) => void = () => undefined;
  const bodies = proposals(() => new Promise<Response>((done) => (answer = done)));
  const view = await openForm();
  await view.fill();
  await view.add();
  await waitFor(() => expect(bodies).toHaveLength(1));
  const button = view.getByRole('button', { name: 'Добавить' });
  expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  // A second press during the request; the final length of 1 proves it sent nothing.
  await view.add();
  await act(async () => answer(HttpResponse.json({ result: { success: true, id: 900 } })));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Host'));
  expect(bodies).toHaveLength(1);
});

test('the nutrient fields take at most 10 characters, on the numeric keypad', async () => {
  const view = await openForm();
  for (const placeholder of Object.keys(FIELDS).slice(1)) {
    const field = view.getByPlaceholderText(placeholder);
    expect(field.props).toMatchObject({ maxLength: 10, keyboardType: 'numeric' });
  }
});
