import { type RefObject, useEffect } from 'react';
import type { ScrollView } from 'react-native';

import { pageAfterDrag } from './paging';

/** Movement below this many pixels is a click, not a drag. */
const DRAG_SLOP = 4;
/** Fallback for browsers without `scrollend`: longer than a smooth page scroll. */
const SCROLL_END_MS = 700;

type Drag = { startX: number; startLeft: number; pointerId: number; moved: boolean };

function scrollableNode(scroll: ScrollView | null): HTMLElement | null {
  const node: unknown = scroll?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

/**
 * A mouse cannot swipe a scroll container the way a finger does. Dragging with the main button
 * moves the pages with the pointer and, on release, turns at most one page, as a swipe would.
 * Touch and pen keep the browser's own scrolling.
 */
export function useMouseSwipe(
  scroll: RefObject<ScrollView | null>,
  width: number,
  lastPage: number,
  enabled: boolean,
  scrollToPage: (index: number, animated: boolean) => void,
): void {
  useEffect(() => {
    const node = scrollableNode(scroll.current);
    if (!enabled || !node || width <= 0) return;
    let drag: Drag | null = null;
    let restoreTimer: ReturnType<typeof setTimeout> | undefined;

    // Snapping would pull the pages back while they follow the pointer; it returns once the
    // page turn has finished scrolling, so the browser never snaps against it.
    const restoreSnapping = () => {
      clearTimeout(restoreTimer);
      node.style.scrollSnapType = '';
      node.style.userSelect = '';
    };

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      clearTimeout(restoreTimer);
      drag = {
        startX: event.clientX,
        startLeft: node.scrollLeft,
        pointerId: event.pointerId,
        moved: false,
      };
    };

    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.startX;
      if (!drag.moved && Math.abs(dx) < DRAG_SLOP) return;
      if (!drag.moved) {
        drag.moved = true;
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
        node.setPointerCapture?.(drag.pointerId);
      }
      node.scrollLeft = drag.startLeft - dx;
      event.preventDefault();
    };

    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const { startX, startLeft, moved } = drag;
      drag = null;
      if (!moved) return;
      scrollToPage(pageAfterDrag(startLeft, event.clientX - startX, width, lastPage), true);
      restoreTimer = setTimeout(restoreSnapping, SCROLL_END_MS);
      // The click that ends a drag must not press a button on the page; it comes right after.
      node.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
    };

    const onScrollEnd = () => {
      if (!drag) restoreSnapping();
    };

    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    node.addEventListener('scrollend', onScrollEnd);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
      node.removeEventListener('scrollend', onScrollEnd);
      node.removeEventListener('click', swallowClick, { capture: true });
      restoreSnapping();
    };
  }, [enabled, lastPage, scroll, scrollToPage, width]);
}
