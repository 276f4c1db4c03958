/*
 * Drives the phone picker through a fake of its module and the wheel picker through its
 * accessibility actions, checking what reaches the owner's onChange. The phone test reads the
 * props the fake was mounted with and turns it to given dates. The wheel tests step a wheel found
 * by its label and read the shown text back from its accessibility value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePicker } from './index';
import { fakeDateTimePicker } from './fake';
import { WheelDateTimePicker } from './WheelDateTimePicker';
import { withDay } from './dateParts';

/**
 * Takes months counted from 1, so day(2012, 5, 3) is 3 May 2012 in local time.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

// The fake's turnTo acts on the last mounted slot, so slots must not carry over from one test to
// the next.
afterEach(() => fakeDateTimePicker.reset());

describe('phone picker', () => {
  test('a Russian 24-hour spinner reporting each change, kept at the latest date', async () => {
    const onChange = jest.fn();
    const max = day(2013, 1, 1);
    await render(
      <DateTimePicker mode="date" value={day(2012, 5, 3)} maximumDate={max} onChange={onChange} />,
    );
    expect(fakeDateTimePicker.shown()).toEqual([
      expect.objectContaining({
        mode: 'date',
        display: 'spinner',
        is24Hour: true,
        locale: 'ru-RU',
        maximumDate: max,
      }),
    ]);
    fakeDateTimePicker.turnTo(day(2012, 7, 9));
    // 1 January 2014 is past the maximum, so the fake clamps it and the second call carries 1
    // January 2013.
    fakeDateTimePicker.turnTo(day(2014, 1, 1));
    expect(onChange.mock.calls).toEqual([[day(2012, 7, 9)], [max]]);
  });
});

describe('wheel picker', () => {
  // Awaits each step so the next one starts from the redrawn wheel. The owner's value prop stays
  // fixed meanwhile, so repeated steps add up only because the picker keeps its own current value.
  const turn = async (name: string, actionName: 'increment' | 'decrement', times = 1) => {
    for (let i = 0; i < times; i++)
      await fireEvent(screen.getByRole('adjustable', { name }), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
  };
  const shows = (name: string) => screen.getByRole('adjustable', { name }).props.accessibilityValue;

  test('date mode turns day, month and year; a day past the month end becomes its last day', async () => {
    const onChange = jest.fn();
    await render(
      <WheelDateTimePicker mode="date" value={day(2012, 1, 31, 9, 30)} onChange={onChange} />,
    );
    expect([shows('День'), shows('Месяц'), shows('Год')]).toEqual([
      { text: '31' },
      { text: 'января' },
      { text: '2012' },
    ]);
    // February 2012 has 29 days, so 31 becomes 29; the year step then gives 28 for 2013. The
    // original 31 is not remembered, and three steps down from 28 end at 25.
    await turn('Месяц', 'increment');
    expect(onChange).toHaveBeenLastCalledWith(day(2012, 2, 29, 9, 30));
    await turn('Год', 'increment');
    expect(onChange).toHaveBeenLastCalledWith(day(2013, 2, 28, 9, 30));
    expect(shows('День')).toEqual({ text: '28' });
    await turn('День', 'decrement', 3);
    expect(onChange).toHaveBeenLastCalledWith(day(2013, 2, 25, 9, 30));
  });

  test('date mode offers no year after the latest date and keeps later days at it', async () => {
    const onChange = jest.fn();
    const max = day(2012, 6, 15);
    await render(
      <WheelDateTimePicker mode="date" value={max} maximumDate={max} onChange={onChange} />,
    );
    await turn('Год', 'increment');
    expect(onChange).not.toHaveBeenCalled();
    // Unlike the year step, this one does call onChange: 16 June would pass the maximum, so 15
    // June is reported again.
    await turn('День', 'increment');
    expect(onChange).toHaveBeenLastCalledWith(max);
    expect(shows('День')).toEqual({ text: '15' });
    // Going back to 2011 first makes room for July, since 15 July 2012 would be past the maximum.
    await turn('Год', 'decrement');
    await turn('Месяц', 'increment');
    expect(onChange).toHaveBeenLastCalledWith(day(2011, 7, 15));
  });

  test('time mode turns hours and minutes on the same day', async () => {
    const onChange = jest.fn();
    await render(
      <WheelDateTimePicker mode="time" value={day(2027, 1, 1, 23, 58)} onChange={onChange} />,
    );
    expect([shows('Часы'), shows('Минуты')]).toEqual([{ text: '23' }, { text: '58' }]);
    await turn('Минуты', 'increment');
    // The hour steps build on the 23:59 left by the minute step, giving 22:59 and then 21:59.
    await turn('Часы', 'decrement', 2);
    expect(onChange.mock.calls).toEqual([
      [day(2027, 1, 1, 23, 59)],
      [day(2027, 1, 1, 22, 59)],
      [day(2027, 1, 1, 21, 59)],
    ]);
  });

  test('a new value from the owner moves the wheels', async () => {
    const view = await render(
      <WheelDateTimePicker mode="date" value={day(2000, 3, 1)} onChange={jest.fn()} />,
    );
    await view.rerender(
      <WheelDateTimePicker mode="date" value={day(1999, 12, 24)} onChange={jest.fn()} />,
    );
    expect([shows('День'), shows('Месяц'), shows('Год')]).toEqual([
      { text: '24' },
      { text: 'декабря' },
      { text: '1999' },
    ]);
  });
});

test('withDay keeps the time of day and ends short months early', () => {
  // withDay counts months from 0, so its 3 and the helper's 4 both mean April.
  expect(withDay(day(2020, 1, 31, 7, 5), 2021, 3, 31)).toEqual(day(2021, 4, 30, 7, 5));
});
