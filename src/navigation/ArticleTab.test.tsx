/*
 * Checks that an article opened by a link has the sections screen beneath it in the `Articles`
 * tab.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderSignedInApp } from '@/test/render';
import { apiUrl, http, okReply, server } from '@/test/server';

type Nav = Awaited<ReturnType<typeof renderSignedInApp>>['navigation'];

/** The focused tab and the routes of the article stack, bottom to top. */
function tabs(navigation: Nav) {
  // Nested state is missing until a navigator has mounted, hence the optional chaining: an
  // unmounted article stack reads as an empty list, and a missing `index` counts as the first tab.
  const state = navigation.getRootState()?.routes.find((r) => r.name === 'MainTabStack')?.state;
  const articles = state?.routes.find((r) => r.name === 'Articles')?.state;
  return {
    focused: state?.routes[state.index ?? 0]?.name,
    articles: (articles?.routes ?? []).map((r) => r.name),
  };
}

beforeEach(() => {
  server.use(
    http.get(apiUrl('rest/articles.detail'), () =>
      okReply({ element: { ID: '1077', NAME: 'Про соль', DETAIL_TEXT: '', COMMENTS: [] } }),
    ),
  );
});

test('back from an article opened by a link shows the sections in the same tab', async () => {
  const { navigation } = await renderSignedInApp({ link: 'main/articles/article/1077' });
  await screen.findByText('Про соль');
  await fireEvent.press(screen.getByTestId('article-back'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Articles'));
  // The exact list shows that back removed the article instead of adding a second `Articles` above
  // it.
  expect(tabs(navigation)).toEqual({ focused: 'Articles', articles: ['Articles'] });
});
