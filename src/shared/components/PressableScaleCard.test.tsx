/*
 * Checks the press animation by reading the scale that Reanimated has computed for the card, and
 * checks the prop that carries the press delay on the web. Fake timers let the spring run to its
 * end without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { PressableScaleCard } from './PressableScaleCard';

// The typings only know the web variant; under Jest the native one reads a host element.
const animatedStyleOf = getAnimatedStyle as unknown as (element: unknown) => {
  transform?: { scale?: number }[];
};

/**
 * Takes the scale from the first transform entry, so it gives undefined if the scale is moved to
 * another place in that list.
 */
const scaleOf = () => {
  const style = animatedStyleOf(screen.getByTestId('card'));
  return style.transform?.[0]?.scale;
};

describe('PressableScaleCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shrinks while held, springs back on release, and taps once', async () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    await render(
      <PressableScaleCard testID="card" onPress={onPress} onPressIn={onPressIn}>
        <Text>Сырники</Text>
      </PressableScaleCard>,
    );
    expect(scaleOf()).toBe(1);

    await fireEvent(screen.getByTestId('card'), 'pressIn', { nativeEvent: {} });
    // Two seconds let the spring settle. The comparison is a close one because a spring may stop a
    // hair away from its target.
    await act(() => jest.advanceTimersByTime(2000));
    expect(scaleOf()).toBeCloseTo(0.95);
    expect(onPressIn).toHaveBeenCalledTimes(1);

    await fireEvent(screen.getByTestId('card'), 'pressOut', { nativeEvent: {} });
    await act(() => jest.advanceTimersByTime(2000));
    expect(scaleOf()).toBeCloseTo(1);

    // The press starts at the text and climbs to the card's handler. The count of one also proves
    // that the earlier press-in and press-out did not count as a tap.
    await fireEvent.press(screen.getByText('Сырники'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('on the web the press delay goes under the name react-native-web reads', async () => {
  // The platform has to be replaced before the render, since the delay prop is chosen while
  // rendering.
  jest.replaceProperty(Platform, 'OS', 'web');
  await render(
    <PressableScaleCard testID="card" delayPressIn={120}>
      <Text>Сырники</Text>
    </PressableScaleCard>,
  );
  expect(screen.getByTestId('card').props.delayPressIn).toBe(120);
});
