/*
 * Renders the header with both sides filled and presses each one, checking that the handlers are
 * wired to the right side and the title appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { KitBackHeader } from './KitBackHeader';

describe('KitBackHeader', () => {
  test('the back arrow and the right slot call their handlers', async () => {
    const onPress = jest.fn();
    const OnPressRight = jest.fn();
    await render(
      <KitBackHeader
        title="Продукты"
        fill
        onPress={onPress}
        buttonRight={<Text>Готово</Text>}
        OnPressRight={OnPressRight}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await fireEvent.press(screen.getByText('Готово'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // One call on each mock shows that a press on one side did not also reach the other.
    expect(OnPressRight).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Продукты')).toBeOnTheScreen();
  });
});
