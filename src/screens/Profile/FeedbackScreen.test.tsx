/*
 * Opens the feedback screen over a Host route and checks its starting state, a double tap, three
 * kinds of failed send and closing without sending. serve records the posted bodies and lets a
 * test choose the reply, while alerts, renewed before each test, captures the dialogs. The screen
 * has been left once the current route is Host again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordAlerts, renderScreen } from '@/test/render';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { FeedbackScreen } from './FeedbackScreen';

/**
 * The reply is a function called for each request, because a Response body can be read only once
 * and the retry test sends twice.
 */
function serve(reply: () => Response | Promise<Response> = () => okReply({}, 'Спасибо за отзыв')) {
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl('rest/user.feedback/'), async ({ request }) => {
      // Recorded before the reply is made, so a request shows up even when its reply is pending or
      // fails.
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

async function open(params?: object) {
  const view = await renderScreen(() => null, {
    name: 'Host',
    otherRoutes: { FeedbackScreen },
  });
  await act(async () => view.navigation.navigate('FeedbackScreen', params));
  await waitFor(() => expect(screen.getByText('Текст сообщения')).toBeTruthy());
  return view;
}

const sendButton = () => screen.getByRole('button', { name: 'Отправить' });
const field = () => screen.getByLabelText('Текст сообщения');

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  alerts = recordAlerts();
});

// The text is measured without trimming: a length of 0 disables the button, three blanks do not.
test.each([
  ['no start text: disabled', undefined, '', true],
  [
    'a start text fills the field and enables sending',
    { text: 'Добавьте тёмную тему' },
    'Добавьте тёмную тему',
    false,
  ],
  ['blanks count as a message', { text: '   ' }, '   ', false],
])('%s', async (_case, params, value, disabled) => {
  await open(params);
  expect(field().props.value).toBe(value);
  expect(sendButton().props.accessibilityState).toEqual(expect.objectContaining({ disabled }));
});

test('a double tap sends once; the thanks show and the screen goes back without waiting', async () => {
  // answer does nothing until the handler has run and replaced it, so the test waits for the
  // recorded body before calling it.
  let answer: () => void = () => undefined;
  const bodies = serve(
    () =>
      new Promise<Response>((done) => {
        answer = () => done(okReply({}, 'Спасибо за отзыв'));
      }),
  );
  const view = await open();
  await fireEvent.changeText(field(), 'Очень удобно');
  await fireEvent.press(sendButton());
  // The first reply is still pending, so the lock held by the first press turns this one away.
  await fireEvent.press(sendButton());
  await waitFor(() => expect(bodies).toHaveLength(1));
  await act(async () => answer());
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Host'));
  expect(bodies).toEqual([{ reason: 'Очень удобно' }]);
  // The dialog has the screen's own wording, not the message in the server's reply, and the route
  // is already Host though nobody pressed "Ok".
  expect(alerts.shown()).toEqual([
    {
      title: 'Сообщение',
      message: 'Спасибо, ваше сообщение отправлено',
      buttons: [expect.objectContaining({ text: 'Ok' })],
    },
  ]);
});

test.each([
  ['a refusal', () => HttpResponse.json({ result: { success: false, message: 'Нет' } })],
  ['a 400', () => HttpResponse.json({ error_description: 'Опишите причину' }, { status: 400 })],
  ['no reply', () => HttpResponse.error()],
])('%s keeps the screen and the text for another try', async (_case, reply) => {
  const bodies = serve(reply);
  const view = await open({ text: 'Не грузится' });
  await fireEvent.press(sendButton());
  await waitFor(() => expect(bodies).toHaveLength(1));
  // busy falls once the send has finished, so the checks below see the outcome, and the lock is
  // free for the second press.
  await waitFor(() => expect(sendButton().props.accessibilityState.busy).toBe(false));
  expect(view.currentRoute()?.name).toBe('FeedbackScreen');
  expect(field().props.value).toBe('Не грузится');
  expect(alerts.shown().filter((a) => a.title === 'Сообщение')).toEqual([]);
  await fireEvent.press(sendButton());
  // A second body can arrive only if the failed send released the lock.
  await waitFor(() => expect(bodies).toHaveLength(2));
});

test('"Закрыть" leaves without sending', async () => {
  const bodies = serve();
  const view = await open({ text: 'Черновик' });
  await fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  expect(view.currentRoute()?.name).toBe('Host');
  expect(bodies).toEqual([]);
});
