/*
 * Tests the registration details: e-mail, name, password, height and weight. Most tests open one
 * step on top of a placeholder form, type into its fields, press the button and read the recorded
 * rest/user.update calls. A successful save has to send the right body, leave the value in the
 * global state and return to the form already in the stack. Rejected input has to send nothing.
 * The last test renders the whole app instead, because it follows the way from the registration
 * stack to onboarding.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { KeyValueStore, TOKEN_KEY } from '@/platform/storage';
import { answer, refusal } from '@/test/answer';
import { apiUrl, http, okReply, server } from '@/test/server';
import { renderApp, renderScreen } from '@/test/render';
import { Placeholder } from '@/test/Placeholder';
import { DataOfPerson } from './DataOfPerson';
import { RegistratioEmail } from './RegistrationEmail';
import { RegistrationName } from './RegistrationName';
import { RegistratioPassword } from './RegistrationPassword';

/**
 * Answers the save request with success unless a test passes its own reply, and returns the
 * recorded calls.
 */
const update = (reply: () => Response = () => okReply()) => answer('rest/user.update', reply);

/** The step opened from the registration form, as the app opens it. */
async function open(Component: Parameters<typeof renderScreen>[0], name: string) {
  // Stored before the screen opens, so the saves can be checked for carrying this token.
  await KeyValueStore.setItem(TOKEN_KEY, 'new-account');
  const view = await renderScreen(Placeholder, {
    name: 'RegistrationForm',
    otherRoutes: { [name]: Component },
  });
  // The step is navigated to, not rendered first, so the stack holds the form below it and there
  // is something to return to.
  await act(() => view.navigation.navigate(name));
  return view;
}

/** Back on the form it came from, not on a second one. */
async function backOnForm(view: Awaited<ReturnType<typeof open>>) {
  await waitFor(() => expect(view.currentRoute()?.name).toBe('RegistrationForm'));
  // The name of the current route alone would also match a second form pushed on top; the whole
  // list of routes rules that out.
  expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['RegistrationForm']);
}

describe('e-mail', () => {
  test('a valid address is saved with the stored token and kept in the global state', async () => {
    const calls = update();
    const view = await open(RegistratioEmail, 'RegistrationEmail');
    await fireEvent.changeText(view.getByPlaceholderText('Email'), 'anna@example.ru');
    await fireEvent.press(view.getByText('Отправить'));
    await backOnForm(view);
    expect(calls).toEqual([{ body: { EMAIL: 'anna@example.ru' }, auth: 'Bearer new-account' }]);
    expect(view.global().email).toBe('anna@example.ru');
  });

  test('an address with a one-letter ending is emptied on leaving the field and never sent', async () => {
    const calls = update();
    const view = await open(RegistratioEmail, 'RegistrationEmail');
    const field = view.getByPlaceholderText('Email');
    await fireEvent.changeText(field, 'anna@example.r');
    // Leaving the field runs the check without a press: the one-letter ending fails, and the text
    // is removed together with the mark being shown.
    await fireEvent(field, 'blur');
    expect(view.getByText('Некорректное значение')).toBeTruthy();
    expect(field.props.value).toBe('');
    // The field is empty by now, so this press is refused for the missing address.
    await fireEvent.press(view.getByText('Отправить'));
    expect(calls).toHaveLength(0);
  });

  test('a refusal shows the server message', async () => {
    update(() => refusal('Этот e-mail уже используется'));
    const view = await open(RegistratioEmail, 'RegistrationEmail');
    await fireEvent.changeText(view.getByPlaceholderText('Email'), 'anna@example.ru');
    await fireEvent.press(view.getByText('Отправить'));
    await view.findByText('Этот e-mail уже используется');
    expect(view.currentRoute()?.name).toBe('RegistrationEmail');
  });
});

describe('name', () => {
  test('ё and blanks cannot be typed; a one-letter name marks only its own field', async () => {
    const calls = update();
    const view = await open(RegistrationName, 'RegistrationName');
    const name = view.getByPlaceholderText('Имя');
    const last = view.getByPlaceholderText('Фамилия');
    await fireEvent.changeText(name, 'Пет');
    // A change with a forbidden character is dropped as a whole, not trimmed: after Пёт and Пет р
    // the field still holds the earlier Пет.
    await fireEvent.changeText(name, 'Пёт');
    await fireEvent.changeText(name, 'Пет р');
    expect(name.props.value).toBe('Пет');
    await fireEvent.changeText(last, 'И');
    await fireEvent.press(view.getByText('Применить'));
    // Пет has 3 letters and passes, И has 1 and fails, so exactly one field is marked.
    expect(view.getAllByText('Некорректное значение')).toHaveLength(1);
    expect(calls).toHaveLength(0);

    // Two letters are just enough, and typing them also removes the mark.
    await fireEvent.changeText(last, 'Ив');
    await fireEvent.press(view.getByText('Применить'));
    await backOnForm(view);
    expect(calls[0].body).toEqual({ NAME: 'Пет', LAST_NAME: 'Ив' });
    expect([view.global().name, view.global().lastName]).toEqual(['Пет', 'Ив']);
  });
});

describe('password', () => {
  test('two equal passwords are saved and the masked copy kept', async () => {
    const calls = update();
    const view = await open(RegistratioPassword, 'RegistrationPassword');
    await fireEvent.changeText(view.getByPlaceholderText('Пароль'), 'secret7');
    await fireEvent.changeText(view.getByPlaceholderText('Повторите пароль'), 'secret7');
    await fireEvent.press(view.getByText('Применить'));
    await backOnForm(view);
    expect(calls[0].body).toEqual({ PASSWORD: 'secret7', CONFIRM_PASSWORD: 'secret7' });
    // secret7 has 7 characters, so the masked copy is 7 asterisks.
    expect(view.global().passwordShow).toBe('*******');
  });

  test('equal passwords of 5 characters are emptied with the length hint and not sent', async () => {
    const calls = update();
    const view = await open(RegistratioPassword, 'RegistrationPassword');
    // The two entries are equal, so only the length can be at fault: 5 is one below the minimum,
    // and the hint about different passwords must not appear.
    await fireEvent.changeText(view.getByPlaceholderText('Пароль'), '12345');
    await fireEvent.changeText(view.getByPlaceholderText('Повторите пароль'), '12345');
    await fireEvent.press(view.getByText('Применить'));
    expect(view.getByText('Минимальная длина пароля 6 символов')).toBeTruthy();
    expect(view.queryByText('Пароли не совпадают')).toBeNull();
    expect(calls).toHaveLength(0);
  });
});

describe('height and weight', () => {
  test('the button waits for two characters in both fields', async () => {
    const calls = update();
    const view = await open(DataOfPerson, 'DataOfPerson');
    await fireEvent.changeText(view.getByPlaceholderText('Введите рост (см)'), '18');
    // The height has its two characters but the weight has one, which is enough to hold the press
    // back.
    await fireEvent.changeText(view.getByPlaceholderText('Введите вес (кг)'), '7');
    await fireEvent.press(view.getByText('Отправить'));
    // Gives a request that was wrongly started time to arrive before the calls are counted.
    await act(async () => undefined);
    expect(calls).toHaveLength(0);
  });

  test('letters count toward the minimum but not into the numbers; then onboarding', async () => {
    // This test does not go through open, so it stores the token itself, before the app starts.
    await KeyValueStore.setItem(TOKEN_KEY, 'new-account');
    // The replies are registered before renderApp, so they are ready for requests made while the
    // app starts.
    server.use(
      http.get(apiUrl('rest/catalog.element.dictionary'), () => okReply({ elementList: [] })),
      http.get(apiUrl('rest/user.me'), () => okReply({ user: { ID: '5' } })),
    );
    const calls = update();
    const view = await renderApp();
    await act(async () => {});
    await act(async () =>
      view.navigation.navigate('RegistrationStack', { screen: 'DataOfPerson' }),
    );
    // Three characters pass the minimum of two, and the digits left after dropping the letter make
    // 18; the two letters in the weight pass as well but leave no digit, which gives 0.
    await fireEvent.changeText(view.getByPlaceholderText('Введите рост (см)'), '1a8');
    await fireEvent.changeText(view.getByPlaceholderText('Введите вес (кг)'), 'ab');
    await fireEvent.press(view.getByText('Отправить'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Onboarding'));
    expect(calls[0].body).toEqual({ UF_WEIGHT: 0, UF_BODY_HEIGHT: 18 });
    // Onboarding is the only route left, so going back cannot lead into the registration again.
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Onboarding']);
  });
});
