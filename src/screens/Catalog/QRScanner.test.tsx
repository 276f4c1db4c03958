/*
 * Drives the scanner through a fake camera and fake timers, with barcode lookups answered by a
 * mocked server. A test installs its replies, opens the scanner and emits a read; it then checks
 * the sound, whether reading is on, the codes sent and the stack. The camera is shared by all
 * tests, so it is reset before each one, and time moves only when a test advances it. Pick mode
 * starts from a journal screen that passes its own route key, card mode from the scanner alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeBarcodeCamera } from '@/platform/barcodeCamera/fake';
import { Placeholder } from '@/test/Placeholder';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { renderScreen } from '@/test/render';
import { QRCode } from './QRCode';
import { QRScanner } from './QRScanner';

/**
 * Compared as a whole after a pick, so a dropped, renamed or converted field would show, EXTRA and
 * the decimal commas included.
 */
const milk = {
  ID: '12',
  NAME: 'Молоко 3,2%',
  PROPERTY_ENERGY_VALUE: '58,0',
  PROPERTY_PROTEIN_VALUE: '2,9',
  PROPERTY_FAT_VALUE: '3,2',
  PROPERTY_CARBOHYDRATES_VALUE: '4,7',
  EXTRA: 'as sent',
};
const EAN = '4601234567893';

type Reply = () => Response | Promise<Response>;

/** Answers each barcode lookup with the next reply (the last one repeats); records the codes. */
function lookups(...replies: Reply[]) {
  const codes: string[] = [];
  server.use(
    http.get(apiUrl('rest/catalog.barcode'), ({ request }) => {
      codes.push(new URL(request.url).searchParams.get('code') ?? '');
      // The code is pushed first, so length minus one is the index of this lookup. With two
      // replies a third lookup takes min(2, 1) = 1, the last reply again.
      const reply = replies[Math.min(codes.length - 1, replies.length - 1)];
      return reply();
    }),
  );
  return codes;
}

/** A reply held back until the test lets it go. */
function heldReply(body: () => Response) {
  // The placeholder keeps TypeScript satisfied until the promise executor, which runs at once,
  // puts the real resolver in.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((done) => {
    release = done;
  });
  // Waits for the gate, then builds the body, so the response is created after the release. The
  // returned `release` looks the variable up when called.
  return { reply: async () => (await gate, body()), release: () => release() };
}

const found = (element: object = milk) => okReply({ element });
/**
 * An empty async act lets promise callbacks that are already queued run, along with the renders
 * they cause.
 */
const settle = () => act(async () => undefined);

/**
 * Returns what the fake camera reports for the read: true when it reached the scanner, false while
 * reading is switched off.
 */
async function read(data: string) {
  let delivered = false;
  await act(async () => {
    delivered = fakeBarcodeCamera.emitRead(data);
  });
  return delivered;
}

/**
 * Advances inside act, so state changes made by timers are rendered before the next check.
 */
const passTime = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function openScanner(params?: object) {
  return renderScreen(QRScanner, {
    name: 'QRScanner',
    params,
    otherRoutes: { QRCode, ProductDetails: Placeholder },
  });
}

/** Pick mode as the journal opens it: a screen of the stack opens the scanner with its own key. */
async function openFromJournal() {
  const view = await renderScreen(Placeholder, {
    name: 'JournalAddEat',
    otherRoutes: { QRScanner, QRCode },
  });
  // Read while the journal is the current route; the navigator generates the key, so it cannot be
  // written down in advance.
  const harnessKey = view.navigation.getCurrentRoute()!.key;
  await act(() =>
    view.navigation.navigate('QRScanner', { type: 'add', backScreenKey: harnessKey }),
  );
  return { ...view, harnessKey };
}

const routeNames = (view: Awaited<ReturnType<typeof openScanner>>) =>
  view.navigation.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  fakeBarcodeCamera.reset();
  // The listed functions stay real because promises and the mocked replies need them to make
  // progress while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  await act(async () => {
    // Finishes timers such as those of the snackbar while the fake clock is still in place; after
    // the switch to real timers they could no longer fire.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('reads', () => {
  test.each([
    ['a 13-digit code', EAN],
    ['a single digit', '7'],
  ])('%s is accepted: sound, reads off, one lookup', async (_name, data) => {
    const codes = lookups(() => found());
    // Opened from the journal so that the successful lookup has a screen to return to.
    const view = await openFromJournal();
    expect(await read(data)).toBe(true);
    expect(fakeBarcodeCamera.sounds).toHaveLength(1);
    // Reading goes off with the accepted read itself, without waiting for the reply.
    expect(fakeBarcodeCamera.reading).toBe(false);
    await waitFor(() => expect(codes).toEqual([data]));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('JournalAddEat'));
  });

  // Blanks are not trimmed, so a valid code with one at either end is ignored as well. An ignored
  // read must leave reading on, or the next good code would be lost.
  test.each([
    ['a hyphen', '12-3'],
    ['letters', 'ab'],
    ['a leading blank', ' 1'],
    ['a trailing blank', `${EAN} `],
    ['nothing', ''],
  ])('a read with %s is ignored: no sound, no lock, no lookup', async (_name, data) => {
    const codes = lookups(() => found());
    await openScanner();
    await read(data);
    await settle();
    expect(fakeBarcodeCamera.sounds).toHaveLength(0);
    expect(fakeBarcodeCamera.reading).toBe(true);
    expect(codes).toEqual([]);
  });

  test('reads within 3000 ms are dropped; one after is accepted, also while the snackbar shows', async () => {
    // The reply has no element, so the scanner stays open and can be read from again.
    const codes = lookups(() => okReply());
    await openScanner();
    await read(EAN);
    // A second read in the same moment, before the switch reaches the camera, is dropped too.
    await act(async () => {
      fakeBarcodeCamera.emitRead(EAN);
      fakeBarcodeCamera.emitRead(EAN);
    });
    await screen.findByText('Товар не найден');
    // The lock ends at exactly 3000 ms: after 2999 the read is refused, one millisecond later it
    // is delivered.
    await passTime(2999);
    expect(await read(EAN)).toBe(false);
    await passTime(1);
    // Makes sure that the message is still visible, so the accepted read below shows that it does
    // not block the scanner.
    expect(screen.getByText('Товар не найден')).toBeTruthy();
    expect(await read(EAN)).toBe(true);
    // Five reads were emitted but two lookups went out, the first and the last, with one sound for
    // each.
    await waitFor(() => expect(codes).toHaveLength(2));
    expect(fakeBarcodeCamera.sounds).toHaveLength(2);
  });

  test('the audio mode is a plain playback session', async () => {
    await openScanner();
    expect(fakeBarcodeCamera.audioModes.at(-1)).toEqual({
      playsInSilentMode: true,
      allowsRecording: false,
    });
  });
});

describe('the camera', () => {
  test('reads product codes with its sound off; the zoom button twice returns to 0', async () => {
    await openScanner();
    expect(fakeBarcodeCamera.view?.barcodeScannerSettings?.barcodeTypes).toEqual([
      'ean13',
      'ean8',
      'upc_a',
      'upc_e',
      'code128',
    ]);
    expect(fakeBarcodeCamera.view?.mute).toBe(true);
    expect(fakeBarcodeCamera.view?.zoom).toBe(0);
    await fireEvent.press(screen.getByTestId('scanner-zoom'));
    expect(fakeBarcodeCamera.view?.zoom).toBe(0.1);
    // The button switches between two values, 0 and 0.1; it does not climb in steps.
    await fireEvent.press(screen.getByTestId('scanner-zoom'));
    expect(fakeBarcodeCamera.view?.zoom).toBe(0);
  });

  test('is there only while the scanner has focus; the drawing opens the code entry', async () => {
    const view = await openFromJournal();
    await fireEvent.press(screen.getByLabelText('Ввести код вручную'));
    expect(view.currentRoute()?.name).toBe('QRCode');
    // The scanner passes its own params on unchanged, so the code entry can finish the same pick.
    expect(view.currentRoute()?.params).toEqual({ type: 'add', backScreenKey: view.harnessKey });
    // The scanner is still in the stack under the code entry, yet its camera must be gone until it
    // has focus again.
    expect(fakeBarcodeCamera.view).toBeNull();
    await act(() => view.navigation.goBack());
    expect(fakeBarcodeCamera.view).not.toBeNull();
  });

  test('a refused permission says so in the camera area', async () => {
    // The answer is set before the scanner opens, so the refusal is in place when the permission
    // is asked for.
    fakeBarcodeCamera.answerPermission('denied');
    await openScanner();
    await screen.findByText('Нет доступа к камере');
    expect(fakeBarcodeCamera.view).toBeNull();
    expect(screen.getByText('Наведите камеру на штрих код')).toBeTruthy();
  });
});

describe('lookups', () => {
  test('pick mode: diet holds the element as sent and the opening screen is on top', async () => {
    lookups(() => found());
    const view = await openFromJournal();
    await read(EAN);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('JournalAddEat'));
    expect(view.global().diet).toEqual(milk);
    // The scanner has been popped and the journal is not pushed a second time.
    expect(routeNames(view)).toEqual(['JournalAddEat']);
  });

  test('card mode: the card takes the scanner’s place', async () => {
    lookups(() => found());
    const view = await openScanner();
    await read(EAN);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProductDetails'));
    expect(view.currentRoute()?.params).toEqual({ productId: '12' });
    expect(routeNames(view)).toEqual(['ProductDetails']);
  });

  // Two kinds of outcome: a valid reply without a usable product says the product was not found,
  // while a refusal, a server failure or a lost network is reported as a server error.
  test.each([
    ['a reply without an element', () => okReply(), 'Товар не найден'],
    ['an element without an ID', () => found({ NAME: 'Без номера' }), 'Товар не найден'],
    [
      'a refusal',
      () => HttpResponse.json({ result: { success: false, message: '' } }),
      'Ошибка с сервером',
    ],
    ['a server failure', () => new HttpResponse(null, { status: 500 }), 'Ошибка с сервером'],
    ['no network', () => HttpResponse.error(), 'Ошибка с сервером'],
  ])('%s shows its message and the scanner stays', async (_name, reply, text) => {
    lookups(reply);
    const view = await openScanner({ type: 'add' });
    await read(EAN);
    await screen.findByText(text);
    expect(view.currentRoute()?.name).toBe('QRScanner');
    // In pick mode a failed lookup must not put anything into the global state, including the
    // element that came without an ID.
    expect(view.global().diet).toBeUndefined();
    expect(screen.queryByTestId('scanner-busy')).toBeNull();
  });

  test('"Закрыть" hides the snackbar', async () => {
    lookups(() => okReply());
    await openScanner();
    await read(EAN);
    // The snackbar appears after the lookup has failed, so its button is awaited before the press.
    await fireEvent.press(await screen.findByText('Закрыть'));
    // It slides out, then leaves.
    await passTime(500);
    expect(screen.queryByText('Товар не найден')).toBeNull();
  });

  test('a reply after the first success is ignored', async () => {
    // The first lookup gets this held reply and the second gets milk at once. The different ID and
    // name make it visible if the late element were used.
    const slow = heldReply(() => found({ ...milk, ID: '99', NAME: 'Кефир' }));
    lookups(slow.reply, () => found());
    const view = await openFromJournal();
    await read('1111111111116');
    // The indicator confirms that the first lookup has started and is still open.
    expect(screen.getByTestId('scanner-busy')).toBeTruthy();
    // Steps past the 3000 ms lock; otherwise the second read would be dropped and no second lookup
    // would start.
    await passTime(3000);
    // The first lookup is still on its way: a second read starts a second one.
    await read(EAN);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('JournalAddEat'));
    slow.release();
    // Two rounds give the late reply time to get through the client and reach the scanner's code
    // before the state is checked.
    await settle();
    await settle();
    // Still milk and not the kefir with ID 99, and the stack must not have been popped a second
    // time.
    expect(view.global().diet).toEqual(milk);
    expect(routeNames(view)).toEqual(['JournalAddEat']);
  });
});
