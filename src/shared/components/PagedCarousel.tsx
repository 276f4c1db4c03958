import { useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
// A mouse drag shorter than this stays a click on the card under it.
const DRAG_THRESHOLD = 8;

/**
 * A horizontal list that snaps page by page, with one dot per page. Touch screens scroll it
 * natively; on the web a mouse can drag it or click a dot.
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
  const offset = useRef(0);
  const drag = useRef({ x: 0, y: 0, offset: 0, lastX: 0, lastT: 0, vx: 0 });
  const viewport = useRef(0);
  const contentWidth = useRef(0);
  const [page, setPage] = useState(0);
  const interval = pageWidth + pageSpacing;
  const count = data.length;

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
    offset.current = x;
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

  // Mouse dragging for the web, where a pointer cannot scroll the list by itself. The
  // responder is claimed only once the pointer has moved sideways, so clicks reach the cards.
  const startDrag = (event: GestureResponderEvent) => {
    const { pageX, pageY, timestamp } = event.nativeEvent;
    drag.current = {
      x: pageX,
      y: pageY,
      offset: offset.current,
      lastX: pageX,
      lastT: timestamp,
      vx: 0,
    };
    return false;
  };

  const claimDrag = (event: GestureResponderEvent) => {
    if (Platform.OS !== 'web') return false;
    const dx = event.nativeEvent.pageX - drag.current.x;
    const dy = event.nativeEvent.pageY - drag.current.y;
    return Math.abs(dx) > DRAG_THRESHOLD && Math.abs(dx) > Math.abs(dy);
  };

  const moveDrag = (event: GestureResponderEvent) => {
    const { pageX, timestamp } = event.nativeEvent;
    const state = drag.current;
    if (timestamp > state.lastT) state.vx = (pageX - state.lastX) / (timestamp - state.lastT);
    state.lastX = pageX;
    state.lastT = timestamp;
    scrollTo(state.offset - (pageX - state.x), false);
  };

  const endDrag = (event: GestureResponderEvent) => {
    const state = drag.current;
    const x = state.offset - (event.nativeEvent.pageX - state.x);
    // A quick flick moves on by one page; a slow drag settles on the nearest one.
    const snap = state.vx < -0.3 ? Math.ceil : state.vx > 0.3 ? Math.floor : Math.round;
    scrollTo(Math.min(count - 1, Math.max(0, snap(x / interval))) * interval, true);
  };

  return (
    <View style={style} testID={testID}>
      <View
        onStartShouldSetResponderCapture={startDrag}
        onMoveShouldSetResponderCapture={claimDrag}
        onResponderMove={moveDrag}
        onResponderRelease={endDrag}
        onResponderTerminationRequest={() => false}
      >
        <FlatList
          ref={listRef}
          testID={`${testID}-list`}
          horizontal
          data={data}
          keyExtractor={keyExtractor}
          renderItem={({ item, index }) => (
            <View
              testID={`${testID}-page-${index}`}
              style={[{ width: pageWidth, marginRight: pageSpacing }, pageStyle]}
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
          contentContainerStyle={[styles.content, contentContainerStyle]}
        />
      </View>
      {count > 0 ? (
        <View style={[styles.dots, dotsStyle]}>
          {data.map((item, index) => {
            const active = index === page;
            return (
              <Pressable
                key={keyExtractor(item, index)}
                testID={`${testID}-dot-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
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
