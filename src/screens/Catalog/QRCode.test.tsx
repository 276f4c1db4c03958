/*
 * Types codes into the entry screen and checks the lookup request, the error text and the
 * resulting navigation stack. The entry is reached through the real scanner, so the params the
 * scanner passes on are tested as well. Without params a found product opens its card; with `type:
 * 'add'` it goes into the global state and the stack is unwound to the screen that asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Placeholder } from '@/test/Placeholder';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { renderScreen } from '@/test/render';
import { QRCode } from './QRCode';
import { QRScanner } from './QRScanner';

/**
 * EXTRA is a field the app has no use for here; it shows that the element is handed over whole.
 */
const milk = { ID: '12', NAME: 'Молоко 3,2%', PROPERTY_ENERGY_VALUE: '58,0', EXTRA: 'as sent' };

/** Answers every barcode lookup with `reply`; records each request's address. */
function lookups(reply: () => Response) {
  const urls: URL[] = [];
  server.use(
    http.get(apiUrl('rest/catalog.barcode'), ({ request }) => {
      urls.push(new URL(request.url));
      return reply();
    }),
  );
  return urls;
}

const field = () => screen.getByPlaceholderText('Код продукта');
const type = (text: string) => fireEvent.changeText(field(), text);
const find = () => fireEvent.press(screen.getByText('Найти'));
/**
 * Names from the bottom of the stack to the top, so a comparison also catches a screen left
 * underneath.
 */
const routeNames = (view: Awaited<ReturnType<typeof renderScreen>>) =>
  view.navigation.getRootState()?.routes.map((r) => r.name);

/** The card-mode road: the scanner of the centre tab, then the code entry. */
async function openFromScanner() {
  const view = await renderScreen(QRScanner, {
    name: 'QRScanner',
    otherRoutes: { QRCode, ProductDetails: Placeholder },
  });
  await fireEvent.press(screen.getByLabelText('Ввести код вручную'));
  return view;
}

/** The pick-mode road: the journal's add screen, another screen, the scanner, the code entry. */
async function openFromJournal(backScreenKey?: string) {
  const view = await renderScreen(Placeholder, {
    name: 'JournalAddEat',
    otherRoutes: { Other: Placeholder, QRScanner, QRCode },
  });
  // Route keys are generated by the navigator, so the real one is read while the journal screen is
  // still on top.
  const harnessKey = view.navigation.getCurrentRoute()!.key;
  // Puts a screen between the journal and the scanner. Returning by key and returning to the
  // screen below the scanner then end in different places, which the two pick-mode tests rely on.
  await act(() => view.navigation.navigate('Other'));
  await act(() =>
    view.navigation.navigate('QRScanner', {
      type: 'add',
      backScreenKey: backScreenKey ?? harnessKey,
    }),
  );
  await fireEvent.press(screen.getByLabelText('Ввести код вручную'));
  expect(view.currentRoute()?.name).toBe('QRCode');
  return view;
}

test.each([
  ['a reply without an element', () => okReply()],
  ['an element without an ID', () => okReply({ element: { NAME: 'Без номера' } })],
  ['a refusal', () => HttpResponse.json({ result: { success: false } })],
  ['a client error', () => HttpResponse.json({ error: 'bad' }, { status: 400 })],
  ['a server failure', () => new HttpResponse(null, { status: 500 })],
  ['no network', () => HttpResponse.error()],
])('%s shows "Код не найден" with the text kept; typing clears it', async (_name, reply) => {
  lookups(reply);
  const view = await openFromScanner();
  await type('4600000000000');
  await find();
  await screen.findByText('Код не найден');
  expect(field().props.value).toBe('4600000000000');
  expect(view.currentRoute()?.name).toBe('QRCode');
  // One more character is enough: a change to the text removes the message without a new lookup.
  await type('46000000000001');
  expect(screen.queryByText('Код не найден')).toBeNull();
});

// The first code contains "&" and "=", which would split into a second parameter if it were sent
// unencoded.
test.each([
  ['as typed, as one value', '1&x=2', '?code=1%26x%3D2'],
  ['with nothing after the equals sign when empty', '', '?code='],
])('the code is sent %s', async (_name, typed, query) => {
  const urls = lookups(() => okReply());
  await openFromScanner();
  // The field starts empty, so the empty case presses the button without a change event.
  if (typed) await type(typed);
  await find();
  await waitFor(() => expect(urls).toHaveLength(1));
  expect(urls[0].search).toBe(query);
  // Decoded, there must be exactly one `code` and it must equal the typed text.
  expect(urls[0].searchParams.getAll('code')).toEqual([typed]);
});

test('card mode leaves the card alone in the stack', async () => {
  lookups(() => okReply({ element: milk }));
  const view = await openFromScanner();
  await type('4601234567893');
  await find();
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ProductDetails'));
  expect(view.currentRoute()?.params).toEqual({ productId: '12' });
  // Neither the scanner nor the code entry may remain below the card.
  expect(routeNames(view)).toEqual(['ProductDetails']);
});

test('pick mode hands the element over and returns to backScreenKey', async () => {
  lookups(() => okReply({ element: milk }));
  const view = await openFromJournal();
  await type('4601234567893');
  await find();
  await waitFor(() => expect(view.currentRoute()?.name).toBe('JournalAddEat'));
  // The other screen, the scanner and the code entry are all gone, and the journal entry is the
  // original one, not a second copy.
  expect(routeNames(view)).toEqual(['JournalAddEat']);
  expect(view.global().diet).toEqual(milk);
});

test('pick mode with a key not in the stack returns to the screen below the scanner', async () => {
  lookups(() => okReply({ element: milk }));
  const view = await openFromJournal('gone-key');
  await type('4601234567893');
  await find();
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Other'));
  // With an unknown key just the scanner and the code entry are removed. The element is still
  // handed over.
  expect(routeNames(view)).toEqual(['JournalAddEat', 'Other']);
  expect(view.global().diet).toEqual(milk);
});
