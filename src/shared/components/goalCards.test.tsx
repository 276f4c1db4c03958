/*
 * Pins down the look and the presses of the goal card, the goal widget and the progress ring.
 * Styles are read through test ids after flattening, and the ring's gradients by walking the
 * rendered JSON, since they have no text or role to query. The card and the widget treat values
 * over 100 differently, so each has its own expectations for 140.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderScreen } from '@/test/render';
import { jsonByTestId } from '@/test/svg';
import { Achievement } from './Achievement';
import { Achievements } from './Achievements';
import { CircleProgress } from './CircleProgress';

/**
 * Merges nested style arrays into one object, with later entries winning, so a test reads the
 * value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Achievement', () => {
  // A null line or fill means that the element must be absent. A disabled card has no bar at any
  // value, but at 100 it still shows the reached text.
  test.each([
    // value, disabled, the value line, fill width, track colour
    [40, false, '40 из 100%', '40%', '#FAAE1C'],
    [100, false, 'Цель достигнута', '100%', '#FAAE1C'],
    [140, false, '140 из 100%', '100%', '#FAAE1C'],
    [40, true, null, null, '#E8E8E8'],
    [100, true, 'Цель достигнута', null, '#E8E8E8'],
  ])('value %s, disabled %s', async (value, disabled, line, fill, track) => {
    const onPress = jest.fn();
    await render(
      <Achievement
        name="Пить больше воды"
        content="Полтора литра в день"
        value={value}
        disabled={disabled}
        onPress={onPress}
      />,
    );
    if (line) expect(screen.getByText(line)).toBeTruthy();
    // Checks both directions: the percentage must be there when the row expects it and gone
    // otherwise. For a null `line` the right side becomes false.
    expect(screen.queryByText(/из 100%/) !== null).toBe(line?.includes('из 100%') ?? false);
    // The icon belongs to exactly 100. At 140 the card goes back to the percentage text, without
    // the icon.
    expect(screen.queryByTestId('goal-reached-icon') !== null).toBe(value === 100);
    if (fill) expect(styleOf('goal-fill').width).toBe(fill);
    else expect(screen.queryByTestId('goal-fill')).toBeNull();
    expect(styleOf('goal-track').backgroundColor).toBe(track);
    expect(StyleSheet.flatten(screen.getByText('Пить больше воды').props.style).color).toBe(
      disabled ? '#999999' : '#2B8741',
    );
    // Greyed is only a look: the press still goes through.
    await fireEvent.press(screen.getByTestId('goal-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Achievements', () => {
  function Home() {
    return <Achievements content="" value={0} />;
  }

  test('empty content and 0: the no-goals text, " 0 из 100%" and an empty bar', async () => {
    await renderScreen(Home);
    expect(screen.getByText('Вы не добавили ни одной цели')).toBeTruthy();
    expect(screen.getByText(' 0 из 100%')).toBeTruthy();
    expect(styleOf('goal-fill').width).toBe('0%');
  });

  // Unlike the card, whose fill stops at 100%, the widget passes 140 on to both the text and the
  // bar's width.
  test('the value is not capped, and a press opens the goal list without params', async () => {
    function Widget() {
      return <Achievements content="Сбросить три килограмма" value={140} />;
    }
    const view = await renderScreen(Widget, { otherRoutes: ['Achievements'] });
    expect(screen.getByText(' 140 из 100%')).toBeTruthy();
    expect(styleOf('goal-fill').width).toBe('140%');
    await fireEvent.press(screen.getByTestId('goal-widget'));
    expect(view.currentRoute()).toMatchObject({ name: 'Achievements', params: undefined });
  });
});

describe('CircleProgress', () => {
  // Both an explicit 0 and a missing size must give an empty tree, so the child text is gone too.
  test.each([0, undefined])('size %s draws nothing, not even its children', async (size) => {
    const { toJSON } = await render(
      <CircleProgress size={size} progress={0.5}>
        <Text>1200</Text>
      </CircleProgress>,
    );
    expect(toJSON()).toBeNull();
  });

  test('the gradient rises from the colour to white, and each ring names its own', async () => {
    const { toJSON } = await render(
      <View>
        <CircleProgress size={133} progress={0.5} color="#88B840">
          <Text>1200</Text>
        </CircleProgress>
        <CircleProgress size={133} progress={0.3} color="#FAAE1C" />
      </View>,
    );
    expect(screen.getByText('1200')).toBeTruthy();
    const tree = toJSON() as Parameters<typeof jsonByTestId>[0];
    const gradients = collect(tree, 'RNSVGLinearGradient');
    expect(gradients).toHaveLength(2);
    // Two rings on one screen need different gradient names, otherwise one could be painted with
    // the other's colours.
    const [a, b] = gradients.map((g) => g.props.name as string);
    expect(a).not.toBe(b);
    const stops = gradients[0].props.gradient as number[];
    // [offset, colour, offset, colour]: offsets in rising order, the colour first.
    expect([stops[0], stops[2]]).toEqual([0, 1]);
    // Ties the ring to its gradient: the fill of the first ring must refer to the first gradient's
    // name.
    expect(jsonByTestId(tree, 'ring-first')[0].props.fill).toMatchObject({ brushRef: a });
  });
});

type Json = { type: string; props: Record<string, unknown>; children?: (Json | string)[] | null };
/**
 * Walks the tree depth first and returns matching nodes in document order, a parent before its
 * children. Strings and null give an empty list, and an array, as `toJSON` returns for several
 * roots, is searched item by item.
 */
function collect(node: unknown, type: string): Json[] {
  if (!node || typeof node !== 'object') return [];
  if (Array.isArray(node)) return node.flatMap((n) => collect(n, type));
  const json = node as Json;
  const own = json.type === type ? [json] : [];
  return [...own, ...(json.children ?? []).flatMap((c) => collect(c, type))];
}
