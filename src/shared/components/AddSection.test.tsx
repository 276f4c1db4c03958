/*
 * Exercises the list section with a stateful caller and with fixed props. `Tags` holds the entries
 * and feeds reported changes back as new `data`, so its tests cover the round trip from a press or
 * typing to the redrawn rows. The fixed-prop tests show what the component does by itself: mark
 * errors, limit the length and report edits without applying them.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AddSection } from './AddSection';
import type { ListEntry } from './listEntry';

// A caller as the recipe form keeps it: append takes the largest id + 1.
function Tags({ initial }: { initial: ListEntry[] }) {
  // `initial` only seeds the state. Later changes use functional updates, so each one starts from
  // the latest list.
  const [tags, setTags] = useState(initial);
  return (
    <AddSection
      title="Теги"
      data={tags}
      onAddStep={() =>
        setTags((list) => [
          ...list,
          { id: Math.max(0, ...list.map((t) => Number(t.id))) + 1, value: '' },
        ])
      }
      onRemoveTag={(id) => setTags((list) => list.filter((t) => t.id !== id))}
      onChangeTag={(entry) => setTags((list) => list.map((t) => (t.id === entry.id ? entry : t)))}
    />
  );
}

/**
 * Each row has one remove button, so the index picks the row; `getAllByRole` throws when no row is
 * left.
 */
const removeIcons = () => screen.getAllByRole('button', { name: 'Удалить' });

describe('AddSection', () => {
  test('an empty list shows only the title row and the empty text', async () => {
    await render(<Tags initial={[]} />);
    expect(screen.getByText('Теги')).toBeOnTheScreen();
    expect(screen.getByText('Ничего не добавлено')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(/^Тег /)).toBeNull();
  });

  test('fields are numbered by position, and renumber after a removal', async () => {
    await render(
      <Tags
        initial={[
          { id: 5, value: 'Супы' },
          { id: 9, value: 'Обед' },
        ]}
      />,
    );
    expect(screen.getByPlaceholderText('Тег 1').props.value).toBe('Супы');
    expect(screen.getByPlaceholderText('Тег 2').props.value).toBe('Обед');

    // Removes id 5. The entry with id 9 moves up to the first position and becomes "Тег 1", since
    // labels follow the position and not the id.
    await fireEvent.press(removeIcons()[0]!);
    expect(screen.getByPlaceholderText('Тег 1').props.value).toBe('Обед');
    expect(screen.queryByPlaceholderText('Тег 2')).toBeNull();
  });

  // With id 1 in the list the new entry gets max(0, 1) + 1 = 2. The caller matches edits by id, so
  // the typed text reaches that row alone.
  test('the plus appends an empty field, and typing changes only that one', async () => {
    await render(<Tags initial={[{ id: 1, value: 'Супы' }]} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Добавить: Теги' }));
    expect(screen.queryByText('Ничего не добавлено')).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Тег 2'), 'Быстро');
    expect(screen.getByPlaceholderText('Тег 1').props.value).toBe('Супы');
    expect(screen.getByPlaceholderText('Тег 2').props.value).toBe('Быстро');
  });

  test('a tag field takes at most 30 characters and shows an error when marked', async () => {
    await render(<AddSection title="Теги" data={[{ id: 1, value: '', error: true }]} />);
    expect(screen.getByPlaceholderText('Тег 1').props.maxLength).toBe(30);
    expect(screen.getByText('Некорректное значение')).toBeOnTheScreen();
  });

  // The mock writes nothing back, so the field still shows "Су" after "Суп" was reported: what is
  // displayed comes from `data`.
  test('typing only reports a changed copy', async () => {
    const onChangeTag = jest.fn();
    await render(
      <AddSection title="Теги" data={[{ id: 4, value: 'Су' }]} onChangeTag={onChangeTag} />,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('Тег 1'), 'Суп');
    expect(onChangeTag).toHaveBeenCalledWith({ id: 4, value: 'Суп' });
    expect(screen.getByPlaceholderText('Тег 1').props.value).toBe('Су');
  });

  // Missing `data` differs from an empty array, which does draw the empty text.
  test('without data neither rows nor the empty text show', async () => {
    await render(<AddSection title="Ингредиенты" />);
    expect(screen.queryByText('Ничего не добавлено')).toBeNull();
  });
});
