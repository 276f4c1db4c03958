/*
 * Covers the profile editor, whose fields and request body depend on the type param, together with
 * the name and e-mail rules. updates records the posted bodies, and openEditor seeds the global
 * user and opens the editor over a Host route. An accepted save is followed through the body sent,
 * the return to Host, the global state and the onGoBack callback. A refused one must leave the
 * route, the global state and the callback untouched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { HttpResponse, apiUrl, http, okReply, server } from '@/test/server';
import { renderScreen } from '@/test/render';
import { validateEmail, validateName } from '@/shared/userRules';
import { ProfileChange } from './ProfileChange';

/**
 * No successful save below changes UF_WEIGHT, so finding it afterwards shows that a save merges
 * into the record and does not replace it.
 */
const anna = { ID: '1', NAME: 'Анна', LAST_NAME: 'Смирнова', UF_WEIGHT: '64' };

/**
 * The reply is built anew for each post, since the refusal cases apply twice and a Response body
 * can be read only once.
 */
function updates(reply: () => Response = () => okReply()) {
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl('rest/user.update'), async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

const Host = () => <View />;

/**
 * user is typed unknown and cast below so that a test can pass a value that is no user record,
 * such as an empty array.
 */
async function openEditor(params: Record<string, unknown>, user: unknown = anna) {
  const onGoBack = jest.fn();
  const view = await renderScreen(Host, {
    name: 'Host',
    otherRoutes: { ProfileChange },
    initialGlobal: { user: user as never },
  });
  await act(() => view.navigation.navigate('ProfileChange', { onGoBack, ...params }));
  await screen.findByText('Применить');
  // The three helpers query the screen when called, so they find the elements of the current
  // render and not those of the first one.
  const apply = () => fireEvent.press(screen.getByText('Применить'));
  const field = (caption: string) => screen.getByPlaceholderText(caption);
  const button = () => screen.getByRole('button', { name: 'Применить' });
  return { ...view, onGoBack, apply, field, button };
}

describe('rules', () => {
  // Russian and Latin letters pass, up to 30 of them, but Ё and ё do not: "Фёкла" fails by its
  // second letter alone. The empty name passes because this rule sets no minimum; the editor test
  // below marks a one-letter last name by a separate check.
  test.each([
    ['Анна', true],
    ['Anna', true],
    ['', true],
    ['Фёкла', false],
    ['Ёжик', false],
    ['Анна-Мария', false],
    ['Анна Мария', false],
    ['а'.repeat(30), true],
    ['а'.repeat(31), false],
  ])('name %j keeps the rule: %s', (text, ok) => expect(validateName(text)).toBe(ok));

  // A quoted local part may hold a blank and a bracketed address needs four numbers. Two dots in a
  // row, a one-letter last label and an unquoted blank each fail.
  test.each([
    ['a@b.cd', true],
    ['"john doe"@example.com', true],
    ['user@[1.2.3.4]', true],
    ['first.last@mail.example.ru', true],
    ['a..b@example.com', false],
    ['anna@example.c', false],
    ['anna example@mail.ru', false],
    ['anna@[1.2.3]', false],
  ])('e-mail %j matches the pattern: %s', (text, ok) => expect(validateEmail(text)).toBe(ok));
});

describe('accepting a value', () => {
  test('height "1" is marked and the registration button comes back; "18" is saved as text', async () => {
    const bodies = updates();
    const view = await openEditor({ type: 'Рост', value1: '', reg: true });
    await fireEvent.changeText(view.field('Рост (см)'), '1');
    await view.apply();
    // No wait is needed: the value is turned down before any request is made, as the empty bodies
    // confirm.
    expect(screen.getByText('Некорректное значение')).toBeTruthy();
    expect(view.button()).not.toBeDisabled();
    expect(bodies).toEqual([]);

    // a change clears the mark
    await fireEvent.changeText(view.field('Рост (см)'), '18');
    expect(screen.queryByText('Некорректное значение')).toBeNull();
    await view.apply();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Host'));
    // The height goes out as the string "18", not as a number, and the global user and the
    // callback get the same string.
    expect(bodies).toEqual([{ UF_BODY_HEIGHT: '18' }]);
    expect(view.global().user).toEqual({ ...anna, UF_BODY_HEIGHT: '18' });
    expect(view.onGoBack).toHaveBeenCalledWith('Рост', '18');
  });

  test('names of two letters each are saved; a one-letter last name marks only that field', async () => {
    const bodies = updates();
    const view = await openEditor({ type: 'Имя и фамилия', value1: 'Анна', value2: 'Смирнова' });
    await fireEvent.changeText(view.field('Имя'), 'Ан');
    await fireEvent.changeText(view.field('Фамилия'), 'Л');
    await view.apply();
    // "Ан" has two letters and passes while "Л" has one and fails, so there is a single mark; yet
    // the whole save is held back, the valid first name included.
    expect(screen.getAllByText('Некорректное значение')).toHaveLength(1);
    expect(bodies).toEqual([]);
    // focus clears the name field's mark
    await fireEvent(view.field('Фамилия'), 'focus');
    expect(screen.queryByText('Некорректное значение')).toBeNull();

    await fireEvent.changeText(view.field('Фамилия'), 'Ли');
    await view.apply();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Host'));
    expect(bodies).toEqual([{ NAME: 'Ан', LAST_NAME: 'Ли' }]);
    expect(view.global().user).toMatchObject({ NAME: 'Ан', LAST_NAME: 'Ли', UF_WEIGHT: '64' });
    // This type hands back two values, first name and then last name, where height hands back one.
    expect(view.onGoBack).toHaveBeenCalledWith('Имя и фамилия', 'Ан', 'Ли');
  });

  test('a name field drops Ё, hyphens and a 31st letter', async () => {
    await openEditor({ type: 'Имя и фамилия', value1: 'Анна', value2: 'Смирнова' });
    const first = screen.getByPlaceholderText('Имя');
    // Each text adds one character that the rule forbids: Ё, a hyphen, a blank, a digit. The field
    // keeps "Анна" each time.
    for (const text of ['АннаЁ', 'Анна-', 'Анна ', 'Анна1']) {
      await fireEvent.changeText(first, text);
      expect(first.props.value).toBe('Анна');
    }
    // 30 letters is the longest text taken; the attempt with 31 leaves 30 in the field.
    await fireEvent.changeText(first, 'а'.repeat(30));
    await fireEvent.changeText(first, 'а'.repeat(31));
    expect(first.props.value).toBe('а'.repeat(30));
  });

  test('a start value breaking the name rule takes only changes that mend it and is not saved', async () => {
    const bodies = updates();
    const view = await openEditor({
      type: 'Имя и фамилия',
      value1: 'Анна-Мария',
      value2: 'Смирнова',
      reg: true,
    });
    const first = view.field('Имя');
    // This text is shorter but still holds the hyphen, so the field keeps its old value.
    // "АннаМария" further down has letters only and is taken.
    await fireEvent.changeText(first, 'Анна-Мари');
    expect(first.props.value).toBe('Анна-Мария');
    await view.apply();
    // The start value is neither marked nor sent, unlike a name that is too short, which gets a
    // mark.
    expect(screen.queryByText('Некорректное значение')).toBeNull();
    expect(bodies).toEqual([]);
    // as the registration road has it: the button stays held, the user leaves by the header
    expect(view.button()).toBeDisabled();
    await fireEvent.changeText(first, 'АннаМария');
    expect(first.props.value).toBe('АннаМария');
  });

  test('a phone of 9 digits does nothing; 10 digits set the app-wide phone only', async () => {
    const bodies = updates();
    const view = await openEditor({ type: 'Телефон' });
    const field = view.field('Номер телефона');
    // The event carries two arguments, the formatted text and the bare digits. The digits decide:
    // the refusal tests below pass an empty first argument and still get a request.
    await fireEvent(field, 'changeText', '+7 (900) 123 45 6', '900123456');
    await view.apply();
    expect(bodies).toEqual([]);
    expect(screen.queryByText('Некорректное значение')).toBeNull();

    await fireEvent(field, 'changeText', '+7 (900) 123 45 67', '9001234567');
    await view.apply();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Host'));
    // The ten digits get +7 in front and are sent as LOGIN; the same string becomes the global
    // phone.
    expect(bodies).toEqual([{ LOGIN: '+79001234567' }]);
    expect(view.global().phone).toBe('+79001234567');
    // The phone lives beside the user in the global state, so the user record stays as it was, and
    // this type does not call onGoBack.
    expect(view.global().user).toEqual(anna);
    expect(view.onGoBack).not.toHaveBeenCalled();
  });

  test('a password of 6 with a repeat of 1 is sent as typed; the hand-back is asterisks', async () => {
    const bodies = updates();
    const view = await openEditor({ type: 'Пароль' });
    // Five characters are one short of the minimum, so the length message appears; typing in the
    // repeat field then clears it.
    await fireEvent.changeText(view.field('Пароль'), '12345');
    await view.apply();
    expect(screen.getByText('Минимальная длина пароля 6 символов')).toBeTruthy();
    await fireEvent.changeText(view.field('Повторите пароль'), '1');
    expect(screen.queryByText('Минимальная длина пароля 6 символов')).toBeNull();

    await fireEvent.changeText(view.field('Пароль'), '12345678');
    await view.apply();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Host'));
    expect(bodies).toEqual([{ PASSWORD: '12345678', CONFIRM_PASSWORD: '1' }]);
    // The callback gets an empty string and eight asterisks for the eight-character password, so
    // the plain text is not handed to the caller. The user record does not take it either.
    expect(view.onGoBack).toHaveBeenCalledWith('Пароль', '', '********');
    expect(view.global().user).toEqual(anna);
  });

  test('e-mail: 5 characters are refused whatever the form, 6 with a two-letter label saved', async () => {
    const bodies = updates();
    const view = await openEditor({ type: 'Email', value1: '' }, []);
    // Five characters with a one-letter last label; adding "d" brings the text to six characters
    // and the label to two letters, which is accepted.
    await fireEvent.changeText(view.field('Email'), 'a@b.c');
    await view.apply();
    expect(screen.getByText('Некорректное значение')).toBeTruthy();
    await fireEvent.changeText(view.field('Email'), 'a@b.cd');
    await view.apply();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Host'));
    expect(bodies).toEqual([{ EMAIL: 'a@b.cd' }]);
    // `user` held no record (after logout): a copy of an empty one
    expect(view.global().user).toEqual({ EMAIL: 'a@b.cd' });
  });
});

describe('a refused save', () => {
  // The columns are the type, its start values, whether a refusal marks the field as invalid, and
  // whether the editor itself shows the server's message. Only height and weight are marked, and
  // only the phone shows the message.
  test.each([
    ['Имя и фамилия', { value1: 'Анна', value2: 'Смирнова' }, false, false],
    ['Рост', { value1: '168' }, true, false],
    ['Вес', { value1: '64' }, true, false],
    ['Email', { value1: 'anna@example.ru' }, false, false],
    ['Пароль', {}, false, false],
    ['Телефон', {}, false, true],
  ])(
    '%s stays and records nothing (marked %s, own message %s)',
    async (type, values, marks, own) => {
      const bodies = updates(() =>
        HttpResponse.json({ result: { success: false, message: 'Сервер отказал' } }),
      );
      const view = await openEditor({ type, reg: true, ...values });
      // The password and phone cases have no start values in the table, so something valid must be
      // typed before a request can go out.
      if (type === 'Пароль') {
        await fireEvent.changeText(view.field('Пароль'), 'secret1');
        await fireEvent.changeText(view.field('Повторите пароль'), 'secret1');
      }
      if (type === 'Телефон') {
        await fireEvent(view.field('Номер телефона'), 'changeText', '', '9001234567');
      }
      await view.apply();
      // An arrived request does not mean its reply was handled, so the branch below goes on to
      // wait for the message or for the button to be enabled.
      await waitFor(() => expect(bodies).toHaveLength(1));
      // Only the phone has a view of its own; elsewhere a second snackbar would cover the first.
      if (own) expect(await screen.findByText('Сервер отказал')).toBeTruthy();
      else await waitFor(() => expect(view.button()).not.toBeDisabled());
      expect(screen.queryAllByText('Сервер отказал')).toHaveLength(own ? 1 : 0);
      expect(view.currentRoute()?.name).toBe('ProfileChange');
      expect(view.onGoBack).not.toHaveBeenCalled();
      expect(view.global().user).toEqual(anna);
      expect(view.global().phone).toBe('');
      expect(screen.queryAllByText('Некорректное значение')).toHaveLength(marks ? 1 : 0);
      // the registration button works again
      expect(view.button()).not.toBeDisabled();
      // Applying the same value again must send a second request: neither the mark nor the message
      // may block another try.
      await view.apply();
      await waitFor(() => expect(bodies).toHaveLength(2));
    },
  );

  test('"Закрыть" hides the message; the header goes back without saving', async () => {
    // The refusal carries no message, so the fallback text expected below has to appear in its
    // place.
    const bodies = updates(() => HttpResponse.json({ result: { success: false } }));
    const view = await openEditor({ type: 'Телефон' });
    await fireEvent(view.field('Номер телефона'), 'changeText', '', '9001234567');
    await view.apply();
    expect(await screen.findByText('неизвестная ошибка сервера')).toBeTruthy();
    // the first is the screen's own, the other the app-wide snackbar's
    await fireEvent.press(screen.getAllByText('Закрыть')[0]);
    await waitFor(() => expect(screen.queryByText('неизвестная ошибка сервера')).toBeNull());
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Host'));
    // Still the one refused post: hiding the message and going back sent nothing more.
    expect(bodies).toHaveLength(1);
    expect(view.onGoBack).not.toHaveBeenCalled();
  });
});
