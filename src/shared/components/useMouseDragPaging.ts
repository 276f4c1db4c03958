import { useEffect, type RefObject } from 'react';
import { Platform, type FlatList } from 'react-native';

// A mouse drag shorter than this stays a click on the card under it.
const DRAG_THRESHOLD = 8;
// Pixels per millisecond above which a release counts as a flick to the next page.
const FLICK_SPEED = 0.3;

interface Options {
  interval: number;
  count: number;
}

/**
 * Lets a mouse drag a horizontal paging list on the web, where a pointer cannot scroll it by
 * itself. Touch input keeps the browser's own scrolling; a drag never ends in a card's click.
 */
export function useMouseDragPaging<T>(
  listRef: RefObject<FlatList<T> | null>,
  { interval, count }: Options,
) {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = listRef.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;

    let start: { x: number; y: number; left: number } | null = null;
    let dragging = false;
    let swallowClick = false;
    let last = { x: 0, t: 0, vx: 0 };

    // CSS snapping would fight the drag: it is off from the drag's start until the list has
    // come to rest on its page.
    const snapStyle = node.style.scrollSnapType;
    const snapOff = () => {
      node.style.scrollSnapType = 'none';
    };
    const snapBack = () => {
      node.style.scrollSnapType = snapStyle;
    };
    let settling = false;
    const onScrollEnd = () => {
      if (!settling || dragging) return;
      settling = false;
      snapBack();
    };

    const onDown = (event: PointerEvent) => {
      // A drag released outside the strip left no click to swallow: the next one is the user's.
      swallowClick = false;
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      start = { x: event.clientX, y: event.clientY, left: node.scrollLeft };
      dragging = false;
      last = { x: event.clientX, t: event.timeStamp, vx: 0 };
    };

    const onMove = (event: PointerEvent) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      if (!dragging) {
        if (Math.abs(dx) <= DRAG_THRESHOLD || Math.abs(dx) <= Math.abs(event.clientY - start.y))
          return;
        dragging = true;
        snapOff();
      }
      event.preventDefault();
      if (event.timeStamp > last.t) {
        last = {
          x: event.clientX,
          t: event.timeStamp,
          vx: (event.clientX - last.x) / (event.timeStamp - last.t),
        };
      }
      node.scrollLeft = start.left - dx;
    };

    const onUp = () => {
      if (!start) return;
      if (dragging) {
        const position = node.scrollLeft / interval;
        const snap =
          last.vx < -FLICK_SPEED ? Math.ceil : last.vx > FLICK_SPEED ? Math.floor : Math.round;
        const page = Math.min(count - 1, Math.max(0, snap(position)));
        const max = node.scrollWidth - node.clientWidth;
        const target = Math.min(max, page * interval);
        if (Math.abs(node.scrollLeft - target) < 1) snapBack();
        else {
          settling = true;
          listRef.current?.scrollToOffset({ offset: target, animated: true });
        }
        swallowClick = true;
      }
      start = null;
      dragging = false;
    };

    // The click that ends a drag must not open the card under the pointer.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    const onDragStart = (event: Event) => event.preventDefault();

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('scrollend', onScrollEnd);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('scrollend', onScrollEnd);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
    };
  }, [listRef, interval, count]);
}
