/*
 * Covers the shared button, the two headers, the keyboard button and the status band. Most cases
 * render a component alone within the app's providers; the back button's default action needs
 * somewhere to go, so `renderSecond` builds a two-screen stack and walks to the second screen by a
 * real press. Colours and sizes are compared on flattened styles.
 */
import { StyleSheet, Text } from 'react-native';
import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '@/test/render';
import { BackHeader } from './BackHeader';
import { Button } from './Button';
import { GStatusBar } from './GStatusBar';
import { KeyboardButton } from './KeyboardButton';
import { SmallHeader } from './SmallHeader';

const Stack = createNativeStackNavigator();

/** Opens `Second` on top of a `First` screen that shows "Первый". */
async function renderSecond(Second: ComponentType) {
  // `First` is the initial route and its button navigates on, so there is one screen to return to.
  // The native header is hidden, leaving the tested header as the only one.
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">
          {({ navigation }) => (
            <Button name="Первый" onPress={() => navigation.navigate('Second')} />
          )}
        </Stack.Screen>
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('Первый'));
}

/**
 * Finds the button by its accessible name and reads the background that results from all its
 * styles.
 */
const fillOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;

describe('Button', () => {
  // The columns are case name, extra props, expected fill and expected number of calls.
  // `typeDisable` affects only the colour: the button stays green, yet the press is still ignored.
  test.each([
    ['enabled', {}, '#88B840', 1],
    ['disabled', { disabled: true }, '#E8E8E8', 0],
    ['disabled keeping its look', { disabled: true, typeDisable: true }, '#88B840', 0],
  ])('%s', async (_case, props, fill, calls) => {
    const onPress = jest.fn();
    await renderWithProviders(<Button name="Войти" onPress={onPress} {...props} />);
    expect(fillOf('Войти')).toBe(fill);
    await fireEvent.press(screen.getByText('Войти'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('SmallHeader', () => {
  test('the title stays in place with and without the back button', async () => {
    const view = await renderWithProviders(<SmallHeader title="Профиль" />);
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    const without = StyleSheet.flatten(screen.getByText('Профиль').props.style);
    await view.rerender(<SmallHeader title="Профиль" back />);
    expect(screen.getByRole('button', { name: 'Назад' })).toBeTruthy();
    // Compares the whole flattened title style before and after `back` is added, so any shift made
    // through the title's own style would show.
    expect(StyleSheet.flatten(screen.getByText('Профиль').props.style)).toEqual(without);
  });

  test('back without a handler goes back one screen', async () => {
    await renderSecond(() => <SmallHeader title="Второй" back />);
    // Confirms that the second screen was really open; without this, its absence after the press
    // would prove nothing.
    expect(screen.getByText('Второй')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(screen.queryByText('Второй')).toBeNull();
  });

  // The handler replaces the default action, so the title must still be on screen after the press.
  test('back with a handler calls it and stays', async () => {
    const onBackPress = jest.fn();
    await renderSecond(() => <SmallHeader title="Второй" back onBackPress={onBackPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Второй')).toBeTruthy();
  });

  // `RightComp` is passed as a component, not an element, and the header adds no handler: the
  // press is taken by the text inside it.
  test('draws the right component, which handles its own press', async () => {
    const onDelete = jest.fn();
    await renderWithProviders(
      <SmallHeader title="Цель" RightComp={() => <Text onPress={onDelete}>Удалить</Text>} />,
    );
    await fireEvent.press(screen.getByText('Удалить'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('BackHeader', () => {
  test('without onPress the arrow does nothing; without buttonRight the sides match', async () => {
    await renderWithProviders(<BackHeader title="Сканер" fill />);
    // There is nothing to assert after this press; the test fails here if the missing handler
    // makes it throw.
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    const arrow = StyleSheet.flatten(screen.getByRole('button', { name: 'Назад' }).props.style);
    const row = screen.getByRole('header').parent;
    // The last child of the title's row is what stands on the right when no `buttonRight` is
    // given. It must be as wide and high as the arrow, so that both sides take equal room around
    // the title.
    const right = row?.children.at(-1) as unknown as { props: { style: object } };
    const rightStyle = StyleSheet.flatten(right.props.style) as { width: number; height: number };
    expect([rightStyle.width, rightStyle.height]).toEqual([arrow.width, arrow.height]);
  });

  test('the arrow and the right element call their handlers', async () => {
    const onPress = jest.fn();
    const onRight = jest.fn();
    await renderWithProviders(
      <BackHeader onPress={onPress} buttonRight={<Text>Зум</Text>} OnPressRight={onRight} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    // The text has no handler of its own. `fireEvent` climbs to the nearest ancestor that has one,
    // which is how `OnPressRight` gets called.
    await fireEvent.press(screen.getByText('Зум'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});

describe('KeyboardButton', () => {
  test('draws nothing while the keyboard is hidden', async () => {
    await renderWithProviders(<KeyboardButton keyboard={false} />);
    // A null tree also relies on the providers adding no host views of their own.
    expect(screen.toJSON()).toBeNull();
  });

  // Without `text` the button falls back to "Закрыть"; a given text replaces it.
  test.each([
    [undefined, 'Закрыть'],
    ['Готово', 'Готово'],
  ])('label %p reads %p and calls onPress', async (text, label) => {
    const onPress = jest.fn();
    await renderWithProviders(<KeyboardButton keyboard text={text} onPress={onPress} />);
    await fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('GStatusBar is a 40-high yellow-green band', async () => {
  await renderWithProviders(<GStatusBar />);
  // The band is the root of the rendered tree, so its style is read directly, without a test id.
  const band = screen.toJSON() as unknown as { props: { style: object } };
  expect(StyleSheet.flatten(band.props.style)).toMatchObject({
    height: 40,
    backgroundColor: '#88B840',
  });
});
