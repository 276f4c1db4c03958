/*
 * Covers the tabs' behaviour around the centre scanner button, and the start of the journal stack.
 * The tests render the signed-in app, move through it by presses or navigation calls, and read the
 * current route. Most of the scanner cases first place a product card in that tab through
 * `openProductInQrTab`. They pin down when the card is discarded, when it survives, and when the
 * tab bar is visible.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { resetRootState } from '@/navigation/navigationRef';
import { renderSignedInApp } from '@/test/render';
import { apiUrl, http, okReply, server } from '@/test/server';

const tabBarShown = () => {
  const label = screen.queryByText('Главная');
  return !!label && !isHidden(label);
};
// A hidden tab bar has display "none" somewhere above its labels.
function isHidden(node: { props: { style?: unknown }; parent: unknown }): boolean {
  // The hiding style may sit on an ancestor, so the walk goes from the label up to the root.
  let n: typeof node | null = node;
  while (n) {
    // Styles may be a single object, nested arrays or absent. Wrapping and flattening turns `[a,
    // [b]]` into `[a, b]`, and the optional access below skips empty entries.
    const flat = [n.props?.style].flat(Infinity) as ({ display?: string } | undefined)[];
    if (flat.some((s) => s?.display === 'none')) return true;
    n = n.parent as typeof node | null;
  }
  return false;
}

const openProductInQrTab = (
  navigation: Awaited<ReturnType<typeof renderSignedInApp>>['navigation'],
) =>
  act(() =>
    navigation.navigate('MainTabStack', {
      screen: 'QrScreen',
      params: { screen: 'ProductDetails', params: { productId: '7' } },
    }),
  );

// The product cards these roads open load their product; what it holds does not matter here.
beforeEach(() => server.use(http.get(apiUrl('rest/catalog.element'), () => okReply())));

// The tab's press listener cancels the default switch and navigates to `QRScanner` itself, which
// is why the press is tested and not just the tab's state.
test('the centre button opens the scanner with the tab bar hidden; it sits raised by bar', async () => {
  const { navigation } = await renderSignedInApp();
  expect(screen.getByTestId('tab-qr')).toHaveStyle({ top: -12 });
  await fireEvent.press(screen.getByTestId('tab-qr'));
  expect(navigation.getCurrentRoute()?.name).toBe('QRScanner');
  expect(tabBarShown()).toBe(false);
});

test('over a product card the tab bar shows; the centre button brings back the scanner', async () => {
  const { navigation } = await renderSignedInApp();
  await openProductInQrTab(navigation);
  expect(navigation.getCurrentRoute()?.name).toBe('ProductDetails');
  // The bar slides back in.
  await waitFor(() => expect(tabBarShown()).toBe(true));
  // With the bar visible the button sits level with it: `top` is 0 here, against -12 at the start.
  expect(screen.getByTestId('tab-qr')).toHaveStyle({ top: 0 });
  await fireEvent.press(screen.getByTestId('tab-qr'));
  expect(navigation.getCurrentRoute()?.name).toBe('QRScanner');
  expect(tabBarShown()).toBe(false);
});

test('leaving the QR tab discards its product card', async () => {
  const { navigation } = await renderSignedInApp();
  await openProductInQrTab(navigation);
  await fireEvent.press(screen.getByText('Каталог'));
  expect(navigation.getCurrentRoute()?.name).toBe('Catalogs');
  // No nested screen is named, so this lands on whatever the tab's stack holds. Reaching the
  // scanner therefore proves that the card was dropped on leaving.
  await act(() => navigation.navigate('MainTabStack', { screen: 'QrScreen' }));
  expect(navigation.getCurrentRoute()?.name).toBe('QRScanner');
});

// `CommentScreen` covers the tabs and blurs them, but `QrScreen` stays the selected tab, so its
// blur listener must not reset the stack.
test('a root route over the QR product card leaves the card there when it closes', async () => {
  const { navigation } = await renderSignedInApp();
  await openProductInQrTab(navigation);
  await act(() => navigation.navigate('CommentScreen'));
  expect(navigation.getCurrentRoute()?.name).toBe('CommentScreen');
  await act(() => navigation.goBack());
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'ProductDetails',
    params: { productId: '7' },
  });
});

test('the journal stack starts at the day’s activity, dated the day it opens', async () => {
  const { navigation } = await renderSignedInApp();
  // The day is taken on both sides of the navigation, so a run that crosses midnight still matches
  // one of the two dates.
  const before = format(new Date(), 'dd.MM.yyyy');
  await act(() => navigation.navigate('JournalStack'));
  const after = format(new Date(), 'dd.MM.yyyy');
  const route = navigation.getCurrentRoute();
  expect(route?.name).toBe('ProfileJournalWorkout');
  expect([before, after]).toContainEqual((route?.params as { date: string }).date);
  expect(route?.params).toMatchObject({ type: 'Физические упражнения' });
  expect((route?.params as { date: string }).date).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
});

test('a scanner stack built without keys (as a link builds it) is reset when the tab is left', async () => {
  const { navigation } = await renderSignedInApp();
  const qr = {
    routes: [{ name: 'QRScanner' }, { name: 'ProductDetails', params: { productId: '7' } }],
  };
  await act(() =>
    resetRootState({
      routes: [
        { name: 'MainTabStack', state: { index: 0, routes: [{ name: 'QrScreen', state: qr }] } },
      ],
    }),
  );
  // The card must be on screen before the tab is left; otherwise finding the scanner afterwards
  // would say nothing about the reset.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ProductDetails'));
  await fireEvent.press(screen.getByText('Каталог'));
  await act(() => navigation.navigate('MainTabStack', { screen: 'QrScreen' }));
  expect(navigation.getCurrentRoute()?.name).toBe('QRScanner');
});
