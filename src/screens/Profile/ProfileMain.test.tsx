/*
 * Renders ProfileMain against a mock server and checks what it requests, what it shows and where
 * its cards lead. serve installs the answers for the loads and returns a live log of the requested
 * URLs; in the photo tests uploads adds the upload endpoint with a log of its own. The picker is a
 * fake that must be scripted before the sheet's button is pressed. Picker and start day are reset
 * before each test, so neither carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { KeyValueStore, TOKEN_KEY } from '@/platform/storage';
import { resetStartDay } from '@/shared/dates';
import { renderScreen } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { answered, settled } from '@/test/waits';
import { ProfileMain } from './ProfileMain';

const me = { ID: '1', NAME: 'Анна', LAST_NAME: 'Смирнова', PERSONAL_PHOTO: '', UF_WEIGHT: '64' };
const NEW_PHOTO = 'http://localhost:8080/upload/user/photo-1.png';

type Answer = () => Response;

/**
 * Three of the four loads are logged and can be replaced per test. goal.list has one fixed answer
 * and is not logged, so it is missing from the expected URL lists.
 */
function serve({
  intake = () => okReply({ intakeList: { TOTAL_INTAKE: 1200, TOTAL_INTAKE_PERCENT: 0.6 } }),
  workout = () => okReply({ workoutList: { TOTAL_WORKOUT: 300, TOTAL_WORKOUT_PERCENT: 0.25 } }),
  user = () => okReply({ user: me }),
}: { intake?: Answer; workout?: Answer; user?: Answer } = {}) {
  const asked: string[] = [];
  const note =
    (fn: Answer) =>
    ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      // Logged before the answer is built, so a request that gets a refusal is still counted.
      asked.push(url.pathname + url.search);
      return fn();
    };
  server.use(
    http.get(apiUrl('rest/intake.list'), note(intake)),
    http.get(apiUrl('rest/workout.list'), note(workout)),
    http.get(apiUrl('rest/user.me'), note(user)),
    http.get(apiUrl('rest/goal.list'), () =>
      okReply({
        reminderList: { ACTIVE: [{ ID: 9, DESCRIPTION: 'Пить воду', GOAL_PERCENT: 40 }] },
      }),
    ),
  );
  // The same array keeps growing after the return, so tests can read it once the screen has
  // loaded.
  return asked;
}

/**
 * The global user is set from the start, so the name can show before user.me answers. The weight
 * cannot, which makes hub-weight the text to wait for.
 */
const open = () =>
  renderScreen(ProfileMain, {
    name: 'ProfileMain',
    otherRoutes: ['Profile', 'ProfileJournal', 'Receipt', 'SearchAbbreviations'],
    initialGlobal: { user: me },
  });

const textOf = (id: string) => screen.getByTestId(id).props.children;
/**
 * Relies on the bar putting its width in the last entry of its style array; a style added after it
 * would break this helper.
 */
const fill = (id: string) => screen.getByTestId(id).props.style.at(-1).width;

// Takes the spy off FormData.append, which would otherwise go on recording in later tests.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  fakeImagePicker.reset();
  // Month 0 is January, so the start day reads 01.01.2027 both on the weight card and in the
  // journal queries.
  resetStartDay(new Date(2027, 0, 1, 23, 59));
});

test('one load of each kind for the start day; name, goal, weight and the start day shown', async () => {
  const asked = serve();
  const view = await open();
  // The weight starts at 0 and turns into 64 only through the user.me reply, so that reply has
  // been handled once this passes.
  await waitFor(() => expect(textOf('hub-weight')).toBe('64'));
  expect(textOf('hub-name')).toBe('Анна Смирнова');
  expect(textOf('hub-start-day')).toBe('01.01.2027');
  expect(screen.getByText('Пить воду')).toBeTruthy();
  expect(view.global()).toEqual(expect.objectContaining({ name: 'Анна', lastName: 'Смирнова' }));
  // Sorted because the loads run side by side and may arrive in any order. The exact list also
  // proves that none of them was sent twice.
  expect(asked.sort()).toEqual([
    '/rest/intake.list?date=01.01.2027',
    '/rest/user.me',
    '/rest/workout.list?date=01.01.2027',
  ]);
});

// Expected values are intake text, intake fill, workout text, workout fill. Percentages arrive as
// fractions: 0.45 fills 45%, while 1.4 would be 140% and is cut to 100%. A total of 0 empties the
// bar even when the percentage sent is 0.5.
test.each([
  [
    'a percentage above the whole fills the track, no more',
    { TOTAL_INTAKE: 2900, TOTAL_INTAKE_PERCENT: 1.4 },
    { TOTAL_WORKOUT: 300, TOTAL_WORKOUT_PERCENT: 0.25 },
    ['2900 Ккал', '100%', '300 Ккал', '25%'],
  ],
  [
    'nothing eaten: 0 and an empty fill',
    { TOTAL_INTAKE: 0, TOTAL_INTAKE_PERCENT: 0.5 },
    { TOTAL_WORKOUT: 300, TOTAL_WORKOUT_PERCENT: 0.25 },
    ['0 Ккал', '0%', '300 Ккал', '25%'],
  ],
  ['no totals at all read 0, never "undefined"', {}, undefined, ['0 Ккал', '0%', '0 Ккал', '0%']],
  [
    'no workout yet: "0 Ккал", the intake bar still filled',
    { TOTAL_INTAKE: 900, TOTAL_INTAKE_PERCENT: 0.45 },
    {},
    ['900 Ккал', '45%', '0 Ккал', '0%'],
  ],
])('%s', async (_case, intakeList, workoutList, expected) => {
  serve({
    intake: () => okReply({ intakeList }),
    workout: () => okReply({ workoutList }),
  });
  await open();
  await waitFor(() => expect(textOf('hub-intake')).toBe(expected[0]));
  await waitFor(() => expect(textOf('hub-workout')).toBe(expected[2]));
  expect([fill('hub-intake-bar'), fill('hub-workout-bar')]).toEqual([expected[1], expected[3]]);
});

test('a refused intake load leaves the journal as it was', async () => {
  // Sent with the default status 200, so only the success flag tells this refusal from a good
  // reply.
  serve({ intake: () => HttpResponse.json({ result: { success: false, message: 'x' } }) });
  const view = await open();
  await waitFor(() => expect(textOf('hub-workout')).toBe('300 Ккал'));
  // The empty journal still counts as a record, so the card is drawn and reads 0.
  expect(view.global().journal).toEqual({});
  expect(textOf('hub-intake')).toBe('0 Ккал');
});

test('the cards open their routes', async () => {
  serve();
  const view = await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Аббревиатуры' }));
  expect(view.currentRoute()?.name).toBe('SearchAbbreviations');
  // Each card is on ProfileMain, so the test has to come back before the next press; act lets the
  // navigation state settle first.
  await act(async () => view.navigation.goBack());
  await fireEvent.press(screen.getByRole('button', { name: 'Статистика покупок' }));
  expect(view.currentRoute()?.name).toBe('Receipt');
  await act(async () => view.navigation.goBack());
  await fireEvent.press(screen.getByRole('button', { name: 'Настройки' }));
  expect(view.currentRoute()?.name).toBe('Profile');
});

describe('photo upload', () => {
  function uploads(reply: () => Response) {
    const seen: { auth: string | null; parts: string[] }[] = [];
    server.use(
      http.post(apiUrl('rest/user.photo'), async ({ request }) => {
        const form = (await request.formData()) as unknown as Iterable<[string, unknown]>;
        // Only the field names are kept; the file itself is checked through the spy on append.
        seen.push({ auth: request.headers.get('authorization'), parts: [...form].map(([k]) => k) });
        return reply();
      }),
    );
    return seen;
  }

  async function pickFromGallery() {
    await fireEvent.press(screen.getByTestId('profile-photo'));
    await fireEvent.press(screen.getByText('Открыть галерею'));
  }

  beforeEach(async () => {
    // The upload is expected to carry this token as "Bearer tok-1".
    await KeyValueStore.setItem(TOKEN_KEY, 'tok-1');
  });

  test('a picked photo goes up as image.png; on success the new picture fills the circle', async () => {
    // user.me answers with whatever this holds at the time. The upload reply carries no picture
    // address, so NEW_PHOTO can reach the screen only through a user.me request made after the
    // upload.
    let photo = '';
    serve({ user: () => okReply({ user: { ...me, PERSONAL_PHOTO: photo } }) });
    const seen = uploads(() => {
      photo = NEW_PHOTO;
      return okReply({}, 'Фото загружено');
    });
    // Node's FormData cannot carry the phone's file record, so its append shows what was sent.
    const append = jest.spyOn(FormData.prototype, 'append');
    await open();
    await waitFor(() => expect(textOf('hub-weight')).toBe('64'));
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
    // The picked name cat.jpg must not reach the server: append is expected to get image.png with
    // type image/png.
    fakeImagePicker.willPick({ width: 1200, height: 900, fileName: 'cat.jpg' });
    await pickFromGallery();
    await waitFor(() =>
      expect(screen.getByTestId('profile-photo-picture').props.source).toEqual({ uri: NEW_PHOTO }),
    );
    expect(seen).toEqual([{ auth: 'Bearer tok-1', parts: ['file1'] }]);
    expect(append.mock.calls).toEqual([
      ['file1', { uri: expect.stringMatching(/^file:/), name: 'image.png', type: 'image/png' }],
    ]);
    expect(fakeImagePicker.launches[0]!.options).toEqual(expect.objectContaining({ quality: 1 }));
    // A successful upload also closes the sheet.
    expect(screen.queryByText('Открыть галерею')).toBeNull();
  });

  test("a refusal shows the server's message until closed; the photo stays", async () => {
    serve();
    uploads(() =>
      HttpResponse.json({ result: { success: false, message: 'Файл не похож на изображение' } }),
    );
    await open();
    fakeImagePicker.willPick({ width: 100, height: 100 });
    await pickFromGallery();
    await waitFor(() => expect(screen.getByText('Файл не похож на изображение')).toBeTruthy());
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
    await fireEvent.press(screen.getByText('Закрыть'));
    await waitFor(() => expect(screen.queryByText('Файл не похож на изображение')).toBeNull());
  });

  test('no reply at all shows nothing', async () => {
    serve();
    const seen = uploads(() => HttpResponse.error());
    await open();
    fakeImagePicker.willPick({ width: 100, height: 100 });
    // Set up before the press, so the failed reply cannot slip by unnoticed.
    const failed = answered('rest/user.photo');
    await pickFromGallery();
    await failed;
    await settled();
    // Proves the request did go out; without it the missing error could simply mean that nothing
    // was sent.
    expect(seen).toHaveLength(1);
    expect(screen.queryByText('Ошибка')).toBeNull();
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
  });

  test.each([
    ['cancelling the gallery', () => fakeImagePicker.willCancel()],
    ['a camera that fails', () => fakeImagePicker.willFail('Camera not available')],
  ])('%s keeps the sheet open; "Отмена" closes it', async (_case, script) => {
    serve();
    const seen = uploads(() => okReply());
    await open();
    // Scripts the picker before the sheet is used, as the outcome has to be in place when the
    // launch happens.
    script();
    await fireEvent.press(screen.getByTestId('profile-photo'));
    // The button is chosen by the word "camera" in the case name, so renaming that case would send
    // it to the gallery instead.
    await fireEvent.press(
      screen.getByText(_case.includes('camera') ? 'Сделать фото' : 'Открыть галерею'),
    );
    // The sheet is open before the launch anyway, so checking it means something only once the
    // picker has been called.
    await waitFor(() => expect(fakeImagePicker.launches).toHaveLength(1));
    expect(screen.getByText('Открыть галерею')).toBeTruthy();
    await fireEvent.press(screen.getByText('Отмена'));
    await waitFor(() => expect(screen.queryByText('Открыть галерею')).toBeNull());
    expect(seen).toEqual([]);
  });
});
