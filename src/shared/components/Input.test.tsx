/*
 * Exercises the plain field and the masked phone field through small forms that hold the value in
 * state, as a screen would. Heights, borders and title positions are read from flattened styles,
 * which ties several checks to the nesting of the views: the text field's parent is the box, and
 * the box's parent is the wrapper. The phone tests use a form with its own blur rule, so they
 * cover the field's handle and the screen's state working together.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { TextInputInstance } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { Input } from './Input';
import { InputPhone, PHONE_MASK } from './InputPhone';
import type { PhoneFieldHandle } from './InputPhone';

type Styled = { props: { style?: unknown } } | null | undefined;
/**
 * Merges a style array into one object, later entries winning. A missing node gives an empty
 * object, so the expectation fails on the value instead of throwing here.
 */
const flat = (node: Styled) =>
  (StyleSheet.flatten(node?.props.style as object) ?? {}) as Record<string, unknown>;

/**
 * The title depends on the value prop, so typed text has to come back through state for it to
 * appear.
 */
function NameForm() {
  const [name, setName] = useState('');
  return <Input title="Имя" placeholder="Имя" value={name} onChangeText={setName} />;
}

describe('Input', () => {
  // The text query does not match placeholders, so it finds nothing until the title itself is
  // drawn.
  test('the title floats above the text only once there is text', async () => {
    await renderWithProviders(<NameForm />);
    expect(screen.queryByText('Имя')).toBeNull();
    expect(screen.getByPlaceholderText('Имя')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Имя'), 'А');
    expect(screen.getByText('Имя')).toBeTruthy();
  });

  // Undefined and the empty string both fall back to the default message; any other text is shown
  // as given.
  test.each([
    [undefined, 'Некорректное значение'],
    ['', 'Некорректное значение'],
    ['Слишком короткий пароль', 'Слишком короткий пароль'],
  ])('errorText %p shows %p and the field grows to 66', async (errorText, line) => {
    await renderWithProviders(<Input placeholder="Пароль" value="" error errorText={errorText} />);
    expect(screen.getByText(line)).toBeTruthy();
    const wrapper = screen.getByText(line).parent;
    expect(flat(wrapper).height).toBe(66);
  });

  // A blank is a non-empty string, so it does not trigger the default message, yet the error
  // border stays.
  test('a single blank gives the red border and an empty-looking line', async () => {
    await renderWithProviders(<Input placeholder="Код" value="" error errorText=" " />);
    expect(screen.queryByText('Некорректное значение')).toBeNull();
    const box = screen.getByPlaceholderText('Код').parent;
    expect(flat(box)).toMatchObject({ borderWidth: 1, borderColor: '#FF0000' });
  });

  test('without error it is 55 high and has no line', async () => {
    await renderWithProviders(<Input placeholder="Пароль" value="" />);
    expect(screen.queryByText('Некорректное значение')).toBeNull();
    // Two steps up: from the text field to the box, then to the wrapper that carries the height.
    const wrapper = screen.getByPlaceholderText('Пароль').parent?.parent;
    expect(flat(wrapper).height).toBe(55);
  });

  // With the icon in front, the title's left offset goes from 16 to 48.
  test('the remove icon calls onRemove and moves the title right', async () => {
    const onRemove = jest.fn();
    await renderWithProviders(<Input title="Тег 1" value="соль" withRemove onRemove={onRemove} />);
    expect(flat(screen.getByText('Тег 1')).left).toBe(48);
    await fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  test('refInput and a ref on the component give the same field, which can be cleared', async () => {
    // Collects every call of refInput. That prop is a new function on each render, so a single
    // entry after the blur has caused another render shows that the field is reported only once.
    const received: TextInputInstance[] = [];
    let fromRef: TextInputInstance | null = null;
    function Screen() {
      const ref = useRef<TextInputInstance>(null);
      const [code, setCode] = useState('12');
      return (
        <>
          <Input
            ref={ref}
            refInput={(field) => received.push(field)}
            placeholder="Код"
            value={code}
            onChangeText={setCode}
            onBlur={() => {
              // The ref is read inside the handler because it is filled only after mounting.
              fromRef = ref.current;
              ref.current?.clear();
              setCode('');
            }}
          />
        </>
      );
    }
    await renderWithProviders(<Screen />);
    await fireEvent(screen.getByPlaceholderText('Код'), 'blur');
    expect(received).toHaveLength(1);
    expect(fromRef).toBe(received[0]);
    expect(received[0].clear).toHaveBeenCalled();
    // The field is controlled, so it is the state change that empties the value prop; clear alone
    // would leave "12" there.
    expect(screen.getByPlaceholderText('Код').props.value).toBe('');
  });
});

/** The sign-in rule: leaving the field with one to nine digits empties it and marks it. */
function PhoneForm({ onHandle }: { onHandle?: (handle: PhoneFieldHandle) => void }) {
  // Holds the handle that refInput delivers, for use in the blur handler.
  const field = useRef<PhoneFieldHandle | null>(null);
  const [phone, setPhone] = useState({ formatted: '', digits: '' });
  const [error, setError] = useState(false);
  // The field is given the bare digits, not the formatted text, and the digits are also what the
  // blur rule counts.
  return (
    <InputPhone
      mask={PHONE_MASK}
      title="Телефон"
      placeholder="Телефон"
      keyboardType="number-pad"
      value={phone.digits}
      error={error}
      refInput={(handle) => {
        field.current = handle;
        onHandle?.(handle);
      }}
      onChangeText={(formatted, digits) => setPhone({ formatted, digits })}
      onBlur={() => {
        const count = phone.digits.length;
        // Five digits, as in "91612", are cleared and marked. Zero or ten digits go to the other
        // branch, which also removes an earlier error mark.
        if (count > 0 && count < 10) {
          // Both the handle and the state have to be emptied. In the browser the masked field is
          // uncontrolled and ignores a new value, while the title is drawn from the state.
          field.current?.clear();
          setError(true);
          setPhone({ formatted: '', digits: '' });
        } else setError(false);
      }}
    />
  );
}

describe('InputPhone', () => {
  // The event carries two arguments, just as the mask reports them, and both must arrive in the
  // same order.
  test('reports the formatted text and the bare digits', async () => {
    const onChangeText = jest.fn();
    await renderWithProviders(
      <InputPhone mask={PHONE_MASK} placeholder="Телефон" value="" onChangeText={onChangeText} />,
    );
    await fireEvent(screen.getByPlaceholderText('Телефон'), 'changeText', '+7 (916) 1', '9161');
    expect(onChangeText).toHaveBeenCalledWith('+7 (916) 1', '9161');
  });

  // Free text has no separate digits, so the same string is passed twice.
  test('without a mask it reports the typed text', async () => {
    const onChangeText = jest.fn();
    await renderWithProviders(
      <InputPhone placeholder="E-mail" value="" onChangeText={onChangeText} />,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'user@mail.ru');
    expect(onChangeText).toHaveBeenCalledWith('user@mail.ru', 'user@mail.ru');
  });

  test('the title shows once digits are typed', async () => {
    await renderWithProviders(<PhoneForm />);
    expect(screen.queryByText('Телефон')).toBeNull();
    await fireEvent(screen.getByPlaceholderText('Телефон'), 'changeText', '+7 (9', '9');
    expect(screen.getByText('Телефон')).toBeTruthy();
  });

  // The form renders again after typing and after the blur, yet the handle must be handed over
  // only once.
  test('a screen empties a short number through the handle and marks it', async () => {
    const handles: PhoneFieldHandle[] = [];
    await renderWithProviders(<PhoneForm onHandle={(h) => handles.push(h)} />);
    const input = screen.getByPlaceholderText('Телефон');
    await fireEvent(input, 'changeText', '+7 (916) 12', '91612');
    await fireEvent(input, 'blur');
    expect(handles).toHaveLength(1);
    // Reading the value prop relies on the branch for phones, since in the browser the mask gets a
    // default value instead.
    expect(screen.getByPlaceholderText('Телефон').props.value).toBe('');
    expect(screen.getByText('Некорректное значение')).toBeTruthy();
    // the box keeps its height with the error line
    const wrapper = screen.getByText('Некорректное значение').parent;
    // Unlike Input, which grows from 55 to 66, this wrapper stays at 52 when the message appears.
    expect(flat(wrapper).height).toBe(52);
  });

  // Ten digits are the shortest number the rule accepts; the value stays "9161234567", without the
  // mask's formatting.
  test('a full number passes the blur rule', async () => {
    await renderWithProviders(<PhoneForm />);
    const input = screen.getByPlaceholderText('Телефон');
    await fireEvent(input, 'changeText', '+7 (916) 123 45 67', '9161234567');
    await fireEvent(input, 'blur');
    expect(screen.queryByText('Некорректное значение')).toBeNull();
    expect(screen.getByPlaceholderText('Телефон').props.value).toBe('9161234567');
  });
});
