/*
 * Renders the full-screen calendar on a frozen clock and checks its title, month grid, callbacks
 * and marked day, then the text conversions between the calendar's dates and the server's. Each
 * calendar test goes through `draw`, which supplies mock handlers, and relies on the clock and
 * start day being set beforehand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { resetStartDay } from '@/shared/dates';
import { TestProviders } from '@/test/render';
import { CalendarView, type CalendarViewProps } from './CalendarView';
import { calendarDateOf, wireDateOf } from './wireDay';

// The calendar's header is hidden from accessibility.
const hidden = { includeHiddenElements: true };

function draw(props: Partial<CalendarViewProps> = {}) {
  // `props` is spread last, so a handler passed by a test replaces the mock, and the returned
  // object holds the ones really rendered.
  const handlers = { onDayPress: jest.fn(), onBack: jest.fn(), ...props };
  return render(<CalendarView {...handlers} />, { wrapper: TestProviders }).then(() => handlers);
}

beforeEach(() => {
  // These three stay real so that awaited renders and presses can still settle while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2027, 2, 12, 10, 0));
  // Months count from 0 in `Date`, so 2 is March. The default title reads the start day and the
  // first month reads today, hence both are set.
  resetStartDay(new Date(2027, 2, 12, 10, 0));
});
afterEach(() => jest.useRealTimers());

describe('CalendarView', () => {
  it('titles the start day in long form, starts weeks on Monday and hides other months', async () => {
    await draw();
    expect(screen.getByText('12 марта 2027')).toBeTruthy();
    expect(screen.getByText('Март 2027', hidden)).toBeTruthy();
    // The anchors match whole texts only, so the month bar and the title stay out of the list.
    const names = screen.getAllByText(/^(Пн|Вт|Ср|Чт|Пт|Сб|Вс)$/, hidden);
    expect(names.map((t) => t.props.children)).toEqual(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']);
    expect(screen.getByTestId('calendar-view-month.day_2027-03-31', hidden)).toBeTruthy();
    // 31 March 2027 is a Wednesday, so 1 April would share its row if days of other months were
    // drawn.
    expect(screen.queryByTestId('calendar-view-month.day_2027-04-01', hidden)).toBeNull();
    expect(screen.queryByTestId('calendar-view-month.day_2027-02-28', hidden)).toBeNull();
  });

  it('reports the tapped day, the back icon, the title and month changes', async () => {
    const onTitle = jest.fn();
    const onMonthChange = jest.fn();
    const h = await draw({ dateTitle: 'Дата окончания', onTitle, onMonthChange });
    await fireEvent.press(screen.getByText('Дата окончания'));
    expect(onTitle).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('Следующий месяц', hidden));
    expect(screen.getByText('Апрель 2027', hidden)).toBeTruthy();
    // The calendar's own date object counts months from 1, so April is 4 here.
    expect(onMonthChange).toHaveBeenLastCalledWith(expect.objectContaining({ month: 4 }));
    await fireEvent.press(screen.getByTestId('calendar-view-month.day_2027-04-05', hidden));
    expect(h.onDayPress).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2027-04-05' }),
    );
    await fireEvent.press(screen.getByLabelText('Назад'));
    expect(h.onBack).toHaveBeenCalledTimes(1);
  });

  it('opens on the marked day and draws it as a green disc', async () => {
    // The marked day also picks the first month, so June opens although the clock says March.
    await draw({ markedDate: '2027-06-15' });
    expect(screen.getByText('Июнь 2027', hidden)).toBeTruthy();
    const day = screen.getByTestId('calendar-view-month.day_2027-06-15', hidden);
    expect(day).toHaveStyle({ backgroundColor: '#88B840' });
  });
});

describe('calendar days on the wire', () => {
  // The last two rows miss the four-two-two digit pattern and give the empty text, not a
  // half-converted date.
  it.each([
    ['2027-03-01', '01.03.2027'],
    ['2026-12-31', '31.12.2026'],
    ['', ''],
    ['1.3.2027', ''],
  ])('%s reads as "%s"', (dateString, wire) => {
    expect(wireDateOf(dateString)).toBe(wire);
  });

  it('turns a loaded day back for the calendar', () => {
    // The parts are moved as text, so the leading zeros of "05" and "01" survive.
    expect(calendarDateOf('05.01.2027')).toBe('2027-01-05');
    expect(calendarDateOf('')).toBeUndefined();
    expect(calendarDateOf(null)).toBeUndefined();
  });
});
