/*
 * Tests the unit picker as opened from another screen: the rows it lists, what a tap hands back,
 * and what a failed or empty load shows. Each test installs its server reply first, because the
 * screen asks for the units as soon as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Placeholder } from '@/test/Placeholder';
import { recordAlerts, renderScreen } from '@/test/render';
import { apiUrl, http, HttpResponse, okReply, server } from '@/test/server';
import { UnitsSelectorScreen } from './UnitsSelectorScreen';

/**
 * Starts on a placeholder route 'Add' and navigates from there, so that going back has a screen to
 * land on, and the callback can be passed as a param.
 */
async function openSelector(onItemPress = jest.fn()) {
  const view = await renderScreen(Placeholder, {
    name: 'Add',
    otherRoutes: { UnitsSelector: UnitsSelectorScreen },
  });
  // The navigation container must be ready before `navigate` can act.
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  await act(() => view.navigation.navigate('UnitsSelector', { type: 'Обед', onItemPress }));
  await screen.findByText('Единица измерения');
  return { view, onItemPress };
}

describe('UnitsSelectorScreen', () => {
  it("lists the type's units; a row gives its text and position from 0, then goes back", async () => {
    const asked: string[] = [];
    server.use(
      http.get(apiUrl('rest/intake.measure'), ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('type')!);
        return okReply({ measure: ['г', 'шт', 'мл'] });
      }),
    );
    const { view, onItemPress } = await openSelector();
    await fireEvent.press(await screen.findByText('мл'));
    // 'мл' is the third unit, so its position counted from 0 is 2.
    expect(onItemPress).toHaveBeenCalledWith('мл', 2);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Add'));
    expect(asked).toEqual(['Обед']);
  });

  // An empty list is a valid answer and raises no alert; a failure alerts with the server's
  // description, or with 'Server error' when there is none.
  it.each([
    ['an empty list', okReply({ measure: [] }), []],
    [
      'a failure with its description',
      HttpResponse.json({ error_description: 'Неизвестный тип' }, { status: 400 }),
      ['Неизвестный тип'],
    ],
    ['a failure without one', HttpResponse.json({}, { status: 500 }), ['Server error']],
  ])('%s: no rows, and the alerts %j', async (_, reply, alerts) => {
    const recorded = recordAlerts();
    server.use(http.get(apiUrl('rest/intake.measure'), () => reply));
    await openSelector();
    // Waits for the spinner to go first; the check for no rows would also pass while still
    // loading.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    await waitFor(() => expect(recorded.shown().map((a) => a.title)).toEqual(alerts));
    expect(screen.queryAllByTestId('unit-row')).toHaveLength(0);
  });

  it('back returns without calling onItemPress', async () => {
    server.use(http.get(apiUrl('rest/intake.measure'), () => okReply({ measure: ['г'] })));
    const { view, onItemPress } = await openSelector();
    await screen.findByText('г');
    await fireEvent.press(screen.getByLabelText('Назад'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Add'));
    expect(onItemPress).not.toHaveBeenCalled();
  });
});
