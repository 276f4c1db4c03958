/*
 * Checks that the selected dot follows scrolling, taps and a shrinking list. The test renderer
 * measures nothing, so `layOut` has to report the viewport and content widths after the render and
 * before `scrollTo`; without them the carousel has no greatest offset to compare with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PagedCarousel } from './PagedCarousel';

const items = ['Гречка', 'Рис', 'Овсянка'];

const renderCarousel = (data: string[]) =>
  render(
    <PagedCarousel
      data={data}
      pageWidth={233}
      keyExtractor={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
    />,
  );

/**
 * A slot is 233 + 16 = 249 wide, so three slots and the left padding of 16 make 763. In a viewport
 * of 390 the greatest offset is then 373.
 */
const layOut = async () => {
  const list = screen.getByTestId('carousel-list');
  await fireEvent.layout(list, { width: 390, height: 250 });
  await fireEvent(list, 'contentSizeChange', 16 + 3 * 249, 250);
  return list;
};

const scrollTo = (list: ReturnType<typeof screen.getByTestId>, x: number) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 763, height: 250 },
      layoutMeasurement: { width: 390, height: 250 },
    },
  });

describe('PagedCarousel', () => {
  test('one page and one dot per item; the dot follows the scrolled page', async () => {
    await renderCarousel(items);
    for (const item of items) expect(screen.getByText(item)).toBeOnTheScreen();
    const dots = () => [0, 1, 2].map((i) => screen.getByTestId(`carousel-dot-${i}`));
    expect(dots()[0]).toBeSelected();

    const list = await layOut();
    await scrollTo(list, 249);
    expect(dots()[1]).toBeSelected();
    expect(dots()[0]).not.toBeSelected();

    // the end of the list counts as the last page even when it cannot reach the left edge
    await scrollTo(list, 373);
    // 373 / 249 is just under 1.5 and rounds to page 1, so only the end-of-list rule can select
    // the third dot here.
    expect(dots()[2]).toBeSelected();
  });

  test('a tap on a dot moves to its page', async () => {
    await renderCarousel(items);
    await layOut();
    await fireEvent.press(screen.getByTestId('carousel-dot-1'));
    // No scroll event is fired after the tap: the press itself must set the page.
    expect(screen.getByTestId('carousel-dot-1')).toBeSelected();
  });

  test('when the list shrinks the dot moves to the last page left', async () => {
    const view = await renderCarousel(items);
    await layOut();
    await fireEvent.press(screen.getByTestId('carousel-dot-2'));
    await view.rerender(
      <PagedCarousel
        data={items.slice(0, 2)}
        pageWidth={233}
        keyExtractor={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    // The stored page is still 2, and the render clamps it to the last index of two items.
    expect(screen.getByTestId('carousel-dot-1')).toBeSelected();
  });

  test('no items, no dots', async () => {
    await renderCarousel([]);
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
  });
});
