/*
 * Renders the catalog's small display blocks and checks what reaches the screen, next to table
 * tests of the plain functions that compute star counts and value texts. The pure functions are
 * called directly, while the components go through `renderWithProviders` and are then read back by
 * test ID or text. Star state is read in two ways: from the accessibility flags, and from the fill
 * colours in the rendered tree.
 */
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { argb, jsonByTestId, svgFills } from '@/test/svg';
import { KVTable, kvValueText } from './KVTable';
import { PreviewScroll } from './PreviewScroll';
import { Rater, filledStars } from './Rater';
import { Recommendations } from './Recommendations';

/**
 * Queries the screen anew on each call, so it gives the state after the latest press.
 * `getByTestId` throws when a star is absent, so a result also proves that all five are drawn.
 */
const starStates = () =>
  [1, 2, 3, 4, 5].map(
    (i) => screen.getByTestId(`rater-star-${i}`).props.accessibilityState?.selected,
  );

describe('Rater', () => {
  // Ratings may be numbers or texts with a decimal comma, and halves round up: '4,5' is read as
  // 4.5 and fills 5, while '2,49' fills 2. Missing, empty and non-numeric ratings fill none.
  test.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    ['4,5', 5],
    [3.49, 3],
    [2.5, 3],
    ['2,49', 2],
    ['abc', 0],
    ['', 0],
    [5, 5],
  ])('ratings %p fill %p stars', (ratings, filled) => {
    expect(filledStars(ratings)).toBe(filled);
  });

  test('draws the filled stars first and the rest empty', async () => {
    await renderWithProviders(<Rater ratings="3,49" />);
    expect(starStates()).toEqual([true, true, true, false, false]);
  });

  test('a tap reports the star and leaves the stars as drawn', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Rater ratings={1} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('rater-star-3'));
    // The handler gets the star's own number, counted from 1, not a zero-based index.
    expect(onPress).toHaveBeenCalledWith(3);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The drawn stars follow `ratings`, which is still 1 here, so showing the tapped rate is up to
    // the owner of that prop.
    expect(starStates()).toEqual([true, false, false, false, false]);
  });

  test('without a handler a tap does nothing', async () => {
    await renderWithProviders(<Rater ratings={2} />);
    await fireEvent.press(screen.getByTestId('rater-star-4'));
    expect(starStates()).toEqual([true, true, false, false, false]);
  });
});

describe('KVTable', () => {
  // Zero is a real amount and must read '0', so a plain truthiness test on the value would break
  // the second case. An empty, null or absent value and an absent item all share one placeholder.
  test.each([
    [{ value: '12,5 г' }, '12,5 г'],
    [{ value: 0 }, '0'],
    [{ value: '' }, 'Данных нет'],
    [{ value: null }, 'Данных нет'],
    [{ key: 'Белки' }, 'Данных нет'],
    [undefined, 'Данных нет'],
  ])('item %p reads %p', (item, text) => {
    expect(kvValueText(item)).toBe(text);
  });

  test('draws the title, keyed rows in two halves and a keyless value across the row', async () => {
    await renderWithProviders(
      <KVTable
        title="Состав"
        items={[
          { key: 'Белки', value: '3,2' },
          { value: 'молоко, закваска' },
          { key: 'Жиры', value: '' },
        ]}
      />,
    );
    expect(screen.getByText('Состав')).toBeOnTheScreen();
    expect(screen.getByText('3,2')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText('Белки')).toBeOnTheScreen();
    // A row without a key has no left half, so its value takes the full width and aligns left,
    // unlike the right-aligned '3,2' above.
    expect(screen.getByText('молоко, закваска')).toHaveStyle({ textAlign: 'left', flex: 1 });
    // `getByText` fails on more than one match, so exactly one row, the one with the empty value,
    // shows the placeholder.
    expect(screen.getByText('Данных нет')).toBeOnTheScreen();
  });

  test.each([
    [1, 0],
    [2, 1],
    [3, 2],
  ])('%p rows have %p hairlines between them and none after the last', async (rows, lines) => {
    const items = Array.from({ length: rows }, (_, i) => ({ key: `к${i}`, value: `${i}` }));
    await renderWithProviders(<KVTable title="Т" items={items} />);
    expect(screen.getAllByTestId('kvtable-title-line')).toHaveLength(1);
    // `queryAllByTestId` is needed for the one-row case: it returns an empty list where
    // `getAllByTestId` would throw. The line under the title has its own test ID and does not add
    // to this count.
    expect(screen.queryAllByTestId('kvtable-row-line')).toHaveLength(lines);
  });

  test('an empty key is no key: the value spans the row', async () => {
    await renderWithProviders(<KVTable title="Т" items={[{ key: '', value: 'всё' }]} />);
    expect(screen.getByText('всё')).toHaveStyle({ textAlign: 'left' });
  });
});

describe('PreviewScroll', () => {
  const item = { IMAGE: 'https://example.test/kefir.jpg' };

  test('draws the server picture whole at the page size', async () => {
    await renderWithProviders(
      <PreviewScroll item={item} imageKey="IMAGE" style={{ width: 390 }} height={247} index={0} />,
    );
    const picture = screen.getByTestId('preview-0-picture');
    // A server address is wrapped as `{ uri }`, the form React Native expects for remote images;
    // the local case below expects the bare value.
    expect(picture.props.source).toEqual({ uri: 'https://example.test/kefir.jpg' });
    // `contain` scales the picture to fit inside the box without cropping it.
    expect(picture.props.resizeMode).toBe('contain');
    // The width comes from `style` and the height from its own prop, and both must land on the
    // same outer element.
    expect(screen.getByTestId('preview-0')).toHaveStyle({ width: 390, height: 247 });
  });

  test('takes a shipped picture as it is when local', async () => {
    await renderWithProviders(
      <PreviewScroll item={{ IMAGE: 7 }} imageKey="IMAGE" local height={100} index={1} />,
    );
    // Bundled images are plain numbers in React Native, so with `local` the 7 must arrive
    // unwrapped.
    expect(screen.getByTestId('preview-1-picture').props.source).toBe(7);
  });

  test('reports its index when given a handler', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <PreviewScroll item={item} imageKey="IMAGE" height={247} index={2} onPress={onPress} />,
    );
    await fireEvent.press(screen.getByTestId('preview-2'));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  test('without a handler a tap does nothing', async () => {
    await renderWithProviders(
      <PreviewScroll item={item} imageKey="IMAGE" height={247} index={0} />,
    );
    // Without `onPress` the element is disabled as well as silent. The press that follows has no
    // assertion of its own; it only has to finish without throwing.
    expect(screen.getByTestId('preview-0')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('preview-0'));
  });
});

test('Recommendations shows its heading and text', async () => {
  await renderWithProviders(<Recommendations text="Пейте на ночь." />);
  expect(screen.getByText('Рекомендации')).toBeOnTheScreen();
  expect(screen.getByText('Пейте на ночь.')).toBeOnTheScreen();
});

test('Rater draws the filled star picture for filled stars only', async () => {
  await renderWithProviders(<Rater ratings={2} />);
  // `svgFills` yields colours in the form `argb` produces, so the hex text has to be converted
  // before comparing.
  const amber = argb('#FAAE1C');
  const tree = screen.toJSON() as ReactTestRendererJSON;
  // This looks at the colours really drawn, which the accessibility flags read by `starStates`
  // cannot prove: a star could be marked selected and still show the empty picture.
  const filled = [1, 2, 3, 4, 5].map((i) =>
    svgFills(jsonByTestId(tree, `rater-star-${i}`)[0]).includes(amber),
  );
  expect(filled).toEqual([true, true, false, false, false]);
});
