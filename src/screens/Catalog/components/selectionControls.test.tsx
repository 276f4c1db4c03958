/*
 * Covers two controls that keep their own selection: the props give only the starting state, and
 * later taps change it from inside. The tests therefore press or rerender and then read the state
 * back through accessibility roles, names and flags, or through the test IDs of the check mark.
 */
import { Pressable } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { CheckBox } from './CheckBox';
import { Tags } from './Tags';
import type { TagPresserProps } from './Tags';

const chip = (label: string) => screen.getByRole('button', { name: label });
const selected = (label: string) => chip(label).props.accessibilityState?.selected;

describe('Tags', () => {
  // `titlePropName` names the field that holds the label when tags are records; plain texts are
  // their own labels. An empty list draws no buttons at all.
  test.each([
    ['texts', { tags: ['Без сахара', 'Веган'] }, ['Без сахара', 'Веган']],
    [
      'records by their label field',
      {
        tags: [
          { ID: 1, TITLE: 'Новинки' },
          { ID: 2, TITLE: 'Скидки' },
        ],
        titlePropName: 'TITLE',
      },
      ['Новинки', 'Скидки'],
    ],
    ['no tags', { tags: [] }, []],
  ])('labels of %s', async (_name, props, labels) => {
    await renderWithProviders(<Tags {...props} />);
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
  });

  test('a chip tapped twice ends unselected and reports both taps with its tag and place', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Tags tags={['Рекомендовано', 'Веган']} onPress={onPress} />);
    await fireEvent.press(chip('Веган'));
    expect(selected('Веган')).toBe(true);
    await fireEvent.press(chip('Веган'));
    expect(selected('Веган')).toBe(false);
    // Selecting and unselecting send the same arguments, the tag and its zero-based index, so a
    // handler that needs the selection has to track it itself.
    expect(onPress.mock.calls).toEqual([
      ['Веган', 1],
      ['Веган', 1],
    ]);
  });

  test('the starting selection is read once; a given presser draws the chips', async () => {
    // The rest props must be spread onto the pressable, since the chip's role, label and selected
    // state, which the checks below read, arrive through them.
    const Presser = ({ children, ...rest }: TagPresserProps) => (
      <Pressable testID="own-presser" {...rest}>
        {children}
      </Pressable>
    );
    const view = await renderWithProviders(
      <Tags tags={['А', 'Б']} selectedIndexs={[1]} presser={Presser} />,
    );
    expect(screen.getAllByTestId('own-presser')).toHaveLength(2);
    expect([selected('А'), selected('Б')]).toEqual([false, true]);
    // The new `selectedIndexs` names the first chip, yet the second stays selected: the prop has
    // no effect after mounting.
    await view.rerender(<Tags tags={['А', 'Б']} selectedIndexs={[0]} presser={Presser} />);
    expect([selected('А'), selected('Б')]).toEqual([false, true]);
  });
});

describe('CheckBox', () => {
  test('starts from `checked`, ignores a later `checked`, and reports each tap', async () => {
    const onPress = jest.fn();
    const view = await renderWithProviders(<CheckBox label="Сыры" checked onPress={onPress} />);
    expect(screen.getByTestId('check-fill')).toBeTruthy();
    await view.rerender(<CheckBox label="Сыры" checked={false} onPress={onPress} />);
    expect(screen.getByTestId('check-fill')).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Сыры' }));
    expect(screen.getByTestId('check-empty')).toBeTruthy();
    // The handler receives the state after the tap: the box started checked, so the first tap
    // reports false.
    expect(onPress).toHaveBeenLastCalledWith(false);
  });
});
