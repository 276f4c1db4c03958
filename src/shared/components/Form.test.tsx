/*
 * Exercises the titled card in both of its modes, reminders and "UF", through labels, test IDs and
 * presses. It fixes what each handler receives, what an empty list shows as opposed to an absent
 * one, and which controls vanish when their handler is missing.
 */
import { fireEvent, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { Form } from './Form';
import { INACTIVE_MARK, ACTIVE_MARK } from './ButtonFromRow';

/**
 * The three rows cover the forms of `ACTIVE`: true, left out, and 0. Only the first counts as
 * active.
 */
const reminders = [
  { ID: 7, NAME: 'Купить кефир', PRINTABLE: 'Ежедневно в 9:00', ACTIVE: true },
  { ID: 8, NAME: 'Выпить воды', PRINTABLE: 'Пн,Пт' },
  { ID: 9, NAME: 'Прогулка', PRINTABLE: '', ACTIVE: 0 },
];

/**
 * Flattens the nested style arrays and merges them in order, so a later style wins as it does on
 * screen, then reads the resulting background colour.
 */
const mark = (row: ReturnType<typeof within>) => {
  const style = [row.getByTestId('reminder-mark').props.style].flat(3);
  return Object.assign({}, ...style).backgroundColor;
};

test('reminder rows: title over schedule, activity marks, press and delete', async () => {
  const onPress = jest.fn();
  const onDelete = jest.fn();
  const onAdd = jest.fn();
  const view = await renderWithProviders(
    <Form
      title="Напоминания"
      array={reminders}
      onAdd={onAdd}
      onPress={onPress}
      onDelete={onDelete}
      width={390}
    />,
  );
  const rows = view.getAllByTestId('reminder-row').map((r) => within(r));
  expect(rows.map(mark)).toEqual([ACTIVE_MARK, INACTIVE_MARK, INACTIVE_MARK]);
  // The check above compares with the constants themselves and would still pass if the colour
  // changed; this literal catches that.
  expect(INACTIVE_MARK).toBe('#0000004D');
  // Pressing the schedule text, not the row itself, shows that the whole row answers. The handler
  // gets the full record, while delete below gets only the ID.
  await fireEvent.press(rows[0]!.getByText('Ежедневно в 9:00'));
  expect(onPress).toHaveBeenCalledWith(reminders[0]);
  await fireEvent.press(rows[1]!.getByLabelText('Удалить'));
  expect(onDelete).toHaveBeenCalledWith(8);
  await fireEvent.press(view.getByLabelText('Добавить: Напоминания'));
  expect(onAdd).toHaveBeenCalledTimes(1);
});

// An empty array means there is nothing to list, while a missing one means there is no list to
// speak of yet, so only the first may show the message.
test('an empty list says "Ничего не найдено"; an absent one shows the title line alone', async () => {
  const empty = await renderWithProviders(<Form title="Напоминания" array={[]} />);
  expect(empty.getByText('Ничего не найдено')).toBeTruthy();
  await empty.unmount();
  const absent = await renderWithProviders(<Form title="Напоминания" />);
  expect(absent.getByText('Напоминания')).toBeTruthy();
  expect(absent.queryByText('Ничего не найдено')).toBeNull();
  expect(absent.queryByTestId('reminder-row')).toBeNull();
  // No add handler: the icon does nothing.
  await fireEvent.press(absent.getByLabelText('Добавить: Напоминания'));
});

test('"UF" rows show the name twice, take no presses and delete by ID; no handler, no icon', async () => {
  const onDelete = jest.fn();
  const habits = [{ ID: 'h1', UF_NAME: 'Курение' }];
  // A press handler is passed on purpose: the button count below proves that these rows ignore it.
  const view = await renderWithProviders(
    <Form title="Привычки" type="UF" array={habits} onPress={jest.fn()} onDelete={onDelete} />,
  );
  const row = within(view.getByTestId('habit-row'));
  expect(row.getAllByText('Курение')).toHaveLength(2);
  // The delete icon is the row's only touch target.
  expect(row.getAllByRole('button')).toHaveLength(1);
  await fireEvent.press(row.getByLabelText('Удалить'));
  expect(onDelete).toHaveBeenCalledWith('h1');
  await view.unmount();

  const plain = await renderWithProviders(<Form title="Напоминания" array={reminders} />);
  expect(plain.queryByLabelText('Удалить')).toBeNull();
});
