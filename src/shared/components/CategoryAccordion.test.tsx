/*
 * Renders the accordion through `renderCategorySplittedList` and drives it by header presses,
 * checking which records are on screen after each step. The steps build on one another, since the
 * open groups carry over from press to press.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { renderCategorySplittedList } from './CategoryAccordion';

/**
 * One numeric and one string ID, as the accordion turns both into string keys.
 */
const groups = [
  { ID: 3, NAME: 'Овощи', ITEMS: [{ ID: 'a', NAME: 'Морковь' }] },
  {
    ID: '12',
    NAME: 'Йогурты',
    ITEMS: [
      { ID: 'b', NAME: 'Греческий' },
      { ID: 'c', NAME: 'Питьевой' },
    ],
  },
];

const header = (name: string) => screen.getByRole('button', { name });

test('groups start closed; a header opens and closes its own group; items know their place', async () => {
  const renderItem = ({ item, index }: { item: { NAME: string }; index: number }) => (
    <Text>{`${item.NAME} ${index}`}</Text>
  );
  // The least cell width is 195 - 23 = 172; at a width of 390 that fits floor(375 / 187) = 2
  // columns.
  await renderWithProviders(renderCategorySplittedList(groups, renderItem, 390 / 2 - 23));
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Овощи',
    'Йогурты',
  ]);
  expect(screen.queryByText(/Греческий/)).toBeNull();

  await fireEvent.press(header('Йогурты'));
  // The index counts within the group, so it starts at 0 here although another group comes first.
  expect(screen.getByText('Греческий 0')).toBeTruthy();
  expect(screen.getByText('Питьевой 1')).toBeTruthy();
  expect(screen.queryByText(/Морковь/)).toBeNull();
  expect(header('Йогурты').props.accessibilityState).toMatchObject({ expanded: true });

  await fireEvent.press(header('Овощи'));
  await fireEvent.press(header('Йогурты'));
  expect(screen.getByText('Морковь 0')).toBeTruthy();
  expect(screen.queryByText(/Греческий/)).toBeNull();
});
