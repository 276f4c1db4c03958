/*
 * Checks the first Articles screen: how many cards each section previews, when "Мои статьи"
 * appears, and where the buttons lead. serve answers both article requests from one handler,
 * telling them apart by the liked parameter, and records their paths. cardsIn reads the card names
 * inside one section, so previews are compared by name and order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '@/test/render';
import { apiUrl, http, okReply, server } from '@/test/server';
import { quietParamWarnings } from '@/test/quietParamWarnings';
import { ArticlesScreen } from './ArticlesScreen';

const sections = ['1', '2', '3', '5', '7'].map((ID) => ({ ID, NAME: `Раздел ${ID}` }));

/**
 * Without a section the record has no SECTION key at all, as for article 99 below.
 */
const article = (ID: string, section?: string) => ({
  ID,
  NAME: `Статья ${ID}`,
  IMAGE: '',
  TAGS: '',
  ...(section ? { SECTION: { ID: section, NAME: `Раздел ${section}` } } : {}),
});
// Sections 1, 2, 3 and 5 hold 1, 2, 3 and 5 articles; section 7 none.
const all = [
  article('10', '1'),
  ...['20', '21'].map((id) => article(id, '2')),
  ...['30', '31', '32'].map((id) => article(id, '3')),
  ...['50', '51', '52', '53', '54'].map((id) => article(id, '5')),
];

function serve(liked: object[] = [article('21', '2'), article('99')]) {
  const requests: string[] = [];
  server.use(
    http.get(apiUrl('rest/articles.section.list'), () => okReply({ sectionList: sections })),
    http.get(apiUrl('rest/articles.list'), ({ request }) => {
      // Section requests aren't recorded, so the counts in the tests are of article lists only.
      requests.push(request.url.slice(apiUrl('').length));
      const isLiked = new URL(request.url).searchParams.get('liked') === '1';
      return okReply({ elementList: isLiked ? liked : all });
    }),
  );
  return requests;
}

quietParamWarnings();

const open = () =>
  renderScreen(ArticlesScreen, {
    name: 'Articles',
    otherRoutes: ['ArticlesCatalog', 'ArticleDetails', 'SearchArtcles'],
  });

/**
 * Keeping only labels that begin with "Статья" drops the section's "Показать все" button.
 * getByTestId fails when the section itself isn't drawn, so an absent section needs queryByTestId
 * instead.
 */
const cardsIn = (sectionId: string | number) =>
  within(screen.getByTestId(`article-section-${sectionId}`))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((name) => name?.startsWith('Статья'));

test('1 or 2 articles give one full card, 3 or more a strip of three; an empty section is left out', async () => {
  const requests = serve();
  await open();
  await screen.findByTestId('article-section-1');
  expect(requests).toEqual(['rest/articles.list?tags=', 'rest/articles.list?tags=&liked=1']);
  expect(cardsIn('1')).toEqual(['Статья 10']);
  // Section 2 holds articles 20 and 21, yet only the first is drawn.
  expect(cardsIn('2')).toEqual(['Статья 20']);
  expect(cardsIn('3')).toEqual(['Статья 30', 'Статья 31', 'Статья 32']);
  expect(cardsIn('5')).toEqual(['Статья 50', 'Статья 51', 'Статья 52']);
  expect(screen.queryByTestId('article-section-7')).toBeNull();
  // "Мои статьи" first, holding the liked article with a section only.
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
    'Статьи',
    'Мои статьи',
    'Раздел 1',
    'Раздел 2',
    'Раздел 3',
    'Раздел 5',
  ]);
  // The "Мои статьи" section has ID -1. Article 99 was liked too but has no section, so it is
  // missing here.
  expect(cardsIn(-1)).toEqual(['Статья 21']);
});

test('"Мои статьи" is left out when no liked article has a section', async () => {
  serve([article('99')]);
  await open();
  await screen.findByTestId('article-section-1');
  // The double hyphen is the test id's own hyphen followed by the minus sign of -1.
  expect(screen.queryByTestId('article-section--1')).toBeNull();
  expect(screen.queryByText('Мои статьи')).toBeNull();
});

test('"Показать все" opens the section\'s list; a card\'s onGoBack loads the screen again', async () => {
  const requests = serve();
  const view = await open();
  await screen.findByTestId('article-section-1');
  await fireEvent.press(screen.getByRole('button', { name: 'Показать все: Мои статьи' }));
  expect(view.currentRoute()).toMatchObject({
    name: 'ArticlesCatalog',
    params: { item: { ID: -1, NAME: 'Мои статьи' } },
  });
  await act(async () => view.navigation.goBack());
  await fireEvent.press(screen.getByLabelText('Статья 10'));
  const { onGoBack } = view.currentRoute()?.params as { onGoBack: () => void };
  expect(view.currentRoute()).toMatchObject({
    name: 'ArticleDetails',
    params: { articleId: '10' },
  });
  // Called directly, as the article card's header back would do. One load makes two article
  // requests, so a second load brings the count from two to four.
  await act(async () => onGoBack());
  await waitFor(() => expect(requests).toHaveLength(4));
});
