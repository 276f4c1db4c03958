/*
 * Checks both modes of `SearchInput`, button and search field, and its scanner button, inside a
 * native stack. The bar is drawn on the first route, and the stub screens for the other two show
 * one text each. A test therefore proves navigation by finding that text, or its absence by not
 * finding it.
 */
import { Text } from 'react-native';
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '@/test/render';
import { SearchInput } from './SearchInput';

const Stack = createNativeStackNavigator();

/**
 * The names "Search" and "QrScreen" have to match those `SearchInput` navigates to. "List" stands
 * first, which makes it the initial route.
 */
function renderInList(bar: ReactElement) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List">{() => bar}</Stack.Screen>
        <Stack.Screen name="Search">{() => <Text>Экран поиска</Text>}</Stack.Screen>
        <Stack.Screen name="QrScreen">{() => <Text>Сканер</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

test('as a button without onPress it opens the route "Search"', async () => {
  await renderInList(<SearchInput placeholder="Поиск в каталоге" />);
  expect(screen.getByPlaceholderText('Поиск в каталоге').props.editable).toBe(false);
  await fireEvent.press(screen.getByRole('button', { name: 'Поиск в каталоге' }));
  expect(screen.getByText('Экран поиска')).toBeTruthy();
});

test('as a button with onPress it calls it instead', async () => {
  const onPress = jest.fn();
  await renderInList(<SearchInput placeholder="Поиск рецептов" onPress={onPress} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Поиск рецептов' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The missing stub text shows that the handler takes the place of navigation and does not merely
  // run before it.
  expect(screen.queryByText('Экран поиска')).toBeNull();
});

test('the scanner button opens "QrScreen"; with right false there is none', async () => {
  // `right` is left out here, so this half also covers its default of true.
  const view = await renderInList(<SearchInput placeholder="Поиск" />);
  await fireEvent.press(screen.getByRole('button', { name: 'Сканировать штрихкод' }));
  expect(screen.getByText('Сканер')).toBeTruthy();
  // The first navigator now stands on the scanner screen; unmounting it lets the second render
  // start again from "List".
  await view.unmount();
  await renderInList(<SearchInput placeholder="Поиск" right={false} />);
  expect(screen.queryByRole('button', { name: 'Сканировать штрихкод' })).toBeNull();
});

test('in search mode every change reports the whole text', async () => {
  const onSearch = jest.fn();
  await renderInList(<SearchInput placeholder="Поиск" inverted onSearch={onSearch} />);
  const field = screen.getByPlaceholderText('Поиск');
  expect(field.props.editable).toBe(true);
  await fireEvent.changeText(field, 'мол');
  expect(onSearch).toHaveBeenLastCalledWith('мол');
});
