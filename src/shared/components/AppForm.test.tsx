/*
 * Drives the form through its fields and submit button, with the product schema doing the checks.
 * `renderForm` mounts six fields bound by name, `fill` types into them by placeholder, and a press
 * on the button starts the submit. The tests cover what reaches `onSubmit`, when messages come and
 * go, and what follows a handler that rejects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { validationProductSchema, type ProductFormValues } from '@/shared/validation/productSchema';
import { AppForm } from './AppForm';
import { AppInputField } from './AppInputField';
import { AppSubmitButton } from './AppSubmitButton';

/**
 * `quantity` may stay blank: several tests below leave it empty and still reach `onSubmit`.
 */
const empty: ProductFormValues = {
  NAME: '',
  CALORIES: '',
  PROTEIN: '',
  FAT: '',
  CARBOHYDRATES: '',
  quantity: '',
};

/**
 * `as const` keeps the titles as literal types, so `fill` accepts only these as keys.
 */
const fields = [
  ['NAME', 'Название продукта'],
  ['CALORIES', 'Калорийность'],
  ['PROTEIN', 'Содержание белков'],
  ['FAT', 'Содержание жиров'],
  ['CARBOHYDRATES', 'Содержание углеводов'],
  ['quantity', 'Количество'],
] as const;

/**
 * The default mock is created anew on each call, so calls recorded in one test don't show up in
 * another.
 */
async function renderForm(onSubmit = jest.fn(), disabled = false) {
  await render(
    <AppForm initialValues={empty} validationSchema={validationProductSchema} onSubmit={onSubmit}>
      {fields.map(([name, title]) => (
        <AppInputField key={name} name={name} title={title} placeholder={title} isTitle />
      ))}
      <AppSubmitButton title="Добавить" disabled={disabled} />
    </AppForm>,
  );
  return onSubmit;
}

const field = (title: string) => screen.getByPlaceholderText(title);

/**
 * Each change is awaited before the next, so one field's update has settled when the next field is
 * typed into.
 */
async function fill(values: Partial<Record<(typeof fields)[number][1], string>>) {
  for (const [title, text] of Object.entries(values)) {
    await fireEvent.changeText(field(title), text);
  }
}

describe('AppForm', () => {
  test('submits the values as typed and can reset to the initial ones', async () => {
    // The handler resets at once, so the submitted values have to be read from the mock's recorded
    // call; the fields are empty again by then.
    const onSubmit = await renderForm(
      jest.fn((_values, actions: { resetForm: () => void }) => actions.resetForm()),
    );
    await fill({
      'Название продукта': 'Сырники ',
      Калорийность: '220',
      'Содержание белков': '12,5',
      'Содержание жиров': '8',
      'Содержание углеводов': '20',
    });
    await fireEvent.press(screen.getByText('Добавить'));

    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The trailing space in "Сырники " and the comma in "12,5" survive because the resolver runs
    // in raw mode and hands over the input instead of the schema's output.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      NAME: 'Сырники ',
      CALORIES: '220',
      PROTEIN: '12,5',
      FAT: '8',
      CARBOHYDRATES: '20',
      quantity: '',
    });
    expect(field('Название продукта').props.value).toBe('');
  });

  test('a submit with failing fields calls nothing and shows every message', async () => {
    const onSubmit = await renderForm();
    await fill({ 'Название продукта': 'Сырники', Калорийность: 'много' });
    await fireEvent.press(screen.getByText('Добавить'));

    expect(onSubmit).not.toHaveBeenCalled();
    expect(await screen.findByText('Разрешены только числа')).toBeOnTheScreen();
    // Name and calories are filled in and quantity is optional, which leaves protein, fat and
    // carbohydrates.
    expect(screen.getAllByText('Обязательно')).toHaveLength(3);
  });

  test("a value that is not a text gets the Russian message, not the schema library's", async () => {
    const onSubmit = jest.fn();
    // The cast puts the number 220 where the schema expects a text. Nothing is typed into the
    // field, since typing would replace the number with a string.
    await render(
      <AppForm
        initialValues={{ ...empty, CALORIES: 220 as unknown as string, NAME: 'Сырники' }}
        validationSchema={validationProductSchema}
        onSubmit={onSubmit}
      >
        <AppInputField name="CALORIES" placeholder="Калорийность" />
        <AppSubmitButton title="Добавить" />
      </AppForm>,
    );
    await fireEvent.press(screen.getByText('Добавить'));
    expect(await screen.findByText('Некорректное значение')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a submit handler that fails leaves no unhandled rejection', async () => {
    const unhandled = jest.fn();
    // The listener has to be in place before the press, or a rejection during the submit would go
    // unrecorded.
    process.on('unhandledRejection', unhandled);
    const onSubmit = await renderForm(jest.fn(async () => Promise.reject(new Error('offline'))));
    await fill({
      'Название продукта': 'Сырники',
      Калорийность: '220',
      'Содержание белков': '12',
      'Содержание жиров': '8',
      'Содержание углеводов': '20',
    });
    await fireEvent.press(screen.getByText('Добавить'));
    // Node reports unhandled rejections after the pending microtasks have run, so a zero timeout
    // lets the event fire before the listener is removed.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    process.off('unhandledRejection', unhandled);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  // In `onTouched` mode the first check comes with the blur, so "abc" alone shows nothing. After
  // that each change is checked again, which is why typing "220" clears the message without
  // another blur.
  test('a message waits until the field has been left', async () => {
    await renderForm();
    await fireEvent.changeText(field('Калорийность'), 'abc');
    expect(screen.queryByText('Разрешены только числа')).toBeNull();

    await fireEvent(field('Калорийность'), 'blur');
    expect(await screen.findByText('Разрешены только числа')).toBeOnTheScreen();

    await fireEvent.changeText(field('Калорийность'), '220');
    // `queryByText` does not wait, so the new value has to be on screen before the message's
    // absence means anything.
    await screen.findByDisplayValue('220');
    expect(screen.queryByText('Разрешены только числа')).toBeNull();
  });

  // `disabled` goes to the inner `KitButton`, while the press is handled by the
  // `PressableScaleCard` around it, which is not given the flag.
  test('a greyed button still submits', async () => {
    const onSubmit = await renderForm(jest.fn(), true);
    await fill({
      'Название продукта': 'Сырники',
      Калорийность: '220',
      'Содержание белков': '12',
      'Содержание жиров': '8',
      'Содержание углеводов': '20',
    });
    await fireEvent.press(screen.getByText('Добавить'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
