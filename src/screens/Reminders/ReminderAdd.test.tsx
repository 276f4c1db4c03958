/*
 * Drives the reminder editor through a real navigator, with the server's replies faked, and checks
 * what the user sees against the body that is posted. The editor opens over a plain list route, so
 * a successful save shows up as a return to that route. The search screen is a placeholder, and
 * the tests play its part by writing the global element themselves, while the repeat picker is the
 * real screen. The groups cover a new reminder, date and time under a fixed clock, and an edited
 * reminder opened with leftovers in the global fields.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { Placeholder } from '@/test/Placeholder';
import type { GlobalFields } from '@/state/GlobalContext';
import { recordAlerts, renderScreen } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { answered, settled } from '@/test/waits';
import { ReminderAdd } from './ReminderAdd';
import { ReminderCount } from './ReminderCount';

// The calendar's days are hidden from accessibility.
const hidden = { includeHiddenElements: true };

/** Records every posted body; `answer` gives the reply. */
function serveSave(answer: () => Response | Promise<Response> = () => okReply({ id: '400' })) {
  // The same array is returned at once and filled as requests arrive, so a test has to wait for an
  // entry before reading it.
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(apiUrl('rest/reminder.add'), async ({ request }) => {
      // The body is recorded before the answer is awaited, so requests that are held back or
      // refused are counted too.
      bodies.push((await request.json()) as Record<string, unknown>);
      return answer();
    }),
  );
  return bodies;
}

/**
 * Call it before opening the editor with an id, since the read starts when the editor opens.
 */
function serveRead(reminder: Record<string, unknown>) {
  server.use(http.get(apiUrl('rest/reminder.get'), () => okReply({ reminder })));
}

/**
 * Opens the editor on top of the list with the given route params and global fields. It returns
 * once the save button is there, which for an edited reminder can be before its fields have
 * loaded; those tests wait for the title as well.
 */
async function openEditor(params: object, initialGlobal: Partial<GlobalFields> = {}) {
  const view = await renderScreen(Placeholder, {
    name: 'List',
    otherRoutes: {
      NotificationAdd: ReminderAdd,
      SearchTest: Placeholder,
      NotificationCount: ReminderCount,
    },
    initialGlobal,
  });
  // Navigating before the container is ready would have no effect, so the helper waits for it.
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  await act(() => view.navigation.navigate('NotificationAdd', params));
  await screen.findByText('Сохранить');
  return view;
}

/**
 * Looks the button up on each call, so an assertion sees its current state and not one from an
 * earlier render.
 */
const save = () => screen.getByRole('button', { name: 'Сохранить' });
const typeTitle = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Заголовок'), text);

// The fake picker is shared by the tests in this file, so what one test showed or turned must not
// reach the next.
afterEach(() => fakeDateTimePicker.reset());

describe('ReminderAdd, a new reminder', () => {
  // The button compares the title with the empty string and does not trim it, so two blanks are
  // enough to enable it.
  it('a title of blanks enables the save, an empty one disables it', async () => {
    await openEditor({ type: 'Продукты' });
    expect(save()).toBeDisabled();
    await typeTitle('  ');
    expect(save()).toBeEnabled();
    await typeTitle('');
    expect(save()).toBeDisabled();
  });

  it('saves a title only with empty day, time and element and no repeat, then goes back', async () => {
    const bodies = serveSave();
    const view = await openEditor({ type: 'Продукты' });
    await typeTitle('Купить хлеб');
    await fireEvent.press(save());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('List'));
    // The whole body is compared: empty fields go out as empty strings, while REPEAT is missing
    // altogether because no repeat was picked.
    expect(bodies).toEqual([
      { DATE: '', TIME: '', COMMENT: '', ENTITY: '', TYPE: 'Продукты', NAME: 'Купить хлеб' },
    ]);
  });

  it('the comment stops at 280 characters', async () => {
    await openEditor({ type: 'Статьи' });
    const box = screen.getByPlaceholderText('Комментарий');
    expect(box.props.maxLength).toBe(280);
    // The event calls the handler directly and passes by the native length limit, so it is the
    // handler's own cut that takes 300 characters down to 280.
    await fireEvent.changeText(box, 'я'.repeat(300));
    expect(screen.getByPlaceholderText('Комментарий').props.value).toHaveLength(280);
  });

  it('a double tap sends one request', async () => {
    // The promise runs its callback at once, so release is set before anyone calls it; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Holding the reply keeps the first save running, so the second press meets a lock that is
    // still taken.
    const bodies = serveSave(async () => {
      await held;
      return okReply();
    });
    const view = await openEditor({ type: 'Продукты' });
    await typeTitle('Кефир');
    await fireEvent.press(save());
    await fireEvent.press(save());
    await waitFor(() => expect(bodies).toHaveLength(1));
    release();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('List'));
    // Counted again after the editor has closed, in case the second press had sent its request
    // late.
    expect(bodies).toHaveLength(1);
  });

  // One row fails at the HTTP level, the other is an HTTP success whose body says the save was
  // refused. Both must end in the same alert and leave the editor open.
  it.each<[string, () => Response]>([
    ['a server failure', () => HttpResponse.json({}, { status: 500 })],
    [
      'a refusal',
      () => HttpResponse.json({ result: { success: false, message: 'Неверное время' } }),
    ],
  ])('%s shows "error" and keeps every field', async (_, answer) => {
    const alerts = recordAlerts();
    const bodies = serveSave(answer);
    const view = await openEditor(
      { type: 'Продукты' },
      { reminderItem: { ID: '113', NAME: 'Кефир' } },
    );
    await typeTitle('Кефир');
    await fireEvent.changeText(screen.getByPlaceholderText('Комментарий'), '1%');
    await fireEvent.press(save());
    await waitFor(() =>
      expect(alerts.shown()).toEqual([expect.objectContaining({ title: 'error' })]),
    );
    expect(view.currentRoute()?.name).toBe('NotificationAdd');
    expect(screen.getByPlaceholderText('Заголовок').props.value).toBe('Кефир');
    expect(screen.getByPlaceholderText('Комментарий').props.value).toBe('1%');
    // This label belongs to the element row, filled from the global element, and shows that a
    // failed save does not drop the link.
    expect(screen.getByLabelText('Кефир')).toBeTruthy();
    // The button is free again.
    await fireEvent.press(save());
    await waitFor(() => expect(bodies).toHaveLength(2));
  });

  // Each category leads to the search with its own params. Workouts start searching on opening,
  // while the other three leave sections out.
  it.each([
    [
      'Физическая нагрузка',
      { type: 'add', placeholder: 'Поиск тренировок', name: 'workout', searchOnStart: true },
    ],
    [
      'Продукты',
      { type: 'add', placeholder: 'Поиск продуктов', name: 'catalog', sectionsExclude: true },
    ],
    [
      'Рецепты',
      { type: 'add', placeholder: 'Поиск рецептов', name: 'recipe', sectionsExclude: true },
    ],
    [
      'Статьи',
      { type: 'add', placeholder: 'Поиск статей', name: 'articles', sectionsExclude: true },
    ],
  ])('the element row of "%s" opens its search', async (type, params) => {
    const view = await openEditor({ type });
    await fireEvent.press(screen.getByTestId('reminder-element'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SearchTest'));
    expect(view.currentRoute()?.params).toEqual(params);
  });

  it('a picked element shows and is sent; the clear icon unlinks it', async () => {
    const bodies = serveSave();
    const view = await openEditor({ type: 'Рецепты' });
    // With nothing linked, the row falls back to the category as its name.
    expect(screen.getByTestId('reminder-element')).toHaveAccessibleName('Рецепты');
    await fireEvent.press(screen.getByTestId('reminder-element'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SearchTest'));
    // Stands in for the search screen: it writes the picked element to the global state and goes
    // back, which is the order the editor relies on.
    await act(async () => {
      view.global().setReminderItem({ ID: '201', NAME: 'Окрошка' });
      view.navigation.goBack();
    });
    expect(await screen.findByLabelText('Окрошка')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Убрать элемент'));
    expect(screen.getByTestId('reminder-element')).toHaveAccessibleName('Рецепты');
    // Clearing has to empty the global field too, since a new reminder takes its element straight
    // from there.
    expect(view.global().reminderItem).toBeUndefined();
    await typeTitle('Суп');
    await fireEvent.press(save());
    await waitFor(() => expect(bodies[0]).toMatchObject({ ENTITY: '' }));
  });

  it('a repeat from the picker shows in its row and is sent', async () => {
    const bodies = serveSave();
    await openEditor({ type: 'Продукты' });
    await fireEvent.press(screen.getByLabelText('Повтор'));
    // This label is an option in the picker; after "Закрыть" the same label is looked for again,
    // then as the text of the editor's repeat row.
    await fireEvent.press(await screen.findByLabelText('Ежедневно'));
    await fireEvent.press(screen.getByText('Закрыть'));
    expect(await screen.findByLabelText('Ежедневно')).toBeTruthy();
    await typeTitle('Вода');
    await fireEvent.press(save());
    await waitFor(() => expect(bodies[0]).toMatchObject({ REPEAT: 'Ежедневно' }));
  });
});

describe('ReminderAdd, with a fixed clock', () => {
  beforeEach(() => {
    // The three functions left real let promises and the faked server move on while the clock is
    // under control. With advanceTimers the fake clock also runs forward with real time, so waits
    // can still time out.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      advanceTimers: true,
    });
    // Months count from zero, so this is 1 January 2027, 9:05 local time.
    jest.setSystemTime(new Date(2027, 0, 1, 9, 5));
  });
  afterEach(() => jest.useRealTimers());

  // Read as a date, "2027-03-01" means midnight UTC, which west of UTC is still 28 February. The
  // expected text shows that the day is carried over without such a shift.
  it('a calendar day "2027-03-01" becomes "01.03.2027" west of UTC', async () => {
    const bodies = serveSave();
    await openEditor({ type: 'Продукты' });
    await fireEvent.press(screen.getByLabelText('Дата'));
    const calendar = await screen.findByTestId('calendar-view');
    expect(calendar).toBeTruthy();
    // The calendar opens on January, the month of the fixed clock, so two steps forward reach
    // March.
    await fireEvent.press(screen.getByLabelText('Следующий месяц', hidden));
    await fireEvent.press(screen.getByLabelText('Следующий месяц', hidden));
    await fireEvent.press(screen.getByTestId('calendar-view-month.day_2027-03-01', hidden));
    expect(screen.queryByTestId('calendar-view')).toBeNull();
    expect(screen.getByLabelText('01.03.2027')).toBeTruthy();
    await typeTitle('Рынок');
    await fireEvent.press(save());
    await waitFor(() => expect(bodies[0]).toMatchObject({ DATE: '01.03.2027' }));
  });

  it('"Готово" at once gives the time the editor opened', async () => {
    await openEditor({ type: 'Продукты' });
    // The clock moves on 35 minutes after the editor opened, yet the result below is 9:05: the
    // picker's time is set at opening, not when the panel is shown.
    jest.setSystemTime(new Date(2027, 0, 1, 9, 40));
    await fireEvent.press(screen.getByLabelText('Время'));
    // The save button makes way for the time panel and comes back once the panel closes.
    expect(screen.queryByText('Сохранить')).toBeNull();
    await fireEvent.press(screen.getByText('Готово'));
    expect(screen.getByLabelText('9:05')).toBeTruthy();
    expect(screen.getByText('Сохранить')).toBeTruthy();
  });

  it('a turned time shows at once and the panel stays open', async () => {
    const bodies = serveSave();
    await openEditor({ type: 'Продукты' });
    await fireEvent.press(screen.getByLabelText('Время'));
    // The turned time reaches the row before "Готово" is pressed. The panel stays because only
    // Android closes it on a change.
    await act(async () => fakeDateTimePicker.turnTo(new Date(2027, 0, 1, 18, 30)));
    expect(screen.getByLabelText('18:30')).toBeTruthy();
    expect(screen.getByTestId('reminder-time-panel')).toBeTruthy();
    await fireEvent.press(screen.getByText('Готово'));
    await typeTitle('Ужин');
    await fireEvent.press(save());
    await waitFor(() => expect(bodies[0]).toMatchObject({ TIME: '18:30' }));
  });

  // The loaded text is shown in the row as it came, but it cannot be turned into a time, so the
  // picker keeps 9:05 from the fixed clock.
  it("a loaded time that is no time leaves the picker at the editor's opening", async () => {
    serveRead({ NAME: 'Зарядка', DATE: '', TIME: 'утром', COMMENT: '' });
    await openEditor({ type: 'Физическая нагрузка', id: '305' });
    expect(await screen.findByLabelText('утром')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('утром'));
    // The fake clock runs on with real time, so only the minute is fixed.
    const shown = fakeDateTimePicker.shown().at(-1)?.value;
    expect([shown?.getHours(), shown?.getMinutes()]).toEqual([9, 5]);
  });
});

describe('ReminderAdd, an edited reminder', () => {
  // A full record as the server returns it. ENTITY is the link that is sent back, while
  // ENTITY_NAME is there only for display.
  const loaded = {
    ID: '301',
    NAME: 'Купить кефир',
    DATE: '01.01.2027',
    TIME: '9:00',
    COMMENT: 'Взять 1%',
    ENTITY: '113',
    ENTITY_NAME: 'Кефир 1%',
    REPEAT: 'Ежедневно',
    TYPE: 'Продукты',
  };
  // What a product card and an earlier repeat pick leave behind.
  const stale = {
    reminderItem: { ID: '142', NAME: 'Другой продукт' },
    countTime: 'Вс',
    countTimeText: 'Вс',
  };

  it('loads the fields, shows its own repeat and element and, saved at once, sends them back', async () => {
    serveRead(loaded);
    const bodies = serveSave();
    const view = await openEditor({ type: 'Продукты', id: '301' }, stale);
    // The save button exists before the read is answered, so the title is what shows that the
    // fields are in.
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Заголовок').props.value).toBe('Купить кефир'),
    );
    expect(screen.getByLabelText('01.01.2027')).toBeTruthy();
    expect(screen.getByLabelText('9:00')).toBeTruthy();
    // Its own, not the repeat and element the earlier screens left behind.
    expect(screen.getByLabelText('Ежедневно')).toBeTruthy();
    expect(screen.getByTestId('reminder-element')).toHaveAccessibleName('Кефир 1%');
    await fireEvent.press(save());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('List'));
    // The exact body proves that neither the leftover element 142 nor the leftover repeat "Вс"
    // gets in, and that ENTITY_NAME is not sent.
    expect(bodies).toEqual([
      {
        ID: '301',
        DATE: '01.01.2027',
        REPEAT: 'Ежедневно',
        TIME: '9:00',
        COMMENT: 'Взять 1%',
        ENTITY: '113',
        TYPE: 'Продукты',
        NAME: 'Купить кефир',
      },
    ]);
  });

  it('a search left without a pick keeps its own element; a pick made here is sent', async () => {
    serveRead(loaded);
    const bodies = serveSave();
    const view = await openEditor({ type: 'Продукты', id: '301' }, stale);
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Заголовок').props.value).toBe('Купить кефир'),
    );
    await fireEvent.press(screen.getByTestId('reminder-element'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SearchTest'));
    // Nothing was written during this visit, so the global element is still the very object seen
    // when the search opened, and the editor does not take it for a pick.
    await act(async () => view.navigation.goBack());
    expect(screen.getByTestId('reminder-element')).toHaveAccessibleName('Кефир 1%');
    await fireEvent.press(screen.getByTestId('reminder-element'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SearchTest'));
    await act(async () => {
      // A different object now sits in the global field, which is what marks a pick. The repeat
      // was not touched, so the body below keeps the reminder's own "Ежедневно".
      view.global().setReminderItem({ ID: '139', NAME: 'Гречка' });
      view.navigation.goBack();
    });
    expect(await screen.findByLabelText('Гречка')).toBeTruthy();
    await fireEvent.press(save());
    await waitFor(() => expect(bodies[0]).toMatchObject({ ENTITY: '139', REPEAT: 'Ежедневно' }));
  });

  // The picker starts on "Никогда", so closing it writes the value that was already there.
  // Comparing values would miss this choice; the callback passed to the picker is what reports it.
  it('a repeat picked here is sent, even one equal to what was left before', async () => {
    serveRead(loaded);
    const bodies = serveSave();
    await openEditor(
      { type: 'Продукты', id: '301' },
      { countTime: 'Никогда', countTimeText: 'Никогда' },
    );
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Заголовок').props.value).toBe('Купить кефир'),
    );
    await fireEvent.press(screen.getByLabelText('Ежедневно'));
    await fireEvent.press(await screen.findByText('Закрыть'));
    expect(await screen.findByLabelText('Никогда')).toBeTruthy();
    await fireEvent.press(save());
    await waitFor(() => expect(bodies[0]).toMatchObject({ REPEAT: 'Никогда', ENTITY: '113' }));
  });

  it('a failed read leaves the form as for a new reminder and sends no link or repeat', async () => {
    server.use(http.get(apiUrl('rest/reminder.get'), () => HttpResponse.json({}, { status: 404 })));
    const bodies = serveSave();
    // The wait is set up before the editor opens, so the reply to the read cannot slip by first.
    const read = answered('rest/reminder.get');
    await openEditor({ type: 'Продукты', id: '999' }, stale);
    await read;
    await settled();
    expect(screen.getByLabelText('Дата')).toBeTruthy();
    expect(screen.getByLabelText('Время')).toBeTruthy();
    await typeTitle('Новый');
    await fireEvent.press(save());
    await waitFor(() => expect(bodies).toHaveLength(1));
    // ENTITY and REPEAT are absent here, not empty as ENTITY is for a new reminder. The editor has
    // no record of its own to send them from, and the leftovers do not count as picks. The id
    // still goes out, so the save remains an edit.
    expect(bodies[0]).toEqual({
      ID: '999',
      DATE: '',
      TIME: '',
      COMMENT: '',
      TYPE: 'Продукты',
      NAME: 'Новый',
    });
  });
});
