/*
 * Drives a seven-value wheel through its mouse wheel, drag, tap and accessibility inputs, and
 * through a new selection from its owner. Each test tells apart the value shown, read from the
 * accessibility text, and the index reported through onChange, because most inputs show the target
 * at once but report it only after the wheel settles. Fake timers hold that moment back until a
 * test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Wheel } from './Wheel';

const values = ['10', '20', '30', '40', '50', '60', '70'];

const renderWheel = async (selectedIndex = 0) => {
  const onChange = jest.fn();
  const view = await render(
    <Wheel
      values={values}
      selectedIndex={selectedIndex}
      onChange={onChange}
      accessibilityLabel="Количество"
    />,
  );
  return { onChange, view };
};

const wheel = () => screen.getByRole('adjustable', { name: 'Количество' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Wheel', () => {
  test('the mouse wheel turns it a value per notch and reports once it has come to rest', async () => {
    const { onChange } = await renderWheel();
    for (let i = 0; i < 3; i++) await fireEvent(wheel(), 'wheel', { deltaY: 100 });
    // small trackpad deltas add up to one more step
    await fireEvent(wheel(), 'wheel', { deltaY: 25 });
    // 25 + 25 = 50 passes the 40 needed for a step, so after three notches the wheel stands at
    // index 4, "50".
    await fireEvent(wheel(), 'wheel', { deltaY: 25 });
    expect(onChange).not.toHaveBeenCalled();
    expect(wheel()).toHaveAccessibilityValue({ text: '50' });

    // 500 ms outlasts both the 150 ms animation and the 150 ms rest after the last notch.
    await act(() => jest.advanceTimersByTime(500));
    expect(onChange.mock.calls).toEqual([[4]]);

    // it stops at the ends
    for (let i = 0; i < 5; i++) await fireEvent(wheel(), 'wheel', { deltaY: 100 });
    await act(() => jest.advanceTimersByTime(500));
    // From index 4 five more notches would reach 9; the index is held at 6, the last one.
    expect(onChange).toHaveBeenLastCalledWith(6);
  });

  test('a drag follows the pointer, snaps to the nearest value and reports it once settled', async () => {
    const { onChange } = await renderWheel();
    // the column holding the rows (value text → row → column)
    const column = screen.getByText('10').parent!.parent!;
    const at = (pageY: number, timestamp: number) => ({
      nativeEvent: { pageX: 100, pageY, timestamp },
    });
    // The capture event records where the press began; without it the grant, move and release find
    // no drag and do nothing.
    await fireEvent(column, 'startShouldSetResponderCapture', at(300, 0));
    await fireEvent(column, 'responderGrant', at(300, 0));
    // two rows and a bit up, slowly: no fling carries it further
    await fireEvent(column, 'responderMove', at(300 - 2 * 44 - 10, 1000));
    // The release has the move's timestamp, so the speed stays 98 / 1000 px per ms. The drag
    // covers 98 / 44 = 2.23 rows and the fling adds 0.098 * 120 / 44 = 0.27; 2.49 rounds to 2. A
    // slightly faster drag would land on 3.
    await fireEvent(column, 'responderRelease', at(300 - 2 * 44 - 10, 1000));
    expect(onChange).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(500));
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(wheel()).toHaveAccessibilityValue({ text: '30' });
  });

  test('a tap on a visible value settles there; values out of sight do not react', async () => {
    const { onChange } = await renderWheel(1);
    await fireEvent.press(screen.getByText('30'));
    await act(() => jest.advanceTimersByTime(500));
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(wheel()).toHaveAccessibilityValue({ text: '30' });

    // five rows show: "70" lies three below "30"
    await fireEvent.press(screen.getByText('70'));
    await act(() => jest.advanceTimersByTime(500));
    // Still the single call from the first tap: a value more than two rows from the selected one
    // ignores the press.
    expect(onChange).toHaveBeenCalledTimes(1);

    // "10" is exactly two rows above "30", the farthest a tap still reaches.
    await fireEvent.press(screen.getByText('10'));
    await act(() => jest.advanceTimersByTime(500));
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  test('increment and decrement actions step it at once, not past the ends', async () => {
    const { onChange } = await renderWheel(5);
    const act11y = (actionName: string) =>
      fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } });
    // These actions skip the animation and report at once, so no timers are advanced here.
    await act11y('increment');
    expect(onChange).toHaveBeenLastCalledWith(6);
    await act11y('increment');
    // The second increment is held at 6, which was already reported, so it makes no call.
    expect(onChange).toHaveBeenCalledTimes(1);
    await act11y('decrement');
    await act11y('decrement');
    expect(onChange.mock.calls).toEqual([[6], [5], [4]]);
    expect(wheel()).toHaveAccessibilityValue({ text: '50' });
  });

  test('a new selection from the owner moves it without reporting back', async () => {
    const { onChange, view } = await renderWheel(0);
    // Rendered without a label this time, so the wheel is looked up by role alone.
    await view.rerender(<Wheel values={values} selectedIndex={3} onChange={onChange} />);
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ text: '40' });
    expect(onChange).not.toHaveBeenCalled();
  });
});
