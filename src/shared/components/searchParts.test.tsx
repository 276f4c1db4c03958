/*
 * Renders the search list, the search card and the product card, and checks what shows on screen
 * and which parts answer a press. The list tests share one set of hits, while the product card
 * tests start from one item and override single fields. Handlers are mocks, so a test can tell
 * both that a press arrived and what it carried.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ProductCard } from './ProductCard';
import { SearchCard } from './SearchCard';
import { SearchItems } from './SearchItems';

/**
 * Five hits are more than the list draws, so the row count below proves the cut to three.
 */
const hits = ['Кефир', 'Ряженка', 'Творог', 'Йогурт', 'Сметана'].map((NAME, i) => ({
  ID: i + 1,
  NAME,
}));

describe('SearchItems', () => {
  test('five entries give three rows; only the third lacks the line', async () => {
    const onProductDetails = jest.fn();
    await render(<SearchItems title="Продукты" data={hits} onProductDetails={onProductDetails} />);
    const rows = screen.getAllByTestId('search-item');
    expect(rows).toHaveLength(3);
    expect(rows[0]).toHaveStyle({ borderBottomWidth: 1 });
    expect(rows[1]).toHaveStyle({ borderBottomWidth: 1 });
    expect(rows[2]).not.toHaveStyle({ borderBottomWidth: 1 });

    // The press is fired on the text and handled by the nearest pressable above it; the handler
    // must then receive the whole entry, not just its ID.
    await fireEvent.press(screen.getByText('Ряженка'));
    expect(onProductDetails).toHaveBeenCalledWith(hits[1]);
  });

  test('without data it shows the title over an empty block', async () => {
    await render(<SearchItems title="Продукты" />);
    expect(screen.getByText('Продукты')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('search-item')).toHaveLength(0);
  });
});

describe('SearchCard', () => {
  test('only the icon responds to touch', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const Icon = () => <Text>+</Text>;
    await render(<SearchCard title="Кефир" description="52 ккал" icon={Icon} onPress={onPress} />);
    // The title is pressed first, while the count must still be zero, so the single call counted
    // at the end can only come from the icon.
    await user.press(screen.getByText('Кефир'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByText('+'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProductCard', () => {
  const item = { ID: 1, NAME: 'Борщ', IMAGE: '', LIKE: true, TAGS: 'Супы, Обед' };

  test('shows the first tag, the filled heart and the tinted no-picture block', async () => {
    await render(<ProductCard item={item} />);
    expect(screen.getByText('Супы')).toBeOnTheScreen();
    // The pattern matches anywhere in a text, so a label holding the whole tag list would fail
    // here too.
    expect(screen.queryByText(/Обед/)).toBeNull();
    expect(screen.getByTestId('like-badge-filled')).toBeOnTheScreen();
    expect(screen.getByTestId('card-no-picture')).toHaveStyle({ backgroundColor: '#A5242766' });
  });

  test('empty tags and rating give no label and 0 (0)', async () => {
    await render(
      <ProductCard item={{ ...item, TAGS: '', PROPERTY_RATING: '', PROPERTY_VOTES: '' }} />,
    );
    // Empty texts for the rating and the votes must read as zeros, not as blanks around the
    // brackets.
    expect(screen.getByText('0 (0)')).toBeOnTheScreen();
    expect(screen.queryByText('Супы')).toBeNull();
  });
});
