import { useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useMouseDragPaging } from './useMouseDragPaging';

export interface PagedCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** Width of one page slot. */
  pageWidth: number;
  /** Space to the right of each slot. */
  pageSpacing?: number;
  pageStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  dotsStyle?: StyleProp<ViewStyle>;
  activeDotColor?: string;
  dotColor?: string;
  testID?: string;
}

const DOT_SIZE = 7;

// react-native-web ignores snapToInterval: the browser snaps through CSS instead, for touch,
// trackpad and wheel alike. The scroll padding keeps each snapped page where an offset of
// index * interval puts it.
const webSnapList = (leftInset: number) =>
  Platform.OS === 'web'
    ? ({ scrollSnapType: 'x mandatory', scrollPaddingLeft: leftInset } as object as ViewStyle)
    : undefined;
const webSnapPage =
  Platform.OS === 'web' ? ({ scrollSnapAlign: 'start' } as object as ViewStyle) : undefined;

function leftPadding(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const value = flat.paddingLeft ?? flat.paddingStart ?? flat.paddingHorizontal ?? flat.padding;
  return typeof value === 'number' ? value : 0;
}

/**
 * A horizontal list that snaps page by page, with one dot per page. Touch screens scroll it
 * natively; on the web a mouse can also drag it or click a dot.
 */
export function PagedCarousel<T>({
  data,
  renderItem,
  keyExtractor,
  pageWidth,
  pageSpacing = 16,
  pageStyle,
  style,
  contentContainerStyle,
  dotsStyle,
  activeDotColor = '#2B8741',
  dotColor = '#D4DDE3',
  testID = 'carousel',
}: PagedCarouselProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const viewport = useRef(0);
  const contentWidth = useRef(0);
  const [selected, setPage] = useState(0);
  const interval = pageWidth + pageSpacing;
  const count = data.length;
  // A shorter list keeps its dot on a page that still exists.
  const page = Math.min(selected, Math.max(0, count - 1));
  const contentStyle = [styles.content, contentContainerStyle];

  const maxOffset = () => Math.max(0, contentWidth.current - viewport.current);

  const pageAt = (x: number) => {
    if (count === 0) return 0;
    const max = maxOffset();
    // The last pages may never reach the left edge: the end of the list is the last page.
    if (max > 0 && x >= max - 1) return count - 1;
    return Math.min(count - 1, Math.max(0, Math.round(x / interval)));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const next = pageAt(x);
    setPage((current) => (current === next ? current : next));
  };

  const scrollTo = (x: number, animated: boolean) => {
    listRef.current?.scrollToOffset({ offset: Math.min(maxOffset(), Math.max(0, x)), animated });
  };

  const goTo = (index: number) => {
    scrollTo(index * interval, true);
    setPage(index);
  };

  useMouseDragPaging(listRef, { interval, count });

  return (
    <View style={style} testID={testID}>
      <FlatList
        ref={listRef}
        testID={`${testID}-list`}
        horizontal
        data={data}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => (
          <View
            testID={`${testID}-page-${index}`}
            style={[{ width: pageWidth, marginRight: pageSpacing }, webSnapPage, pageStyle]}
          >
            {renderItem(item, index)}
          </View>
        )}
        snapToInterval={interval}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) => {
          viewport.current = event.nativeEvent.layout.width;
        }}
        onContentSizeChange={(width) => {
          contentWidth.current = width;
        }}
        contentContainerStyle={contentStyle}
        style={webSnapList(leftPadding(contentStyle))}
      />
      {count > 0 ? (
        <View style={[styles.dots, dotsStyle]} accessibilityRole="tablist">
          {data.map((item, index) => {
            const active = index === page;
            return (
              <Pressable
                key={keyExtractor(item, index)}
                testID={`${testID}-dot-${index}`}
                accessibilityRole="tab"
                accessibilityLabel={`Страница ${index + 1} из ${count}`}
                aria-selected={active}
                onPress={() => goTo(index)}
                hitSlop={4}
                style={[styles.dot, { backgroundColor: active ? activeDotColor : dotColor }]}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingLeft: 16,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 4,
  },
});
