/*
 * Checks the detail screen's tabs, chart, range calendar and sharing under a clock fixed at 12
 * January 2027. The mocked detail endpoint builds points and a description from the requested
 * period, so the text on screen tells which reply was drawn. It also returns the list of requested
 * periods, which lets a test prove that a press sent nothing. Sharing is observed through a fake
 * that is emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeShare } from '@/platform/share/fake';
import { resetStartDay } from '@/shared/dates';
import { renderScreen } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { AnalyticsDetailScreen } from './AnalyticsDetailScreen';

/**
 * Lets a query also find elements that are hidden from accessibility, which the default queries
 * skip.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  // The chart leaves a timer behind.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Months count from 0, so this is 12 January. The tests depend on it: the 10th can be picked and
  // the 20th is still in the future.
  jest.setSystemTime(new Date(2027, 0, 12, 10, 0));
  resetStartDay(new Date(2027, 0, 12, 10, 0));
  fakeShare.reset();
});
// Real timers return after each test so that the frozen clock does not carry over.
afterEach(() => jest.useRealTimers());

/**
 * Points for ('day', 2) have x 'day1' and 'day2', y 1 and 2, and texts 'day 1' and 'day 2'. The x
 * finds a bar by its label, and the text is what the caption shows after a tap.
 */
const points = (period: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    x: `${period}${i + 1}`,
    y: i + 1,
    text: `${period} ${i + 1}`,
  }));

/**
 * Returns a function that builds a new reply on each call, which is why callers add a second pair
 * of parentheses.
 */
const detail = (period: string, n: number) => () =>
  okReply({ analytics: points(period, n), data: { DESCRIPTION: `Описание ${period}` } });

type Answer = (period: string) => Response | Promise<Response>;

/** Answers the detail by its period and records every period asked for. */
function serveDetail(answer: Answer = (period) => detail(period, 3)()) {
  const asked: string[] = [];
  server.use(
    http.get(apiUrl('rest/user.analytics.detail'), ({ request }) => {
      const url = new URL(request.url);
      expect(url.searchParams.get('category')).toBe('NUTRIENTS');
      expect(url.searchParams.get('type')).toBe('SUGAR');
      const period = url.searchParams.get('period') ?? '';
      asked.push(period);
      return answer(period);
    }),
  );
  return asked;
}

async function open() {
  const view = await renderScreen(AnalyticsDetailScreen, {
    name: 'AnalyticsDetailScreen',
    params: { code: 'SUGAR', category: 'NUTRIENTS', title: 'Сахар' },
  });
  // The tabs are rendered only once the first load has ended, so finding one means the spinner is
  // gone and presses can begin.
  await screen.findByLabelText('День');
  return view;
}

const tab = (label: string) => screen.getByLabelText(label);
/**
 * Reads the raw child of the caption, which is a plain string, so it can be compared exactly.
 */
const caption = () => screen.getByTestId('analytics-caption').props.children;

test('the day first; the active tab sends nothing; another tab loads its period', async () => {
  const asked = serveDetail();
  await open();
  await screen.findByText('Описание day');
  expect(screen.getByText('Сахар')).toBeTruthy();
  expect(caption()).toBe('за период');
  expect(screen.getByLabelText('x: day1')).toBeTruthy();
  await fireEvent.press(tab('День'));
  // Pressing the tab that is already active must leave the list of requests at its first entry.
  expect(asked).toEqual(['day']);
  await fireEvent.press(tab('Неделя'));
  await screen.findByText('Описание week');
  await fireEvent.press(tab('Неделя'));
  expect(asked).toEqual(['day', 'week']);
});

test('a tapped bar shows its text until a tab press', async () => {
  serveDetail();
  await open();
  await fireEvent.press(await screen.findByLabelText('x: day2'));
  expect(caption()).toBe('day 2');
  await fireEvent.press(tab('Год'));
  expect(caption()).toBe('за период');
  await screen.findByText('Описание year');
});

test('null analytics: the no-data text; no analytics at all: the chart stays', async () => {
  // The two cases differ in one key: 'week' carries `analytics: null`, which empties the chart,
  // while 'month' has no such key and leaves the day's points in place.
  serveDetail((period) => {
    if (period === 'week') return okReply({ analytics: null, data: { DESCRIPTION: 'нет' } });
    if (period === 'month') return HttpResponse.json({ error_description: 'x' }, { status: 500 });
    return detail(period, 3)();
  });
  await open();
  await screen.findByText('Описание day');
  await fireEvent.press(tab('Месяц'));
  // Moves the fake clock on so that short timers can fire before the old chart is checked.
  await act(async () => jest.advanceTimersByTime(10));
  await waitFor(() => expect(screen.getByText('Описание day')).toBeTruthy());
  expect(screen.getByLabelText('x: day1')).toBeTruthy();

  await fireEvent.press(tab('Неделя'));
  await screen.findByText('Данных для данного периода пока что нет');
  // The title belongs to the same branch as the chart, so it disappears with it. A string query
  // matches the whole text, so the next check concerns the heading 'Описание' and not a
  // description such as 'Описание day'.
  expect(screen.queryByText('Сахар')).toBeNull();
  expect(screen.queryByText('Описание')).toBeNull();
});

test('an empty first reply shows the no-data text', async () => {
  // With no earlier points to keep, an unreadable reply leaves the list empty, and the ended load
  // replaces the spinner with the no-data text.
  serveDetail(() => HttpResponse.json({}, { status: 500 }));
  await open();
  await screen.findByText('Данных для данного периода пока что нет');
});

test('a late reply for an earlier tab is dropped', async () => {
  // Filled in by the promise executor below, which runs immediately; calling it later lets the
  // week's reply through.
  let releaseWeek: () => void = () => undefined;
  const weekHeld = new Promise<void>((resolve) => (releaseWeek = resolve));
  serveDetail(async (period) => {
    if (period === 'week') await weekHeld;
    return detail(period, 3)();
  });
  await open();
  await screen.findByText('Описание day');
  await fireEvent.press(tab('Неделя'));
  await fireEvent.press(tab('Месяц'));
  await screen.findByText('Описание month');
  // The week is answered after the month has been drawn, the order in which an unguarded screen
  // would overwrite the newer chart.
  await act(async () => releaseWeek());
  await act(async () => jest.advanceTimersByTime(10));
  expect(screen.getByText('Описание month')).toBeTruthy();
  expect(screen.queryByText('Описание week')).toBeNull();
  expect(screen.getByLabelText('x: month1')).toBeTruthy();
});

/**
 * Cells are found by a year-month-day key such as '2027-01-05'; its characters from index 8 are
 * '05', which becomes the shown number 5.
 */
const day = (key: string) => screen.getByTestId(`period-calendar-month.day_${key}`, hidden);
/** The day's number: white on the band, pale when it cannot be tapped. */
const dayNumber = (key: string) => within(day(key)).getByText(String(Number(key.slice(8))), hidden);

test('the range: later day first, loaded and shared earlier first; future days take no tap', async () => {
  const asked = serveDetail();
  const shared: string[] = [];
  server.use(
    http.get(apiUrl('rest/user.analytics.share/'), ({ request }) => {
      shared.push(new URL(request.url).searchParams.get('period') ?? '');
      return okReply({ url: 'http://demo/url.php?tavenmoor://main', message: 'Моя аналитика' });
    }),
  );
  await open();
  await screen.findByText('Описание day');

  await fireEvent.press(tab('Период'));
  expect(screen.getByTestId('period-calendar')).toBeTruthy();
  // The range tab alone loads nothing.
  expect(asked).toEqual(['day']);
  expect(dayNumber('2027-01-20')).toHaveStyle({ color: '#d9e1e8' });
  // The tap on a future day must not start a range. Otherwise the next tap, on the 10th, would
  // complete one and close the calendar too early.
  await fireEvent.press(day('2027-01-20'));
  expect(dayNumber('2027-01-20')).toHaveStyle({ color: '#d9e1e8' });
  // The first accepted tap only marks its day: the 10th turns white and its neighbour does not,
  // and nothing is requested until a second day is chosen.
  await fireEvent.press(day('2027-01-10'));
  expect(dayNumber('2027-01-10')).toHaveStyle({ color: '#FFFFFF' });
  expect(dayNumber('2027-01-09')).not.toHaveStyle({ color: '#FFFFFF' });
  await fireEvent.press(day('2027-01-05'));
  await screen.findByText('Описание 05.01.2027-10.01.2027');
  // The days were tapped as 10 and then 5, yet the period runs from 05.01 to 10.01.
  expect(asked).toEqual(['day', '05.01.2027-10.01.2027']);
  expect(screen.queryByTestId('period-calendar')).toBeNull();

  await fireEvent.press(screen.getByLabelText('Поделиться'));
  await waitFor(() => expect(fakeShare.calls).toHaveLength(1));
  expect(shared).toEqual(['05.01.2027-10.01.2027']);
  expect(fakeShare.calls[0].content).toEqual({
    title: 'Посмотри мою аналитику в приложении «Тавенмур»!',
    message: 'Моя аналитика',
    url: 'http://demo/url.php?tavenmoor://main',
  });

  // Shown again, the calendar starts with the held range.
  await fireEvent.press(tab('Период'));
  // Both ends and a day between them are checked, so the whole band is covered; the 11th, just
  // past the end, must stay unmarked.
  for (const key of ['2027-01-05', '2027-01-07', '2027-01-10']) {
    expect(dayNumber(key)).toHaveStyle({ color: '#FFFFFF' });
  }
  expect(dayNumber('2027-01-11')).not.toHaveStyle({ color: '#FFFFFF' });
  await fireEvent.press(within(screen.getByTestId('period-calendar')).getByLabelText('Назад'));
  expect(screen.queryByTestId('period-calendar')).toBeNull();
});

test('the same day twice is a one-day range', async () => {
  const asked = serveDetail();
  await open();
  await screen.findByText('Описание day');
  await fireEvent.press(tab('Период'));
  await fireEvent.press(day('2027-01-03'));
  // The second tap on the same day completes the pick with equal ends instead of clearing the
  // first.
  await fireEvent.press(day('2027-01-03'));
  await waitFor(() => expect(asked).toEqual(['day', '03.01.2027-03.01.2027']));
});

test('the range tab without a range: the chart stays and sharing sends the last loaded period', async () => {
  const asked = serveDetail();
  const shared: string[] = [];
  server.use(
    http.get(apiUrl('rest/user.analytics.share/'), ({ request }) => {
      shared.push(new URL(request.url).searchParams.get('period') ?? '');
      return HttpResponse.json({ error_description: 'нет' }, { status: 500 });
    }),
  );
  await open();
  await fireEvent.press(tab('Неделя'));
  await screen.findByText('Описание week');
  await fireEvent.press(tab('Период'));
  await fireEvent.press(within(screen.getByTestId('period-calendar')).getByLabelText('Назад'));
  // Leaving the calendar without a pick keeps the week's chart, although the range tab is now the
  // active one.
  expect(screen.getByText('Описание week')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Поделиться'));
  // The request is awaited first, so the check on the fake below is made once the share has really
  // been asked for.
  await waitFor(() => expect(shared).toEqual(['week']));
  // A refused share opens no sheet.
  expect(fakeShare.calls).toHaveLength(0);
  expect(asked).toEqual(['day', 'week']);
});
