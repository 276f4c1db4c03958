/*
 * Runs the reminder list screen inside real navigation against a mocked server. `serveLists`
 * answers list requests and logs which tab each one was for, so the tests can check both what is
 * shown and exactly which loads were sent. `openList` starts on a placeholder screen and moves to
 * the list, and the cases then press tabs, delete, add, leave and come back. The last case holds
 * back one reply to check the order of arrival.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Placeholder } from '@/test/Placeholder';
import { renderScreen } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { answered, settled } from '@/test/waits';
import { Reminder } from './Reminder';

/**
 * Each object maps a category title to its rows. `all` answers the "Все" tab and `active` the
 * "Активные" tab.
 */
type Lists = { all: object; active: object };
const row = (ID: number, TYPE: string, ACTIVE = true) => ({
  ID,
  NAME: `Напоминание ${ID}`,
  PRINTABLE: 'Пн в 9:00',
  ACTIVE,
  TYPE,
  ENTITY: '',
});

/** Serves both lists from `lists`; records which list each request asked for. */
function serveLists(lists: Lists, hold?: (active: boolean) => Promise<void> | undefined) {
  // The returned array is live: it keeps growing as requests come, so a test can compare it at any
  // later moment.
  const asked: string[] = [];
  server.use(
    http.get(apiUrl('rest/reminder.list'), async ({ request }) => {
      const active = new URL(request.url).searchParams.get('ACTIVE') === '1';
      asked.push(active ? 'Активные' : 'Все');
      // The request is logged before this wait, so `asked` keeps the order of sending even when a
      // reply is held back.
      await hold?.(active);
      // `lists` is read when the reply is made, so a test that replaces `lists.active` changes the
      // next reload.
      return okReply({ reminderList: active ? lists.active : lists.all });
    }),
  );
  return asked;
}

async function openList(initialGlobal = {}) {
  const view = await renderScreen(Placeholder, {
    name: 'Main',
    otherRoutes: { Notifications: Reminder, NotificationAdd: Placeholder },
    initialGlobal,
  });
  // Navigation has to be ready before `navigate` is called on it; the title then shows that the
  // list screen is open.
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  await act(() => view.navigation.navigate('Notifications'));
  await screen.findByText('Напоминания');
  return view;
}

/**
 * The screen's own title is a header too and is filtered out, which leaves the category cards in
 * their shown order.
 */
const cardTitles = () =>
  screen
    .getAllByRole('header')
    .map((h) => h.props.children)
    .filter((t) => t !== 'Напоминания');
const tab = (name: string) => screen.getByRole('tab', { name });

describe('Reminder list', () => {
  it('with no reminders: four empty cards under "Все", the tabs alone under "Активные"', async () => {
    serveLists({ all: {}, active: {} });
    await openList();
    // Under "Все" the four categories are shown even when the server sends none of them, each with
    // the empty text.
    await waitFor(() => expect(screen.getAllByText('Ничего не найдено')).toHaveLength(4));
    expect(cardTitles()).toEqual(['Физическая нагрузка', 'Продукты', 'Рецепты', 'Статьи']);
    expect(tab('Все')).toBeSelected();
    await fireEvent.press(tab('Активные'));
    await waitFor(() => expect(tab('Активные')).toBeSelected());
    expect(cardTitles()).toEqual([]);
  });

  it('a list without "Рецепты": an empty card under "Все", none under "Активные"', async () => {
    const lists = {
      all: { Продукты: [row(1, 'Продукты')], Статьи: [row(2, 'Статьи', false)] },
      active: { Продукты: [row(1, 'Продукты')] },
    };
    serveLists(lists);
    await openList();
    await screen.findByText('Напоминание 1');
    expect(cardTitles()).toEqual(['Физическая нагрузка', 'Продукты', 'Рецепты', 'Статьи']);
    // Four cards less the two with rows leaves two empty ones. The inactive reminder 2 still fills
    // its card here.
    expect(screen.getAllByText('Ничего не найдено')).toHaveLength(2);
    await fireEvent.press(tab('Активные'));
    await waitFor(() => expect(cardTitles()).toEqual(['Продукты']));
  });

  it("deleting a category's last active reminder removes its card after the reload", async () => {
    // The type is written out so that the delete handler can later assign an `active` object with
    // other keys.
    const lists: Lists = {
      all: {},
      active: { Продукты: [row(1, 'Продукты')], Статьи: [row(2, 'Статьи')] },
    };
    const asked = serveLists(lists);
    const deleted: string[] = [];
    server.use(
      http.delete(apiUrl('rest/reminder.delete'), ({ request }) => {
        deleted.push(new URL(request.url).searchParams.get('id')!);
        // The server's list changes only once the delete arrives, so the card can vanish through
        // the reload.
        lists.active = { Статьи: [row(2, 'Статьи')] };
        return okReply();
      }),
    );
    await openList();
    await fireEvent.press(tab('Активные'));
    await screen.findByText('Напоминание 1');
    // The first row belongs to "Продукты", so the press deletes reminder 1, as the recorded id
    // confirms below.
    const card = screen.getAllByTestId('reminder-row')[0]!;
    await fireEvent.press(within(card).getByLabelText('Удалить'));
    await waitFor(() => expect(cardTitles()).toEqual(['Статьи']));
    expect(deleted).toEqual(['1']);
    // The opening load, the tab change and the reload after the delete; "Все" is not asked for
    // again.
    expect(asked).toEqual(['Все', 'Активные', 'Активные']);
  });

  it('a failed delete reloads nothing', async () => {
    const asked = serveLists({ all: { Продукты: [row(1, 'Продукты')] }, active: {} });
    server.use(
      http.delete(apiUrl('rest/reminder.delete'), () => HttpResponse.json({}, { status: 500 })),
    );
    await openList();
    // Set up before the press, so that the refusal cannot arrive before the test starts waiting
    // for it.
    const refused = answered('rest/reminder.delete');
    await fireEvent.press(await screen.findByLabelText('Удалить'));
    await refused;
    // Lets work that follows the reply finish; without it an unwanted reload could come after the
    // check and go unnoticed.
    await settled();
    expect(asked).toEqual(['Все']);
    expect(screen.getByText('Напоминание 1')).toBeTruthy();
  });

  it('coming back reloads the selected tab only', async () => {
    const asked = serveLists({ all: {}, active: { Продукты: [row(1, 'Продукты')] } });
    const view = await openList();
    await fireEvent.press(tab('Активные'));
    await fireEvent.press(await screen.findByText('Напоминание 1'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('NotificationAdd'));
    // The row's type and its numeric id are handed on as the server sent them.
    expect(view.currentRoute()?.params).toEqual({ type: 'Продукты', id: 1 });
    await act(() => view.navigation.goBack());
    // The third entry is the reload on return, for the tab that was selected when the screen was
    // left.
    await waitFor(() => expect(asked).toEqual(['Все', 'Активные', 'Активные']));
  });

  it('add clears the element and the repeat marker, not the repeat text, and opens the editor', async () => {
    serveLists({ all: {}, active: {} });
    // All three values start out set, so the checks at the end can tell a cleared value from one
    // that was never there.
    const view = await openList({
      reminderItem: { ID: '113', NAME: 'Кефир' },
      countTime: 'Вс',
      countTimeText: 'Вс',
    });
    await fireEvent.press(screen.getByLabelText('Добавить: Рецепты'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('NotificationAdd'));
    // Adding passes only the category; unlike opening an existing row, there is no id.
    expect(view.currentRoute()?.params).toEqual({ type: 'Рецепты' });
    expect(view.global().reminderItem).toBeUndefined();
    expect(view.global().countTime).toBeUndefined();
    expect(view.global().countTimeText).toBe('Вс');
  });

  it("an older tab's reply arriving last is dropped", async () => {
    // The promise runs its callback at once, so the variable is set before use; the `!` tells the
    // type checker so.
    let releaseAll!: () => void;
    const allHeld = new Promise<void>((r) => (releaseAll = r));
    // Turns true with the first request. A later "Все" request then gets the pending promise,
    // while "Активные" requests are never held.
    let held = false;
    serveLists(
      {
        all: { Продукты: [row(1, 'Продукты'), row(2, 'Продукты', false)] },
        active: { Продукты: [row(1, 'Продукты')] },
      },
      (active) => {
        // The first load goes through; the next "Все" waits.
        if (active || !held) {
          held = true;
          return undefined;
        }
        return allHeld;
      },
    );
    await openList();

    await screen.findByText('Напоминание 2');
    // Pressing the tab that is already selected sends a second "Все" request, whose reply is now
    // held. The "Активные" request that follows is answered first.
    await fireEvent.press(tab('Все'));
    await fireEvent.press(tab('Активные'));
    await waitFor(() => expect(tab('Активные')).toBeSelected());
    // Reminder 2 is inactive and exists only in the "Все" list, so its text shows which list is on
    // screen.
    expect(screen.queryByText('Напоминание 2')).toBeNull();
    const late = answered('rest/reminder.list');
    await act(async () => releaseAll());
    await late;
    await settled();
    expect(tab('Активные')).toBeSelected();
    // The same check as before the release: if the late "Все" reply were applied, reminder 2 would
    // be back under the "Активные" tab.
    expect(screen.queryByText('Напоминание 2')).toBeNull();
  });
});
