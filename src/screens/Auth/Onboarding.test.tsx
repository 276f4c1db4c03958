/*
 * Opens the onboarding inside the full app as a signed-out user and checks both ways out of it.
 * Each must leave registration as the only root route, so that going back cannot return to the
 * pages.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { apiUrl, http, HttpResponse, okReply, server } from '@/test/server';
import { renderApp } from '@/test/render';

async function openOnboarding() {
  server.use(
    http.get(apiUrl('rest/catalog.element.dictionary'), () => okReply({ elementList: [] })),
    http.get(apiUrl('rest/user.me'), () => HttpResponse.json({ result: {} }, { status: 401 })),
  );
  const view = await renderApp();
  await act(async () => {});
  // Navigates straight to the screen once startup has settled, without going through the login
  // screen's button.
  await act(async () => view.navigation.navigate('Onboarding'));
  const rootRoutes = () => view.navigation.getRootState()?.routes.map((r) => r.name);
  return { ...view, rootRoutes };
}

test('"Пропустить" on the first page opens registration on its phone step, for good', async () => {
  const view = await openOnboarding();
  expect(view.getByText(/сканируя штрих код на упаковке/)).toBeTruthy();
  await fireEvent.press(view.getByText('Пропустить'));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Registration'));
  expect(view.rootRoutes()).toEqual(['RegistrationStack']);
});

// The page turn itself is a scroll: the browser tests see the second page come into view.
test('"Понятно" on the last page opens registration; its text keeps its U+000B', async () => {
  const view = await openOnboarding();
  // Both pages are rendered at once, so the query finds two buttons, in page order.
  const [first, last] = view.getAllByText('Понятно');
  await fireEvent.press(first);
  // The first button only scrolls the list, so the route must not change.
  expect(view.navigation.getCurrentRoute()?.name).toBe('Onboarding');
  expect(view.getByText(/цветовой индикации «Светофор»/).props.children).toContain('\v');
  await fireEvent.press(last);
  await waitFor(() => expect(view.rootRoutes()).toEqual(['RegistrationStack']));
});
