/*
 * Exercises the product, recipe and article cards inside a real navigation stack, both what a tap
 * does to the routes and what a card shows. `renderInStack` mounts the same cards on every route
 * and can push some routes first; the tests then tap the topmost copy and compare the whole route
 * list. That comparison is what tells a push from a return to a screen already open, since both
 * end on a screen of the same name.
 */
import type { ReactElement } from 'react';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '@/test/render';
import { quietParamWarnings } from '@/test/quietParamWarnings';
import { Text, View } from 'react-native';
import { ArticlesHorizontal } from './ArticlesHorizontal';
import { FullArticleItem } from './FullArticleItem';
import { FullProductItem } from './FullProductItem';
import { FullRecipeItem } from './FullRecipeItem';
import { ProductsHorizontal } from './ProductsHorizontal';
import { RecipesHorizontal } from './RecipesHorizontal';

/**
 * Set by `renderInStack` and read by `stack`, so a test has to render before it looks at the
 * routes.
 */
let view: Awaited<ReturnType<typeof renderScreen>>;

/** Home shows the cards; every card screen shows them again, so cards can be tapped there too. */
async function renderInStack(cards: ReactElement, start: { name: string; params?: object }[] = []) {
  // Defined inside the helper because it closes over `cards`. One component serves all routes, and
  // the route's name and params are printed as text.
  function CardScreen({ route }: { route: { name: string; params?: object } }) {
    return (
      <View>
        <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
        {cards}
      </View>
    );
  }
  view = await renderScreen(CardScreen, {
    name: 'Home',
    otherRoutes: {
      ProductDetails: CardScreen,
      RecipeDetails: CardScreen,
      ArticleDetails: CardScreen,
      Other: CardScreen,
    },
  });
  // Pushed one at a time, each within its own `act`, so a route is settled before the next goes on
  // top.
  for (const route of start) {
    await act(() => view.navigation.dispatch(StackActions.push(route.name, route.params)));
  }
}

/**
 * Keeps only name and params. Route objects also hold generated keys, which would make an exact
 * comparison fail.
 */
const stack = () =>
  view.navigation
    .getRootState()!
    .routes.map((route) => ({ name: route.name, params: route.params }));

// The card screens take callbacks in their params by design.
quietParamWarnings();

/**
 * Screens lower in the stack stay mounted and may hold the same card, so a name can match several
 * buttons. The last match belongs to the screen on top.
 */
const tapLast = async (name: string) => {
  const cards = screen.getAllByRole('button', { name });
  await fireEvent.press(cards[cards.length - 1]!);
};

/**
 * The fixtures differ on purpose: two tags, one tag and none; a picture only on the recipe; a like
 * only on the recipe.
 */
const product = { ID: 7, NAME: 'Кефир', IMAGE: '', LIKE: false, TAGS: 'Молочное, Без сахара' };
const recipe = { ID: 3, NAME: 'Борщ', IMAGE: 'http://pics/borsch.jpg', LIKE: true, TAGS: 'Супы' };
const article = { ID: 11, NAME: 'О сахаре', IMAGE: '', LIKE: false, TAGS: '' };

describe('card taps', () => {
  // The stack already holds a product screen with id 1. It must survive the tap, with id 7 added
  // above it rather than replacing its params.
  test('the full product card pushes a new product screen each time', async () => {
    await renderInStack(<FullProductItem item={product} />, [
      { name: 'ProductDetails', params: { productId: 1 } },
    ]);
    await tapLast('Кефир');
    expect(stack()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'ProductDetails', params: { productId: 1 } },
      { name: 'ProductDetails', params: { productId: 7 } },
    ]);
  });

  // Starts as Home, RecipeDetails, Other. The tap removes Other and gives the existing recipe
  // screen new params, so id 1 becomes 3 and the stack shrinks from three routes to two.
  test('the full recipe card goes back to the recipe screen already in the stack', async () => {
    await renderInStack(<FullRecipeItem item={recipe} />, [
      { name: 'RecipeDetails', params: { id: 1 } },
      { name: 'Other' },
    ]);
    await tapLast('Борщ');
    expect(stack()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'RecipeDetails', params: { id: 3, displayFooter: false } },
    ]);
  });

  // `Other` lies on top at first, so ending with two routes shows that the old article screen was
  // reused. `onGoBack` must arrive as the very same function, since functions are equal only by
  // reference.
  test('the full article card reuses the article screen and hands on onGoBack', async () => {
    const onGoBack = jest.fn();
    await renderInStack(<FullArticleItem item={article} onGoBack={onGoBack} />, [
      { name: 'ArticleDetails', params: { articleId: 2 } },
      { name: 'Other' },
    ]);
    await tapLast('О сахаре');
    expect(stack()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'ArticleDetails', params: { articleId: 11, onGoBack } },
    ]);
  });

  // Each row gives the cards, the name to tap and the route expected on top. There are two items
  // because a lone product is drawn as a single full-width card instead of a carousel.
  test.each([
    [
      'products',
      <ProductsHorizontal key="p" items={[product, { ...product, ID: 8, NAME: 'Ряженка' }]} />,
      'Кефир',
      { name: 'ProductDetails', params: { productId: 7 } },
    ],
    [
      'recipes',
      <RecipesHorizontal key="r" items={[recipe, { ...recipe, ID: 4, NAME: 'Щи' }]} />,
      'Борщ',
      { name: 'RecipeDetails', params: { id: 3 } },
    ],
  ])('a %s carousel card pushes its screen on top', async (_kind, cards, name, opened) => {
    // The starting route has the same name as the one to be opened. Both id params are given so
    // that one line serves either row.
    await renderInStack(cards, [{ name: opened.name, params: { id: 1, productId: 1 } }]);
    await tapLast(name);
    // Home, the starting route and the new one make three; returning to the existing screen would
    // leave two.
    expect(stack()).toHaveLength(3);
    expect(stack()[2]).toEqual(opened);
  });

  test('an article carousel card pushes the article screen with onGoBack', async () => {
    const onGoBack = jest.fn();
    const items = [article, { ...article, ID: 12, NAME: 'О соли' }];
    await renderInStack(<ArticlesHorizontal items={items} onGoBack={onGoBack} />, [
      { name: 'ArticleDetails', params: { articleId: 1 } },
    ]);
    // Taps the second item, so a handler that passed the first item's id would fail with 11
    // instead of 12.
    await tapLast('О соли');
    expect(stack()[2]).toEqual({ name: 'ArticleDetails', params: { articleId: 12, onGoBack } });
  });

  // The badge sits inside the card and has no action of its own here, so the press must reach the
  // card. The recipe has `LIKE: true`, hence the filled badge. Nothing was pushed first, so the
  // new route is at index 1.
  test('a tap on the like badge opens the card like any other tap', async () => {
    await renderInStack(<FullRecipeItem item={recipe} />);
    await fireEvent.press(screen.getByTestId('like-badge-filled'));
    expect(stack()[1]).toEqual({ name: 'RecipeDetails', params: { id: 3, displayFooter: false } });
  });
});

describe('card content', () => {
  test('a record with two tags shows the first alone; an empty TAGS shows no chip', async () => {
    await renderInStack(
      <View>
        <FullProductItem item={product} />
        <FullArticleItem item={article} />
      </View>,
    );
    // A string query matches the whole text, so a chip reading "Молочное, Без сахара" would not be
    // found.
    expect(screen.getByText('Молочное')).toBeOnTheScreen();
    const articleCard = screen.getByRole('button', { name: 'О сахаре' });
    // The pattern matches any text with at least one character. Just the name may match; a chip
    // with text would make it two.
    expect(within(articleCard).queryAllByText(/./)).toHaveLength(1);
  });

  test('a product without IMAGE shows the green box even with a preview; with both, the preview', async () => {
    await renderInStack(
      <ProductsHorizontal
        items={[
          { ...product, IMAGE: '', PREVIEW_PICTURE: 'http://pics/small.jpg' },
          {
            ...product,
            ID: 8,
            NAME: 'Ряженка',
            IMAGE: 'http://pics/big.jpg',
            PREVIEW_PICTURE: 'http://pics/small2.jpg',
          },
        ]}
      />,
    );
    // The pattern matches both names, and the buttons come back in the order of `items`.
    const [first, second] = screen.getAllByRole('button', { name: /Кефир|Ряженка/ });
    // The first product does have a preview, yet the empty `IMAGE` alone decides that the box is
    // drawn.
    expect(within(first!).getByTestId('card-no-picture')).toHaveStyle({
      height: 150,
      backgroundColor: '#88B84066',
    });
    expect(within(second!).getByTestId('card-picture').props.source).toEqual({
      uri: 'http://pics/small2.jpg',
    });
  });

  test('one product gives a full-width card without dots; three give three pages and dots', async () => {
    await renderInStack(<ProductsHorizontal items={[product]} />);
    expect(screen.getByRole('button', { name: 'Кефир' })).toBeOnTheScreen();
    expect(screen.queryByTestId('products-carousel-dot-0')).toBeNull();

    // A second render within the same test; from here `screen` queries the new tree.
    await renderInStack(
      <ProductsHorizontal
        items={[1, 2, 3].map((ID) => ({ ...product, ID, NAME: `Кефир ${ID}` }))}
      />,
    );
    expect(screen.getAllByTestId(/^products-carousel-page-/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^products-carousel-dot-/)).toHaveLength(3);
  });

  // The first product has neither field and falls back to zeros. The second shows the format with
  // values: 4.5 is written with a decimal comma.
  test('a product without rating and votes reads 0 (0)', async () => {
    await renderInStack(
      <ProductsHorizontal
        items={[product, { ...product, ID: 8, PROPERTY_RATING: 4.5, PROPERTY_VOTES: 12 }]}
      />,
    );
    expect(screen.getByText('0 (0)')).toBeOnTheScreen();
    expect(screen.getByText('4,5 (12)')).toBeOnTheScreen();
  });

  test('a recipe without USER shows the shipped avatar and an empty name', async () => {
    await renderInStack(
      <RecipesHorizontal
        items={[
          recipe,
          { ...recipe, ID: 4, NAME: 'Щи', USER: { NAME: 'Анна', IMAGE: 'http://pics/anna.jpg' } },
        ]}
      />,
    );
    const [borsch, shchi] = screen.getAllByRole('button', { name: /Борщ|Щи/ });
    expect(within(borsch!).getByTestId('recipe-author-placeholder')).toBeOnTheScreen();
    // The name element is still present, only empty, so this checks for an empty string rather
    // than for a missing node.
    expect(within(borsch!).getByTestId('recipe-author-name')).toHaveTextContent('');
    expect(within(shchi!).getByTestId('recipe-author-photo').props.source).toEqual({
      uri: 'http://pics/anna.jpg',
    });
    expect(within(shchi!).getByText('Анна')).toBeOnTheScreen();
  });
});
