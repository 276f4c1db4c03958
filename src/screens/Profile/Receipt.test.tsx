/*
 * Tests the receipts screen against a small in-memory server that remembers deletions and uploads,
 * so a list fetched again shows their effect. A test calls serve, then open, and waits for
 * headings or thumbnails before pressing anything. The viewer treats the photos of all days as one
 * sequence, and much of the checking is about keeping the index, the day in the title and the
 * photo to delete in step. Alerts and the image picker are faked, and the start day is fixed
 * before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { resetStartDay } from '@/shared/dates';
import { recordAlerts, renderScreen } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { Receipt } from './Receipt';

/**
 * The ID is part of the address, so each photo has its own file and a mix-up would show.
 */
const photo = (ID: number) => ({
  ID,
  FILE: `http://localhost:8080/upload/receipts/receipt-${ID}.png`,
});

/**
 * A function, so each test gets new arrays. Across both days the photos take indexes 0 to 2 and 3
 * to 4, with IDs 1 to 5 in the same order.
 */
const twoDays = () => [
  { DATE: '29.12.2026', ITEMS: [photo(1), photo(2), photo(3)] },
  { DATE: '27.12.2026', ITEMS: [photo(4), photo(5)] },
];

/** A small receipt server over MSW: lists, deletes and takes uploads. */
function serve(initial = twoDays()) {
  // The list handler reads this variable at each request, so replacing it here changes what the
  // next load returns.
  let days = initial;
  const deleted: string[] = [];
  const uploads: [string, string][][] = [];
  let deleteReply: (() => Response) | null = null;
  server.use(
    http.get(apiUrl('rest/receipt.list'), () => okReply({ receipt: days })),
    http.delete(apiUrl('rest/receipt.delete'), ({ request }) => {
      const id = new URL(request.url).searchParams.get('id') ?? '';
      // Recorded before a failure reply can return, so a refused delete is listed here as well.
      deleted.push(id);
      if (deleteReply) return deleteReply();
      // IDs are numbers in the data but text in the query, hence the String comparison. Days left
      // without photos are dropped, so their headings vanish on the next load.
      days = days
        .map((d) => ({ ...d, ITEMS: d.ITEMS.filter((p) => String(p.ID) !== id) }))
        .filter((d) => d.ITEMS.length > 0);
      return okReply({}, 'Чек удалён');
    }),
    http.post(apiUrl('rest/receipt.add'), async ({ request }) => {
      const form = (await request.formData()) as unknown as Iterable<[string, unknown]>;
      // Node's FormData turns the phone's file record into text: only the order shows here.
      uploads.push([...form].map(([k, v]) => [k, k === 'photo' ? 'file' : String(v)]));
      // The new day goes first, under the same date that beforeEach sets as the start day.
      days = [{ DATE: '01.01.2027', ITEMS: [photo(9)] }, ...days];
      return okReply({ id: '9' });
    }),
  );
  return {
    deleted,
    uploads,
    // Takes effect for deletes sent after the call. The handler then returns early, so the stored
    // days stay as they were.
    failDeletes(reply: () => Response) {
      deleteReply = reply;
    },
  };
}

/**
 * The extra route gives the analytics card somewhere to navigate to.
 */
const open = () => renderScreen(Receipt, { name: 'Receipt', otherRoutes: ['AnalyticsStack'] });

/**
 * Uses queryAll, so a list without days gives [] where getAll would throw.
 */
const headings = () => screen.queryAllByTestId('receipt-day').map((d) => d.props.children);
const thumbs = () => screen.getAllByTestId('receipt-thumb');
const title = () => screen.getByTestId('viewer-title').props.children;
const pager = () => screen.getByTestId('image-pager');
/**
 * Imitates a swipe by reporting a scroll offset of whole screen widths: index 3 means x is three
 * widths, which the viewer turns back into page 3.
 */
const pageTo = async (index: number) => {
  const { width } = Dimensions.get('window');
  await fireEvent.scroll(pager(), {
    nativeEvent: {
      contentOffset: { x: width * index, y: 0 },
      contentSize: { width: width * 5, height: 500 },
      layoutMeasurement: { width, height: 500 },
    },
  });
};

/**
 * Made anew before each test, so `at(-1)` refers to an alert of the running test.
 */
let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  fakeImagePicker.reset();
  alerts = recordAlerts();
  // Fixed at 1 January 2027, months counting from zero, so the upload's date is '01.01.2027' on
  // whatever day the tests run.
  resetStartDay(new Date(2027, 0, 1, 9, 0));
});
afterEach(() => {
  // Takes the spy off FormData again, so the upload test does not affect later ones.
  jest.restoreAllMocks();
});

test('a user without receipts sees the header and the analytics card only', async () => {
  serve([]);
  const view = await open();
  await waitFor(() => expect(screen.getByText('Сохраненные чеки')).toBeTruthy());
  expect(headings()).toEqual([]);
  await fireEvent.press(screen.getByRole('button', { name: 'Статистика покупок' }));
  expect(view.currentRoute()?.name).toBe('AnalyticsStack');
});

test('days of three and two: the fifth photo opens titled with the second day', async () => {
  serve();
  await open();
  await waitFor(() => expect(headings()).toEqual(['29.12.2026', '27.12.2026']));
  expect(thumbs()).toHaveLength(5);
  // The first day has three photos, so index 4 is the second photo of the second day. The pager
  // must open at 4, not at its position within the day.
  await fireEvent.press(thumbs()[4]!);
  expect(title()).toBe('27.12.2026');
  expect(pager().props.initialScrollIndex).toBe(4);
  await fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  // Opening again at index 2, the last photo of the first day, shows that nothing is left over
  // from the previous opening.
  await fireEvent.press(thumbs()[2]!);
  expect(title()).toBe('29.12.2026');
  expect(pager().props.initialScrollIndex).toBe(2);
});

test('paging across the days moves the title and the delete target', async () => {
  const receipts = serve();
  await open();
  await waitFor(() => expect(thumbs()).toHaveLength(5));
  await fireEvent.press(thumbs()[2]!);
  expect(title()).toBe('29.12.2026');
  // Moves from the last photo of the first day to the first of the second, which is ID 4. The
  // delete below must follow the page, not the thumbnail that opened the viewer.
  await pageTo(3);
  expect(title()).toBe('27.12.2026');
  await fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
  expect(alerts.shown().at(-1)).toEqual(
    expect.objectContaining({ title: 'Удалить чек?', message: '' }),
  );
  // Deleting starts only once the alert is confirmed; the async act lets the request and its
  // updates begin.
  await act(async () => alerts.press('Да'));
  await waitFor(() => expect(receipts.deleted).toEqual(['4']));
  await waitFor(() => expect(screen.queryByTestId('viewer-title')).toBeNull());
  expect(thumbs()).toHaveLength(4);
});

test('a strip thumbnail shows that photo and takes the title with it', async () => {
  serve();
  await open();
  await waitFor(() => expect(thumbs()).toHaveLength(5));
  await fireEvent.press(thumbs()[0]!);
  const strip = screen.getByTestId('viewer-strip');
  // Labels count from one, so 'Чек 5' is index 4 and belongs to the second day.
  await fireEvent.press(within(strip).getByRole('button', { name: 'Чек 5' }));
  expect(title()).toBe('27.12.2026');
});

test('"Нет" keeps the viewer and the list as they were', async () => {
  const receipts = serve();
  await open();
  await waitFor(() => expect(thumbs()).toHaveLength(5));
  await fireEvent.press(thumbs()[1]!);
  await fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
  await act(async () => alerts.press('Нет'));
  // No request was sent at all, so the unchanged list is not merely one that was loaded again.
  expect(receipts.deleted).toEqual([]);
  expect(title()).toBe('29.12.2026');
  expect(thumbs()).toHaveLength(5);
});

test("deleting a day's only photo removes its heading", async () => {
  serve([
    { DATE: '29.12.2026', ITEMS: [photo(1)] },
    { DATE: '27.12.2026', ITEMS: [photo(4), photo(5)] },
  ]);
  await open();
  await waitFor(() => expect(headings()).toEqual(['29.12.2026', '27.12.2026']));
  // This day has a single photo, so removing it empties the day and its heading has to go too.
  await fireEvent.press(thumbs()[0]!);
  await fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
  await act(async () => alerts.press('Да'));
  await waitFor(() => expect(headings()).toEqual(['27.12.2026']));
});

test('a failed delete alerts "error" and keeps the viewer open', async () => {
  const receipts = serve();
  // The refusal comes as HTTP 200 with success false, so the screen has to look at the body and
  // not just the status.
  receipts.failDeletes(() => HttpResponse.json({ result: { success: false, message: 'Нет' } }));
  await open();
  await waitFor(() => expect(thumbs()).toHaveLength(5));
  await fireEvent.press(thumbs()[0]!);
  await fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
  await act(async () => alerts.press('Да'));
  await waitFor(() => expect(alerts.shown().at(-1)?.title).toBe('error'));
  expect(title()).toBe('29.12.2026');
  expect(thumbs()).toHaveLength(5);
});

test('an upload sends the photo as image.png, then the start day, and lists it', async () => {
  const receipts = serve();
  // The server sees the file only as text, so the record given to `append` is checked here
  // instead.
  const append = jest.spyOn(FormData.prototype, 'append');
  await open();
  await waitFor(() => expect(thumbs()).toHaveLength(5));
  await fireEvent.press(screen.getByRole('button', { name: 'Добавить чек' }));
  // Cancelling must send nothing and leave the sheet open, so the gallery can be pressed again for
  // the real pick.
  fakeImagePicker.willCancel();
  await fireEvent.press(screen.getByText('Открыть галерею'));
  expect(screen.getByText('Сделать фото')).toBeTruthy();
  fakeImagePicker.willPick({ width: 2000, height: 3000, fileName: 'receipt.jpg' });
  await fireEvent.press(screen.getByText('Открыть галерею'));
  await waitFor(() => expect(headings()).toEqual(['01.01.2027', '29.12.2026', '27.12.2026']));
  expect(receipts.uploads).toEqual([
    [
      ['photo', 'file'],
      ['date', '01.01.2027'],
    ],
  ]);
  // The picked file is receipt.jpg, yet it is sent as image.png. The order of calls matters as
  // well: photo first, then date.
  expect(append.mock.calls).toEqual([
    ['photo', { uri: expect.stringMatching(/^file:/), name: 'image.png', type: 'image/png' }],
    ['date', '01.01.2027'],
  ]);
  expect(fakeImagePicker.launches.at(-1)!.options).toEqual(expect.objectContaining({ quality: 1 }));
});

test('over a hundred receipts the viewer draws the photo shown and its neighbours only', async () => {
  // The days split 60 and 40, so index 59 is the last photo of the first day and index 60 the
  // first of the second.
  const many = Array.from({ length: 100 }, (_, i) => photo(1000 + i));
  serve([
    { DATE: '29.12.2026', ITEMS: many.slice(0, 60) },
    { DATE: '27.12.2026', ITEMS: many.slice(60) },
  ]);
  await open();
  await waitFor(() => expect(headings()).toEqual(['29.12.2026']));
  const { width, height } = Dimensions.get('window');
  // The list lays out one screen; only the rows near it are drawn.
  await fireEvent(screen.getByTestId('receipt-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  // Fewer thumbnails than the first day alone holds shows that the list draws rows by need.
  expect(thumbs().length).toBeLessThan(60);
  await fireEvent.press(thumbs()[10]!);
  // Goes to the edge of the first day and then one step over it, so the title has to change
  // exactly at index 60.
  await pageTo(59);
  await pageTo(60);
  expect(title()).toBe('27.12.2026');
  // Test rendering does no real layout, so the pager is told its size; the list then works out
  // which pages are near enough to draw.
  await fireEvent(pager(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 500 } },
  });
  const pages = screen.getAllByTestId('pager-page');
  // Three pages at most: the photo shown and one on each side.
  expect(pages.length).toBeLessThanOrEqual(3);
  const strip = within(screen.getByTestId('viewer-strip')).getAllByRole('button');
  // The strip is windowed too, so far fewer than its hundred thumbnails may be mounted.
  expect(strip.length).toBeLessThan(30);
});
