/*
 * Pins two rules of the button face: how its props decide the background colour, and that it
 * leaves presses to the touch target around it.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { KitButton } from './KitButton';
import { PressableScaleCard } from './PressableScaleCard';

/**
 * Flattening lets later styles win, so this reads the colour that is really drawn, with
 * `buttonStyle` beating the default.
 */
const faceColor = () => StyleSheet.flatten(screen.getByTestId('face').props.style).backgroundColor;

describe('KitButton', () => {
  test.each([
    [{}, '#88B840'],
    [{ disabled: true }, '#E8E8E8'],
    [{ disabled: true, typeDisable: true }, '#88B840'],
    [{ buttonStyle: { backgroundColor: '#A52427' } }, '#A52427'],
  ])('%p draws a %s face', async (props, color) => {
    await render(<KitButton testID="face" title="Добавить" {...props} />);
    expect(faceColor()).toBe(color);
  });

  test('a disabled face does not block the wrapper it sits in', async () => {
    const onPress = jest.fn();
    await render(
      <PressableScaleCard onPress={onPress}>
        <KitButton testID="face" title="Добавить" disabled />
      </PressableScaleCard>,
    );
    // The face has no press handler, so the press bubbles from the text up to the wrapper.
    await fireEvent.press(screen.getByText('Добавить'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
