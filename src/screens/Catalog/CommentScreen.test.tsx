/*
 * Drives the comment editor from typing to closing against mocked add and update routes.
 * `commentRoutes` records what was sent and `openEditor` puts the editor over an empty host
 * screen, so a return to 'Host' means the editor closed. The tests cover the choice of route, the
 * rules for empty and blank text, a double tap, failed replies that must keep the text, and
 * leaving without sending.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { recordAlerts, renderScreen } from '@/test/render';
import type { CommentScreenParams } from '@/navigation/types';
import { CommentScreen } from './CommentScreen';

type Sent = { path: string; body: unknown };

/**
 * Both routes are served whichever one a test expects, so a request to the wrong one is recorded
 * with its path and fails the comparison. By default each request is answered with success.
 */
function commentRoutes(reply: () => Response | Promise<Response> = () => okReply()) {
  const sent: Sent[] = [];
  for (const path of ['rest/comments.add', 'rest/comments.update']) {
    server.use(
      http.post(apiUrl(path), async ({ request }) => {
        // Recorded before `reply` runs, so held and failing requests count as sent too.
        sent.push({ path, body: await request.json() });
        return reply();
      }),
    );
  }
  return sent;
}

/** The editor opened over a host screen, as the comment block opens it. */
async function openEditor(params: CommentScreenParams) {
  const view = await renderScreen(() => null, { name: 'Host', otherRoutes: { CommentScreen } });
  await act(async () => view.navigation.navigate('CommentScreen', params));
  const field = view.getByPlaceholderText('Комментарий');
  // The button is looked up on each press, so a press meets its present state, disabled or not.
  const send = () => fireEvent.press(view.getByRole('button', { name: 'Отправить' }));
  return { ...view, field, send };
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a new comment goes to comments.add', { productId: 501 }, 'rest/comments.add', 501],
  [
    'an edit goes to comments.update',
    { productId: 77, text: 'Было', edit: true },
    'rest/comments.update',
    77,
  ],
  [
    'an edit of an empty comment still goes to comments.update',
    { productId: 78, text: '', edit: true },
    'rest/comments.update',
    78,
  ],
])('%s, then the editor thanks the user and closes', async (_n, params, path, id) => {
  const alerts = recordAlerts();
  const sent = commentRoutes();
  const view = await openEditor(params);
  await fireEvent.changeText(view.field, 'Очень вкусно');
  await view.send();
  // The editor shows its alert before it goes back, so once 'Host' is current the alert is already
  // recorded.
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Host'));
  expect(sent).toEqual([{ path, body: { id, text: 'Очень вкусно' } }]);
  expect(alerts.shown()).toEqual([
    {
      title: 'Сообщение',
      message: 'Комментарий отправлен на модерацию',
      buttons: [{ text: 'Ok', style: 'cancel' }],
    },
  ]);
});

test('the editor starts with the edited text; an empty text cannot be sent, blanks are sent as typed', async () => {
  const sent = commentRoutes();
  const view = await openEditor({ productId: 5, text: 'Старый текст', edit: true });
  expect(view.field.props.value).toBe('Старый текст');
  // Only the empty string blocks sending. Three blanks enable the button again and arrive
  // untrimmed as three blanks.
  await fireEvent.changeText(view.field, '');
  expect(view.getByRole('button', { name: 'Отправить' }).props.accessibilityState).toMatchObject({
    disabled: true,
  });
  await fireEvent.changeText(view.field, '   ');
  await view.send();
  await waitFor(() =>
    expect(sent).toEqual([{ path: 'rest/comments.update', body: { id: 5, text: '   ' } }]),
  );
});

test('a second tap while the first request runs sends nothing more', async () => {
  // The resolver is kept outside the promise, so the request stays open until the test calls
  // `answer`. The no-op only gives the variable a value until then.
  let answer: (r: Response) => void = () => undefined;
  const sent = commentRoutes(() => new Promise<Response>((done) => (answer = done)));
  const view = await openEditor({ productId: 501 });
  await fireEvent.changeText(view.field, 'Раз');
  await view.send();
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(view.getByRole('button', { name: 'Отправить' }).props.accessibilityState).toMatchObject({
    disabled: true,
  });
  // Pressed while the first request is still held; the count at the end must remain 1.
  await view.send();
  await act(async () => answer(HttpResponse.json({ result: { success: true } })));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Host'));
  expect(sent).toHaveLength(1);
});

// Three different ways of not being saved: an error status, a good status whose body says
// `success: false`, and no reply at all. The editor must treat them alike.
test.each([
  ['a server failure', () => HttpResponse.json({ result: { success: false } }, { status: 500 })],
  ['a 200 refusal', () => HttpResponse.json({ result: { success: false, message: 'Нельзя' } })],
  ['no network', () => HttpResponse.error()],
])('%s keeps the editor open with its text, ready to send again', async (_n, reply) => {
  const alerts = recordAlerts();
  const sent = commentRoutes(reply);
  const view = await openEditor({ productId: 501 });
  await fireEvent.changeText(view.field, 'Не потеряй меня');
  await view.send();
  await waitFor(() => expect(sent).toHaveLength(1));
  // The button is enabled again only after the reply has been handled. Without this wait the route
  // check below could pass while the request was still running.
  await waitFor(() =>
    expect(view.getByRole('button', { name: 'Отправить' }).props.accessibilityState).toMatchObject({
      disabled: false,
    }),
  );
  expect(view.currentRoute()?.name).toBe('CommentScreen');
  expect(view.field.props.value).toBe('Не потеряй меня');
  // Only the thank-you title is ruled out, since a failure may raise an alert of its own.
  expect(alerts.shown().filter((a) => a.title === 'Сообщение')).toEqual([]);
});

test('"Закрыть" goes back without sending', async () => {
  const sent = commentRoutes();
  const view = await openEditor({ productId: 501 });
  // Text is typed first so that the editor has something it could send; the empty list then shows
  // that closing does not send it.
  await fireEvent.changeText(view.field, 'Передумал');
  await fireEvent.press(view.getByText('Закрыть'));
  expect(view.currentRoute()?.name).toBe('Host');
  expect(sent).toEqual([]);
});
