/*
 * Checks that the button alone reacts to a press and that `remove` decides its accessible name.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { RecentCard } from './RecentCard';

describe('RecentCard', () => {
  test('only the button responds, and remove shows the remove mark', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(<RecentCard title="Гречка" count={120} remove onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Удалить' })).toBeOnTheScreen();
    expect(screen.getByText('Ккал')).toBeOnTheScreen();

    // The name and the number lie outside the Pressable, so these presses find no handler on their
    // way up.
    await user.press(screen.getByText('Гречка'));
    await user.press(screen.getByText('120'));
    expect(onPress).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'Удалить' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without remove it offers to add', async () => {
    await render(<RecentCard title="Гречка" count={120} />);
    // With `remove` left out the button takes the add label.
    expect(screen.getByRole('button', { name: 'Добавить' })).toBeOnTheScreen();
  });
});
