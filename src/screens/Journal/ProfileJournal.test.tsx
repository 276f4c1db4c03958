/*
 * Checks the daily journal screen: which day it asks for, what it draws for the reply, and where
 * its rows lead. The server answers by date, and several tests use the day number as the calories,
 * so a row's value reveals which day it came from. The start day is reset before each test, so the
 * first request is always for 12.03.2027. Held or unanswered replies are used to test the moments
 * between a pick and its data.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Placeholder } from '@/test/Placeholder';
import { resetStartDay } from '@/shared/dates';
import type { GlobalFields } from '@/state/GlobalContext';
import { renderScreen } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { answered, settled } from '@/test/waits';
import { CircleProgress } from '@/shared/components/CircleProgress';
import { ProfileJournal } from './ProfileJournal';

/**
 * For elements that are hidden from accessibility, which the queries skip by default; the
 * calendar's day cells and weekday names are looked up this way.
 */
const hidden = { includeHiddenElements: true };

/** Serves each asked day through `day`; records the dates asked for. */
type DayReply = { intake?: object; workout?: object };

/**
 * `day` is called by both handlers, so it runs for the intake and again for the activity of a
 * date. Only the intake request is recorded, which keeps one entry in `asked` per load.
 */
function serveDays(day: (date: string) => DayReply | Promise<DayReply>) {
  const asked: string[] = [];
  server.use(
    http.get(apiUrl('rest/intake.list'), async ({ request }) => {
      const date = new URL(request.url).searchParams.get('date')!;
      // Noted before the reply is awaited, so a day that is never answered still counts as asked
      // for.
      asked.push(date);
      const reply = await day(date);
      return okReply({ intakeList: reply.intake ?? {} });
    }),
    http.get(apiUrl('rest/workout.list'), async ({ request }) => {
      const reply = await day(new URL(request.url).searchParams.get('date')!);
      return okReply({ workoutList: reply.workout ?? {} });
    }),
  );
  return asked;
}

/**
 * Never settles, so a request waiting on it stays open and the screen remains in its loading
 * state.
 */
const never = () => new Promise<never>(() => undefined);

/** The journal pushed over a first screen, as the profile hub opens it. */
async function openJournal(initialGlobal?: Partial<GlobalFields>, waitForRows = true) {
  const view = await renderScreen(Placeholder, {
    name: 'Start',
    otherRoutes: {
      ProfileJournal,
      ProfileJournalEat: Placeholder,
      ProfileJournalWorkout: Placeholder,
    },
    initialGlobal,
  });
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  await act(() => view.navigation.navigate('ProfileJournal'));
  // The rows appear only once a day has loaded. A test that withholds the reply passes false and
  // waits for the title instead.
  if (waitForRows) await screen.findByText('Потребление за сутки (ккал)');
  else await screen.findByTestId('journal-date-title');
  return view;
}

/**
 * Returns the whole label, such as "Обед: 0", and throws when the row is absent.
 */
const rowValue = (name: string) =>
  screen.getByLabelText(new RegExp(`^${name}: `)).props.accessibilityLabel as string;

// Months count from 0, so this is 12 March. At 23:50 a date taken in UTC by mistake would already
// be the 13th wherever local time is behind UTC.
beforeEach(() => resetStartDay(new Date(2027, 2, 12, 23, 50)));

describe('ProfileJournal', () => {
  it('before any reply: the start day in the title and the loader, not the held rows', async () => {
    const asked = serveDays(never);
    // The held journal belongs to the 11th while the screen opens on the 12th, so its 10 calories
    // must not be drawn.
    await openJournal({ journal: { Обед: { CALORIES: 10 } }, journalDay: '11.03.2027' }, false);
    expect(screen.getByTestId('journal-date-title')).toHaveAccessibleName('12 марта 2027');
    expect(screen.getByTestId('day-loader')).toBeTruthy();
    expect(screen.queryByLabelText(/^Обед: /)).toBeNull();
    await waitFor(() => expect(asked).toEqual(['12.03.2027']));
  });

  it.each<[string, Record<string, unknown>]>([
    ['an empty journal', {}],
    [
      'missing, empty and zero groups',
      { Завтрак: { CALORIES: '' }, Обед: { CALORIES: 0 }, Перекус: {}, TOTAL_WATER: 0 },
    ],
  ])('a stored day with %s shows "0" rows', async (_, journal) => {
    serveDays(() => ({ intake: journal }));
    await openJournal();
    for (const meal of ['Завтрак', 'Обед', 'Перекус', 'Ужин', 'Вода']) {
      expect(rowValue(meal)).toBe(`${meal}: 0`);
    }
    for (const key of ['TOTAL_PROTEIN', 'TOTAL_FAT', 'TOTAL_CARBOHYDRATES']) {
      expect(screen.getByTestId(`nutrient-${key}`)).toHaveTextContent('0');
    }
  });

  it("a picked day that fails shows the error line, never the held day's rows; Повторить loads it", async () => {
    let fail = true;
    // The activity of every day; the intake of 11.03 fails until the retry.
    serveDays(() => ({}));
    const asked: string[] = [];
    // Handlers added later are tried first, so this one replaces the intake part of `serveDays`
    // while its activity part stays in use.
    server.use(
      http.get(apiUrl('rest/intake.list'), ({ request }) => {
        const date = new URL(request.url).searchParams.get('date')!;
        asked.push(date);
        if (date === '11.03.2027' && fail) return HttpResponse.json({}, { status: 500 });
        // The first two characters of the date become the calories: "12.03.2027" gives 12.
        return okReply({ intakeList: { Обед: { CALORIES: Number(date.slice(0, 2)) } } });
      }),
    );
    await openJournal();
    await waitFor(() => expect(rowValue('Обед')).toBe('Обед: 12'));
    await fireEvent.press(screen.getByTestId('journal-date-title'));
    await fireEvent.press(screen.getByTestId('journal-month.day_2027-03-11', hidden));
    expect(await screen.findByText('Повторить')).toBeTruthy();
    expect(screen.queryByLabelText(/^Обед: /)).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByText('Повторить'));
    await waitFor(() => expect(rowValue('Обед')).toBe('Обед: 11'));
    // The start day, the failed pick and the retry of that same pick.
    expect(asked).toEqual(['12.03.2027', '11.03.2027', '11.03.2027']);
  });

  it('shows the stored day: totals to two decimals, meal calories, water and activity', async () => {
    serveDays(() => ({
      intake: {
        TOTAL_INTAKE: 2600,
        TOTAL_INTAKE_PERCENT: 1.3,
        TOTAL_PROTEIN: 3.14159,
        TOTAL_FAT: '0,125',
        TOTAL_CARBOHYDRATES: 7,
        TOTAL_WATER: 750,
        Обед: { CALORIES: 2600, INTAKE: [] },
      },
      workout: { WORKOUT: [], TOTAL_WORKOUT: 260, TOTAL_WORKOUT_PERCENT: 0.43 },
    }));
    await openJournal();
    await waitFor(() => expect(rowValue('Обед')).toBe('Обед: 2600'));
    // Rounded for display: 3.14159 becomes 3.14, the text "0,125" is read with its comma and
    // becomes 0.13, and 7 gets no trailing zeros.
    expect(screen.getByTestId('nutrient-TOTAL_PROTEIN')).toHaveTextContent('3.14');
    expect(screen.getByTestId('nutrient-TOTAL_FAT')).toHaveTextContent('0.13');
    expect(screen.getByTestId('nutrient-TOTAL_CARBOHYDRATES')).toHaveTextContent('7');
    expect(rowValue('Вода')).toBe('Вода: 750');
    expect(rowValue('Физическая нагрузка')).toBe('Физическая нагрузка: 260');
    expect(within(screen.getByTestId('ring-intake')).getByText('2600')).toBeTruthy();
    expect(within(screen.getByTestId('ring-workout')).getByText('260')).toBeTruthy();
  });

  it('draws a full intake ring for 1.3', async () => {
    // The first arc of a ring of the same size at exactly 1.
    await render(<CircleProgress size={(Dimensions.get('window').width - 48) / 2} progress={1} />);
    // Saved now, since opening the journal renders another tree and `screen` then refers to that
    // one.
    const full = screen.getByTestId('ring-first').props.d;
    serveDays(() => ({ intake: { TOTAL_INTAKE_PERCENT: 1.3 }, workout: {} }));
    await openJournal();
    // Looked up anew on each try, as the path changes once the day has loaded.
    const ring = () => within(screen.getByTestId('ring-intake')).getByTestId('ring-first').props.d;
    await waitFor(() => expect(ring()).toBe(full));
  });

  it('a day press changes the title at once, closes the popup and loads that day', async () => {
    // The picked day gets no reply at all, so the title can only have changed because of the press
    // itself.
    const asked = serveDays((date) => (date === '12.03.2027' ? {} : never()));
    await openJournal();
    await fireEvent.press(screen.getByTestId('journal-date-title'));
    expect(await screen.findByText('Март 2027')).toBeTruthy();
    const dayNames = screen.getAllByText(/^(Пн|Вт|Ср|Чт|Пт|Сб|Вс)$/, hidden);
    // The week starts on Monday.
    expect(dayNames.map((t) => t.props.children)).toEqual([
      'Пн',
      'Вт',
      'Ср',
      'Чт',
      'Пт',
      'Сб',
      'Вс',
    ]);
    await fireEvent.press(screen.getByLabelText('Следующий месяц'));
    expect(screen.getByText('Апрель 2027')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Предыдущий месяц'));
    // Two steps back from April pass March and end in February, whose name is shortened in the
    // heading.
    await fireEvent.press(screen.getByLabelText('Предыдущий месяц'));
    expect(screen.getByText('Фев. 2027')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('journal-month.day_2027-02-03', hidden));
    expect(screen.getByTestId('journal-date-title')).toHaveAccessibleName('3 февраля 2027');
    expect(screen.queryByTestId('journal-calendar')).toBeNull();
    // Paging through the months asks for nothing; only the picked day is requested.
    await waitFor(() => expect(asked).toEqual(['12.03.2027', '03.02.2027']));
  });

  it('after quick picks the rows show the last picked day, whatever replies last', async () => {
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    const ofDay = (date: string) => ({ intake: { Обед: { CALORIES: Number(date.slice(0, 2)) } } });
    serveDays(async (date) => {
      // Only the first pick is held back, so the reply to the second one overtakes it.
      if (date === '01.03.2027') await firstHeld;
      return ofDay(date);
    });
    await openJournal();
    for (const day of ['2027-03-01', '2027-03-02']) {
      await fireEvent.press(screen.getByTestId('journal-date-title'));
      await fireEvent.press(screen.getByTestId(`journal-month.day_${day}`, hidden));
    }
    await waitFor(() => expect(rowValue('Обед')).toBe('Обед: 2'));
    // Set up before the release, so the late reply cannot slip by before anyone listens for it.
    const late = answered('rest/intake.list');
    await act(async () => releaseFirst());
    await late;
    await settled();
    // Checked again after the late reply has been handled; if it had been drawn, the row would
    // read 1.
    expect(rowValue('Обед')).toBe('Обед: 2');
    expect(screen.getByTestId('journal-date-title')).toHaveAccessibleName('2 марта 2027');
  });

  it("another loader's day (the drawer's start day) is never shown under the picked one", async () => {
    const asked = serveDays((date) => ({
      intake: { Обед: { CALORIES: Number(date.slice(0, 2)) } },
    }));
    const view = await openJournal();
    await fireEvent.press(screen.getByTestId('journal-date-title'));
    await fireEvent.press(screen.getByTestId('journal-month.day_2027-03-11', hidden));
    await waitFor(() => expect(rowValue('Обед')).toBe('Обед: 11'));
    // Imitates another loader by writing its load state, rows and day into global state in a
    // single update.
    await act(async () => {
      const g = view.global();
      g.setJournalLoad({ day: '12.03.2027', failed: false });
      g.setJournal({ Обед: { CALORIES: 12 } });
      g.setJournalDay('12.03.2027');
    });
    await waitFor(() => expect(rowValue('Обед')).toBe('Обед: 11'));
    // The third request is the screen asking for its picked day again after the other day took
    // over the shared state.
    expect(asked).toEqual(['12.03.2027', '11.03.2027', '11.03.2027']);
  });

  // `type` is the row's name in each case, while `title` is a separate wording: the water row is
  // the one that passes "воды".
  it.each([
    ['Завтрак', { type: 'Завтрак', date: '12.03.2027', title: 'завтрак' }],
    ['Обед', { type: 'Обед', date: '12.03.2027', title: 'обед' }],
    ['Перекус', { type: 'Перекус', date: '12.03.2027', title: 'перекус' }],
    ['Ужин', { type: 'Ужин', date: '12.03.2027', title: 'ужин' }],
    ['Вода', { type: 'Вода', date: '12.03.2027', title: 'воды' }],
  ])('the %s row opens the meal screen for the chosen day', async (name, params) => {
    serveDays(() => ({}));
    const view = await openJournal();
    await fireEvent.press(screen.getByLabelText(new RegExp(`^${name}: `)));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProfileJournalEat'));
    expect(view.currentRoute()?.params).toEqual(params);
  });

  it('the activity row opens the workouts of the picked day', async () => {
    serveDays(() => ({}));
    const view = await openJournal();
    await fireEvent.press(screen.getByTestId('journal-date-title'));
    await fireEvent.press(screen.getByTestId('journal-month.day_2027-03-20', hidden));
    await fireEvent.press(screen.getByLabelText(/^Физическая нагрузка/));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProfileJournalWorkout'));
    // The date must be that of the pick, the 20th, and not the start day.
    expect(view.currentRoute()?.params).toEqual({
      date: '20.03.2027',
      type: 'Физические упражнения',
    });
  });

  it("the popup's back leaves the screen", async () => {
    serveDays(() => ({}));
    const view = await openJournal();
    await fireEvent.press(screen.getByTestId('journal-date-title'));
    const popup = await screen.findByTestId('journal-calendar');
    // The search is limited to the popup, so a button with the same label elsewhere on the screen
    // cannot be pressed instead. One press has to lead to 'Start', not merely close the calendar.
    await fireEvent.press(within(popup).getByLabelText('Назад'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Start'));
  });
});
