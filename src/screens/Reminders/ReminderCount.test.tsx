/*
 * Checks the repeat picker by tapping its options and reading the two global fields it leaves
 * behind: a marker and the text to show. The picker opens over a placeholder editor that passes a
 * callback, as the real editor does. Nothing may be written until "Закрыть" is pressed; then both
 * fields are set and the callback runs once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Placeholder } from '@/test/Placeholder';
import { resetStartDay } from '@/shared/dates';
import { renderScreen } from '@/test/render';
import { ReminderCount } from './ReminderCount';

/** The picker opened over an editor, as the editor opens it. */
async function openPicker(initialGlobal = {}, onChoice = jest.fn()) {
  const view = await renderScreen(Placeholder, {
    name: 'Editor',
    otherRoutes: { NotificationCount: ReminderCount },
    initialGlobal,
  });
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  await act(() => view.navigation.navigate('NotificationCount', { onChoice }));
  await screen.findByText('Повтор');
  return { ...view, onChoice };
}

const tap = (text: string) => fireEvent.press(screen.getByLabelText(text));
/**
 * The repeat options share the screen with the days, so the rows are narrowed to exact weekday
 * labels.
 */
const dayRows = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((r) => /^(Пн|Вт|Ср|Чт|Пт|Сб|Вс)$/.test(r.props.accessibilityLabel));

// Fixes the start day at 5 March 2027. The monthly marker "3" and the yearly marker "05.03" in the
// table come from it.
beforeEach(() => resetStartDay(new Date(2027, 2, 5, 12, 0)));

describe('ReminderCount', () => {
  // Each row lists the taps made before closing, then the marker and the text expected. Пт, Пн, Ср
  // come out as "Пн,Ср,Пт", in week order and not tap order; a second tap on Вс removes it;
  // changing to "По будням" drops the days ticked before.
  it.each<[string, string[], [string, string]]>([
    ['"Закрыть" at once', [], ['Никогда', 'Никогда']],
    ['weekly on Пн, Ср, Пт', ['Еженедельно', 'Пт', 'Пн', 'Ср'], ['Пн,Ср,Пт', 'Пн,Ср,Пт']],
    ['Вс ticked and unticked', ['Еженедельно', 'Вт', 'Вс', 'Вс'], ['Вт', 'Вт']],
    ['weekly days, then "По будням"', ['Еженедельно', 'Пн', 'Чт', 'По будням'], ['', '']],
    [
      '"По будням" Пн to Пт',
      ['По будням', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт'],
      ['Пн,Вт,Ср,Чт,Пт', 'Пн,Вт,Ср,Чт,Пт'],
    ],
    ['"Ежедневно"', ['Ежедневно'], ['Ежедневно', 'Ежедневно']],
    ['"Ежемесячно": the start month', ['Ежемесячно'], ['3', 'Ежемесячно']],
    ['"Ежегодно": the start day and month', ['Ежегодно'], ['05.03', 'Ежегодно']],
  ])('%s writes the marker and the text', async (_, taps, [marker, text]) => {
    // An earlier pick is not read back.
    const view = await openPicker({ countTime: 'Сб', countTimeText: 'Сб' });
    for (const t of taps) await tap(t);
    await fireEvent.press(screen.getByText('Закрыть'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Editor'));
    expect(view.global().countTime).toBe(marker);
    expect(view.global().countTimeText).toBe(text);
    // One call per close, however many options were tapped.
    expect(view.onChoice).toHaveBeenCalledTimes(1);
  });

  it('shows the days for weekly and weekday repeats only', async () => {
    await openPicker();
    expect(screen.getByLabelText('Никогда')).toBeChecked();
    expect(dayRows()).toHaveLength(0);
    await tap('Еженедельно');
    expect(screen.getByText('По дням недели')).toBeTruthy();
    expect(dayRows().map((r) => r.props.accessibilityLabel)).toEqual([
      'Пн',
      'Вт',
      'Ср',
      'Чт',
      'Пт',
      'Сб',
      'Вс',
    ]);
    await tap('Пн');
    await tap('По будням');
    expect(dayRows().map((r) => r.props.accessibilityLabel)).toEqual([
      'Пн',
      'Вт',
      'Ср',
      'Чт',
      'Пт',
    ]);
    // Пн was ticked under the weekly repeat, so this shows that changing the kind of repeat clears
    // the days.
    expect(screen.getByLabelText('Пн')).not.toBeChecked();
    expect(screen.getByLabelText('Еженедельно')).not.toBeChecked();
    await tap('Ежедневно');
    expect(dayRows()).toHaveLength(0);
  });

  it('going back without "Закрыть" writes nothing', async () => {
    const view = await openPicker({ countTime: 'Сб', countTimeText: 'Сб' });
    await tap('Ежедневно');
    // Leaves by navigation and not by the button, so the tapped "Ежедневно" is dropped and the
    // earlier "Сб" stays.
    await act(() => view.navigation.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Editor'));
    expect(view.global().countTimeText).toBe('Сб');
    expect(view.onChoice).not.toHaveBeenCalled();
  });
});
