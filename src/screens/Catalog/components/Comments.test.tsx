/*
 * Renders a comment list inside a small host screen and checks what a reader and an author can do
 * with it. Props and the signed-in user's id are set per test; taps are then followed to the route
 * they open, the request they send or the alert they raise. Folding, ownership and the add button
 * come first, then deletion and complaints against a faked server. Deletion reports back through
 * the `onDelete` spy, while a complaint is judged by its body, its alert and the closing of the
 * sheet.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { photo } from '@/services/serverConfig';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { recordAlerts, renderScreen } from '@/test/render';
import type { GlobalFields } from '@/state/GlobalContext';
import { Comments } from './Comments';
import type { CommentsProps } from './Comments';
import type { CommentRecord } from '@/records/comments';

/**
 * The date carries seconds so that a test can see them dropped on screen. An empty photo path is
 * the default and stands for an author without a picture.
 */
const comment = (ID: string, USER_ID: string | number, COMMENT: string, PERSONAL_PHOTO = '') =>
  ({
    ID,
    USER_ID,
    USER: { NAME: 'Анна', LAST_NAME: 'Смирнова', PERSONAL_PHOTO },
    DATE_CREATE: '12.05.2026 14:30:15',
    COMMENT,
  }) satisfies CommentRecord;

/**
 * `props` is spread last, so a test can override the product id or the callback. The spy is
 * returned beside the view; it sees calls only while `onDelete` is not overridden.
 */
async function show(props: Partial<CommentsProps>, global: Partial<GlobalFields> = {}) {
  const onDelete = jest.fn();
  function Host() {
    return (
      <ScrollView>
        <Comments productId="501" onDelete={onDelete} {...props} />
      </ScrollView>
    );
  }
  // The two extra routes are the places a tap can lead to; the tests read the opened one from
  // `currentRoute()`.
  const view = await renderScreen(Host, {
    name: 'Host',
    otherRoutes: ['CommentScreen', 'ProfilePerson'],
    initialGlobal: global,
  });
  return { ...view, onDelete };
}

afterEach(() => jest.restoreAllMocks());

// 300 characters is the last length shown in full and 301 the first one folded, so of the three
// texts only two get a button.
test('texts over 300 characters fold to three lines and unfold together', async () => {
  const items = [
    comment('1', 2, 'а'.repeat(300)),
    comment('2', 2, 'б'.repeat(301)),
    comment('3', 2, 'в'.repeat(450)),
  ];
  const view = await show({ items });
  expect(view.getByText('а'.repeat(300)).props.numberOfLines).toBeUndefined();
  expect(view.getByText('б'.repeat(301)).props.numberOfLines).toBe(3);
  expect(view.getAllByText('Показать')).toHaveLength(2);

  // The second button is pressed, yet both texts must open: the fold state belongs to the list,
  // not to a single comment.
  await fireEvent.press(view.getAllByText('Показать')[1]);
  expect(view.getAllByText('Скрыть')).toHaveLength(2);
  expect(view.queryByText('Показать')).toBeNull();
  expect(view.getByText('б'.repeat(301)).props.numberOfLines).toBeUndefined();
});

// Ids may come as text or as a number, so '15' and 15 must count as the same user. An unknown user
// owns nothing.
test.each([
  ['the text "15" and the number 15', '15', 15, true],
  ['15 and the text "15"', 15, '15', true],
  ['different users', '16', 15, false],
  ['no signed-in user id yet', '15', undefined, false],
])('own comment for %s: %s', async (_n, authorId, userId, own) => {
  const view = await show({ items: [comment('9', authorId, 'Вкусно')] }, { userId });
  // Edit and delete appear together for an own comment, and the complaint takes their place for
  // all others.
  expect(!!view.queryByLabelText('Редактировать комментарий')).toBe(own);
  expect(!!view.queryByLabelText('Удалить комментарий')).toBe(own);
  expect(!!view.queryByLabelText('Пожаловаться на комментарий')).toBe(!own);
});

// `productId` means two things to the editor: the element's id, '501', when adding, and the
// comment's own id, '9', when editing.
test('the plus opens the editor for the element; the edit icon opens it for the comment', async () => {
  const view = await show({ items: [comment('9', 15, 'Вкусно')], type: '' }, { userId: 15 });
  await fireEvent.press(view.getByLabelText('Добавить комментарий'));
  expect(view.currentRoute()).toMatchObject({
    name: 'CommentScreen',
    params: { type: '', productId: '501' },
  });
  // `toMatchObject` ignores extra keys, so the absence of `edit` has to be checked by itself.
  expect(view.currentRoute()?.params).not.toHaveProperty('edit');

  await act(async () => view.navigation.goBack());
  await fireEvent.press(view.getByLabelText('Редактировать комментарий'));
  expect(view.currentRoute()).toMatchObject({
    name: 'CommentScreen',
    params: { productId: '9', text: 'Вкусно', edit: true },
  });
});

// Any non-empty text switches the plus off, even '0', while the number 0 leaves it on.
test.each([
  ['Y', true],
  [1, true],
  ['0', true],
  ['', false],
  [0, false],
  [false, false],
])('COMMENTED %j disables the plus: %s; own comments stay editable', async (type, off) => {
  const view = await show({ items: [comment('9', 15, 'Вкусно')], type }, { userId: 15 });
  const plus = view.getByLabelText('Добавить комментарий');
  expect(plus.props.accessibilityState).toMatchObject({ disabled: off });
  expect(view.getByLabelText('Редактировать комментарий')).toBeTruthy();
  expect(view.getByLabelText('Удалить комментарий')).toBeTruthy();
  // The tap is made in both cases: a disabled plus must not only look grey but also leave the
  // route at Host.
  await fireEvent.press(plus);
  expect(view.currentRoute()?.name).toBe(off ? 'Host' : 'CommentScreen');
});

test.each([
  ['absent', undefined],
  ['empty', []],
])('with %s items only the title row is drawn', async (_n, items) => {
  const view = await show({ items });
  expect(view.getByText('Комментарии')).toBeTruthy();
  expect(view.queryByText('Показать еще')).toBeNull();
});

test('a list ends with a grey "Показать еще" that never becomes active', async () => {
  const view = await show({ items: [comment('9', 2, 'Вкусно')] });
  const more = view.getByRole('button', { name: 'Показать еще' });
  expect(more.props.accessibilityState).toMatchObject({ disabled: true });
});

test('an author without a photo shows the shipped avatar; one with a photo shows it; the author opens the profile', async () => {
  const view = await show({
    items: [comment('1', 2, 'Без фото'), comment('2', 3, 'С фото', '/upload/users/3.png')],
  });
  const [none, some] = view.getAllByTestId('comment-avatar');
  // A missing photo falls back to the bundled image, while a stored path is joined to the photo
  // server's address.
  expect(none.props.source).toEqual(require('../../../../assets/images/avataricon.png'));
  expect(some.props.source).toEqual({ uri: `${photo}/upload/users/3.png` });
  // Both comments carry the time 14:30:15, shown here without the seconds.
  expect(view.getAllByText('12.05.2026 14:30')).toHaveLength(2);

  // The second of two equal names is pressed, so the id must come from that comment's author, user
  // 3, not from the first row.
  await fireEvent.press(view.getAllByText('Анна Смирнова')[1]);
  expect(view.currentRoute()).toMatchObject({ name: 'ProfilePerson', params: { id: 3 } });
});

describe('deletion', () => {
  // `searchParams.get` decodes the value, so the collected ids read as they were before being put
  // into the address.
  function deletions(reply: () => Response) {
    const ids: (string | null)[] = [];
    server.use(
      http.delete(apiUrl('rest/comments.delete'), ({ request }) => {
        ids.push(new URL(request.url).searchParams.get('id'));
        return reply();
      }),
    );
    return ids;
  }

  test('"Нет" sends nothing', async () => {
    const alerts = recordAlerts();
    const ids = deletions(() => okReply());
    const view = await show({ items: [comment('9', 15, 'Вкусно')] }, { userId: 15 });
    await fireEvent.press(view.getByLabelText('Удалить комментарий'));
    expect(alerts.shown()[0]).toMatchObject({
      title: 'Удалить комментарий?',
      message: '',
      buttons: [
        { text: 'Нет', style: 'cancel' },
        { text: 'Да', style: 'default' },
      ],
    });
    alerts.press('Нет');
    // The one alert is the question itself: declining raises no second one.
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(ids).toEqual([]);
    expect(view.onDelete).not.toHaveBeenCalled();
  });

  // A refusal can arrive as an error status or as a 200 whose body says `success: false`; both
  // must end in the alert and leave `onDelete` uncalled.
  test.each([
    ['an accepted deletion calls onDelete', () => okReply(), true],
    ['a refused one alerts "ошибка"', () => HttpResponse.json({}, { status: 403 }), false],
    [
      'a 200 refusal alerts "ошибка"',
      () => HttpResponse.json({ result: { success: false } }),
      false,
    ],
  ])('%s', async (_n, reply, accepted) => {
    const alerts = recordAlerts();
    const ids = deletions(reply);
    // The space in the id shows that it survives the trip through the query string and reaches
    // `onDelete` unchanged.
    const view = await show({ items: [comment('9 a', 15, 'Вкусно')] }, { userId: 15 });
    await fireEvent.press(view.getByLabelText('Удалить комментарий'));
    alerts.press('Да');
    await waitFor(() => expect(ids).toEqual(['9 a']));
    if (accepted) {
      await waitFor(() => expect(view.onDelete).toHaveBeenCalledWith('9 a'));
      // Still only the confirming question: a successful deletion is not announced.
      expect(alerts.shown()).toHaveLength(1);
    } else {
      // Index 1, because the question asked before deleting is the first alert on record.
      await waitFor(() => expect(alerts.shown()[1]).toMatchObject({ title: 'ошибка' }));
      expect(view.onDelete).not.toHaveBeenCalled();
    }
  });
});

describe('complaint', () => {
  // Collects the posted bodies before replying, so a test can count an attempt even if its reply
  // is a failure.
  function complaints(reply: () => Response) {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiUrl('rest/user.feedback/'), async ({ request }) => {
        bodies.push(await request.json());
        return reply();
      }),
    );
    return bodies;
  }

  test('a reason sends the claim on the stored comment, thanks the user and closes the sheet', async () => {
    const alerts = recordAlerts();
    const bodies = complaints(() => okReply());
    const view = await show({ items: [comment('7', 2, 'Спам'), comment('8', 3, 'Ок')] });
    // The second comment's button is used, so `elem_id` must be '8'; a sheet that forgot which
    // comment opened it would not pass.
    await fireEvent.press(view.getAllByLabelText('Пожаловаться на комментарий')[1]);
    expect(view.getByText('Допущена ошибка')).toBeTruthy();
    expect(view.getByText('Оскорбления')).toBeTruthy();
    await fireEvent.press(view.getByText('Реклама'));
    // The sheet closes only after the reply, so its disappearance is awaited before the body and
    // the alert are compared.
    await waitFor(() => expect(view.queryByText('Реклама')).toBeNull());
    expect(bodies).toEqual([{ type: 'comment_claim', elem_id: '8', reason: 'Реклама' }]);
    expect(alerts.shown()).toEqual([
      { title: 'Сообщение', message: 'Жалоба принята в обработку', buttons: [{ text: 'Ok' }] },
    ]);
  });

  test('a failed complaint closes the sheet silently', async () => {
    const alerts = recordAlerts();
    // `HttpResponse.error()` is a network failure, with no status or body for the code to read.
    const bodies = complaints(() => HttpResponse.error());
    const view = await show({ items: [comment('7', 2, 'Спам')] });
    await fireEvent.press(view.getByLabelText('Пожаловаться на комментарий'));
    await fireEvent.press(view.getByText('Оскорбления'));
    await waitFor(() => expect(view.queryByText('Оскорбления')).toBeNull());
    // The request did go out, so the empty alert list below means silence after a failure and not
    // a complaint that was never sent.
    expect(bodies).toHaveLength(1);
    expect(alerts.shown()).toEqual([]);
  });

  test('"Отмена" closes the sheet and sends nothing', async () => {
    const bodies = complaints(() => okReply());
    const view = await show({ items: [comment('7', 2, 'Спам')] });
    await fireEvent.press(view.getByLabelText('Пожаловаться на комментарий'));
    await fireEvent.press(view.getByText('Отмена'));
    expect(view.queryByText('Реклама')).toBeNull();
    expect(bodies).toEqual([]);
  });
});
