/*
 * Checks the field through a small wrapper that holds the typed text in state, so that typing
 * changes `value` as it would on a real form. The cases cover the error line, the floating title,
 * the unit with its length limit, and the remove icon.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CommonInput, type CommonInputProps } from './CommonInput';

/**
 * `value` and `onChangeText` come after the spread, so a case cannot replace them; `placeholder`
 * comes before it and can be overridden.
 */
function Controlled(props: CommonInputProps) {
  const [value, setValue] = useState('');
  return <CommonInput placeholder="Время" {...props} value={value} onChangeText={setValue} />;
}

// the field sits in a row inside the white box
const box = () => screen.getByPlaceholderText('Время').parent!.parent!;

describe('CommonInput', () => {
  test('an error shows the default text and the red border', async () => {
    await render(<Controlled title="Время" error />);
    expect(screen.getByText('Некорректное значение')).toBeOnTheScreen();
    expect(box()).toHaveStyle({ borderWidth: 1, borderColor: '#FF0000' });
  });

  test('a given error text replaces the default; without error nothing shows', async () => {
    await render(<Controlled title="Время" error errorText="Слишком долго" />);
    expect(screen.getByText('Слишком долго')).toBeOnTheScreen();
    // `screen` refers to the latest render, so the checks below look at the field without an
    // error.
    await render(<Controlled title="Время" />);
    expect(screen.queryByText('Некорректное значение')).toBeNull();
    expect(box()).not.toHaveStyle({ borderWidth: 1 });
  });

  test('the title floats once text is typed, and goes when it is emptied', async () => {
    await render(<Controlled title="Время приготовления" />);
    // The placeholder 'Время' is not mistaken for the title: a string query matches the full text,
    // and the placeholder is a prop.
    expect(screen.queryByText('Время приготовления')).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Время'), '2');
    expect(screen.getByText('Время приготовления')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Время'), '');
    expect(screen.queryByText('Время приготовления')).toBeNull();
  });

  // The value stays empty here, so the title can only come from `isTitle`.
  test('isTitle shows the title over an empty field', async () => {
    await render(<Controlled title="Количество порций" isTitle />);
    expect(screen.getByText('Количество порций')).toBeOnTheScreen();
  });

  test('a unit follows a typed value and limits the field to 20 characters', async () => {
    await render(<Controlled title="Время" inputTag="мин." />);
    // While the field is empty, only the unit is held back; the limit already applies, as the next
    // check shows.
    expect(screen.queryByText('мин.')).toBeNull();
    expect(screen.getByPlaceholderText('Время').props.maxLength).toBe(20);
    await fireEvent.changeText(screen.getByPlaceholderText('Время'), '25');
    // Confirms that the typed text stays a separate string, without the unit added to it.
    expect(screen.getByDisplayValue('25')).toBeOnTheScreen();
    expect(screen.getByText('мин.')).toBeOnTheScreen();
  });

  test("the caller's maximum length wins over the unit's", async () => {
    await render(<Controlled title="Время" inputTag="мин." maxLength={3} />);
    // Holds because the caller's remaining props are spread onto the input after the default
    // limit.
    expect(screen.getByPlaceholderText('Время').props.maxLength).toBe(3);
  });

  test('the remove icon calls onRemove', async () => {
    const onRemove = jest.fn();
    await render(<Controlled title="Тег 1" withRemove onRemove={onRemove} />);
    // The icon has no visible text, so it is found by its accessibility label.
    await fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
