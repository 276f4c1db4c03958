import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ZoomableImage } from './ZoomableImage';
import { useMouseDragPaging } from './useMouseDragPaging';

export interface PagerPicture {
  key: string;
  uri: string;
}

export interface ImagePagerProps {
  pictures: PagerPicture[];
  /** The page shown; a change from outside (a thumbnail) scrolls there. */
  index: number;
  onIndexChange: (index: number) => void;
  width: number;
  height: number;
  onTap?: () => void;
  onSwipeDown?: () => void;
}

/**
 * Pages through pictures one screen wide. Only the page shown and its two neighbours are
 * drawn, so a long list holds three pictures at a time.
 */
export function ImagePager({
  pictures,
  index,
  onIndexChange,
  width,
  height,
  onTap,
  onSwipeDown,
}: ImagePagerProps) {
  const list = useRef<FlatList<PagerPicture>>(null);
  const shown = useRef(index);
  const [zoomed, setZoomed] = useState(false);
  useMouseDragPaging(list, { interval: width, count: pictures.length });

  useEffect(() => {
    if (index === shown.current || index < 0 || index >= pictures.length) return;
    shown.current = index;
    list.current?.scrollToIndex({ index, animated: true });
  }, [index, pictures.length]);

  // Every page change is reported while scrolling, not only when it settles: what the
  // header shows and deletes must be the picture on screen.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const page = Math.round(e.nativeEvent.contentOffset.x / width);
      const next = Math.min(pictures.length - 1, Math.max(0, page));
      if (next === shown.current) return;
      shown.current = next;
      onIndexChange(next);
    },
    [width, pictures.length, onIndexChange],
  );

  return (
    <FlatList
      ref={list}
      testID="image-pager"
      data={pictures}
      horizontal
      pagingEnabled
      scrollEnabled={!zoomed}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={Math.min(Math.max(0, index), Math.max(0, pictures.length - 1))}
      getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      windowSize={3}
      removeClippedSubviews
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => (
        <ZoomableImage
          uri={item.uri}
          width={width}
          height={height}
          onTap={onTap}
          onSwipeDown={onSwipeDown}
          onZoomChange={setZoomed}
          testID="pager-page"
        />
      )}
    />
  );
}
