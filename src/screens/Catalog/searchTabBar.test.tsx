/*
 * Drives the signed-in app from tab to search to product card and back, checking after each step
 * whether the bottom tab bar can be seen. Every request is answered by mock handlers, and timers
 * are faked once the app is up, so the search delay is advanced by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiUrl, http, okReply, server } from '@/test/server';
import { renderSignedInApp } from '@/test/render';
import { SEARCH_DELAY } from './SearchScreen';

/**
 * The bar has to be found while hidden too: `getByText` throws when nothing matches, which would
 * end the test before `not.toBeVisible()` is checked.
 */
const tabBar = () => screen.getByText('Главная', { includeHiddenElements: true });

afterEach(() => {
  jest.useRealTimers();
});

it('the catalog search hides the tab bar, shows it for a card, hides it again on the card back, restores it on closing', async () => {
  server.use(
    http.get(apiUrl('rest/catalog.search'), () =>
      okReply({ elementList: [{ ID: '112', NAME: 'Молоко 3,2%' }] }),
    ),
    // The card's own loads.
    http.get(apiUrl('rest/catalog.element'), () =>
      okReply({ element: { ID: '112', NAME: 'Молоко 3,2%', PROPERTIES: {} } }),
    ),
    http.get(apiUrl('rest/articles.useful'), () => okReply({ elementList: [] })),
    http.get(apiUrl('rest/recipe.list'), () => okReply({ elementList: [] })),
    http.get(apiUrl('rest/reminder.list'), () => okReply({ reminderList: {} })),
  );
  const { navigation } = await renderSignedInApp();
  // The three calls left real let promise work and request handling go on while timeouts stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  expect(tabBar()).toBeVisible();
  await act(async () =>
    navigation.navigate('MainTabStack', { screen: 'Catalog', params: { screen: 'Search' } }),
  );
  expect(tabBar()).not.toBeVisible();

  await fireEvent.changeText(screen.getByPlaceholderText('Поиск в каталоге'), 'молоко');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SEARCH_DELAY);
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Молоко 3,2%' }));
  expect(navigation.getCurrentRoute()?.name).toBe('ProductDetails');
  expect(tabBar()).toBeVisible();

  // Zero milliseconds still runs timers already due and lets pending promises settle before the
  // way back.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  expect(navigation.getCurrentRoute()?.name).toBe('Search');
  expect(tabBar()).not.toBeVisible();

  await fireEvent.press(screen.getByText('Отмена'));
  expect(navigation.getCurrentRoute()?.name).toBe('Catalogs');
  expect(tabBar()).toBeVisible();
});
