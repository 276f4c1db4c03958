/*
 * Covers both kinds of form row: the one that always opens a picker and the removable one. The
 * checks fix which values count as filled in, how the unit is joined to the value, and that
 * removing and opening stay separate actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { FormRow, RowFormExtention } from './FormRow';

// The last two columns are the expected caption and main line. The number 180 counts as no value,
// so the title stands alone as the placeholder; the text "180" moves the title up to the caption.
test.each([
  ['empty', '', null, 'Рост'],
  ['absent', undefined, null, 'Рост'],
  ['a number', 180, null, 'Рост'],
  ['a text', '180', 'Рост', '180 '],
])('a value that is %s', async (_case, value, caption, line) => {
  await renderWithProviders(<FormRow title="Рост" value={value} value2="" />);
  expect(screen.getByText(line)).toBeTruthy();
  if (caption) expect(screen.getByText(caption)).toBeTruthy();
  else expect(screen.getAllByText(/Рост|180/)).toHaveLength(1);
});

test('value2 follows the value after one blank', async () => {
  await renderWithProviders(<FormRow title="Вес" value="70" value2="кг" />);
  expect(screen.getByText('70 кг')).toBeTruthy();
});

test('FormRow draws its hairline unless it is the last row, and a tap calls onPress', async () => {
  const onPress = jest.fn();
  const view = await renderWithProviders(<FormRow title="Пол" value2="" onPress={onPress} />);
  expect(screen.getByTestId('form-row-hairline')).toBeTruthy();
  await fireEvent.press(screen.getByText('Пол'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Here `row` marks the last row of a group, which drops the line.
  await view.rerender(<FormRow title="Пол" value2="" row />);
  expect(screen.queryByTestId('form-row-hairline')).toBeNull();
});

test('RowFormExtention without onPress ignores taps and has no chevron', async () => {
  await renderWithProviders(<RowFormExtention title="Продукт 1" value="Молоко" value2="" />);
  expect(screen.queryByRole('button')).toBeNull();
});

test('RowFormExtention: the remove icon removes without opening the row', async () => {
  const onPress = jest.fn();
  const onRemove = jest.fn();
  await renderWithProviders(
    <RowFormExtention
      title="Продукт 1"
      value="Молоко"
      value2="200 г"
      onPress={onPress}
      onRemove={onRemove}
      row
    />,
  );
  // Passing `row` changes nothing for this component, as it has no hairline in either case.
  expect(screen.queryByTestId('form-row-hairline')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
  expect(onRemove).toHaveBeenCalledTimes(1);
  // Must be checked before the text is pressed, because that press calls `onPress` by design.
  expect(onPress).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText('Молоко 200 г'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
