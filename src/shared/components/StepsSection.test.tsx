/*
 * Tests the steps editor as a controlled list. The first two tests wrap it in `Steps`, which holds
 * the array and applies each reported addition, removal and change. The last two pass a fixed
 * array, so they show what the editor does by itself.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ListEntry } from './listEntry';
import { StepsSection } from './StepsSection';

// A caller as the recipe form keeps it: the editor only reports changes.
function Steps({ initial }: { initial: ListEntry[] }) {
  // A new step gets the highest id plus one, so 4 and 7 are followed by 8; the 0 in `Math.max`
  // makes the first id 1 when the list is empty.
  const [steps, setSteps] = useState(initial);
  return (
    <StepsSection
      steps={steps}
      onAddStep={() =>
        setSteps((list) => [
          ...list,
          { id: Math.max(0, ...list.map((s) => Number(s.id))) + 1, value: '' },
        ])
      }
      onRemoveStep={(id) => setSteps((list) => list.filter((s) => s.id !== id))}
      onChange={(entry) => setSteps((list) => list.map((s) => (s.id === entry.id ? entry : s)))}
    />
  );
}

/**
 * Matches the start of the name because a step number follows it. The `queryAll` form returns an
 * empty array where `getAll` would throw, so a count of 0 can be checked.
 */
const removeButtons = () => screen.queryAllByRole('button', { name: /^Удалить шаг/ });

describe('StepsSection', () => {
  test('a single step has no remove icon; adding one gives both a remove icon', async () => {
    await render(<Steps initial={[{ id: 1, value: '' }]} />);
    expect(screen.getByText('Шаги')).toBeOnTheScreen();
    expect(screen.getByText('Шаг 1')).toBeOnTheScreen();
    expect(removeButtons()).toHaveLength(0);

    await fireEvent.press(screen.getByText('Добавить шаг'));
    expect(screen.getByText('Шаг 2')).toBeOnTheScreen();
    expect(removeButtons()).toHaveLength(2);
  });

  test('removing the first step renumbers the rest and keeps their text', async () => {
    await render(
      <Steps
        initial={[
          { id: 4, value: 'Нарезать' },
          { id: 7, value: 'Варить' },
        ]}
      />,
    );
    // The name counts positions, not ids: this removes id 4, and id 7 then becomes "Шаг 1".
    await fireEvent.press(screen.getByRole('button', { name: 'Удалить шаг 1' }));
    expect(screen.queryByText('Шаг 2')).toBeNull();
    expect(screen.getByLabelText('Шаг 1').props.value).toBe('Варить');
    expect(removeButtons()).toHaveLength(0);
  });

  test('typing reports a changed copy and shows what the caller passes back', async () => {
    const onChange = jest.fn();
    const step = { id: 3, value: 'Нарезать', isEdit: true };
    await render(<StepsSection steps={[step]} onChange={onChange} />);
    await fireEvent.changeText(screen.getByPlaceholderText('Описание шага'), 'Нарезать лук');
    expect(onChange).toHaveBeenCalledWith({ id: 3, value: 'Нарезать лук', isEdit: true });
    // The caller's object has to stay as it was, since an edit is reported as a copy.
    expect(step.value).toBe('Нарезать');
    // Nothing passed the new text back, so the field still has the old value; an editor with its
    // own text state would fail here.
    expect(screen.getByPlaceholderText('Описание шага').props.value).toBe('Нарезать');
  });

  test('a step marked wrong shows the red border and the message', async () => {
    await render(<StepsSection steps={[{ id: 1, value: '', error: true }]} />);
    expect(screen.getByText('Некорректное значение')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Описание шага')).toHaveStyle({
      borderWidth: 1,
      borderColor: '#FF0000',
    });
  });
});
