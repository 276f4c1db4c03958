/*
 * Checks that the selected state follows from comparing `tab` with `selectedTap`, and that a press
 * reaches its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Tabs } from './Tabs';

describe('Tabs', () => {
  test('only the tab equal to the selection is marked, and a tap reports', async () => {
    const onPress = jest.fn();
    await render(
      <View>
        <Tabs title="Каталог" tab={0} selectedTap={1} onPress={onPress} />
        <Tabs title="Продукты" tab={1} selectedTap={1} />
      </View>,
    );
    // Results come in render order, so the first is tab 0 and the second is tab 1, the selected
    // value.
    const [catalog, products] = screen.getAllByRole('tab');
    expect(catalog).not.toBeSelected();
    expect(products).toBeSelected();
    await fireEvent.press(screen.getByText('Каталог'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
