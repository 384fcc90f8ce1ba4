import { type RefObject, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Tells when a finger or the mouse holds the pages. Touches are followed through touch events:
 * the browser cancels a touch's pointer as soon as it starts scrolling, long before the finger
 * lets go.
 */
export function useHoldReport(
  scroll: RefObject<ScrollView | null>,
  onDragChange: ((dragging: boolean) => void) | undefined,
): void {
  const report = useRef(onDragChange);
  useEffect(() => {
    report.current = onDragChange;
  }, [onDragChange]);

  useEffect(() => {
    const node: unknown = scroll.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    let held = false;
    const hold = (next: boolean) => {
      if (held === next) return;
      held = next;
      report.current?.(next);
    };
    const onTouchStart = () => hold(true);
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length === 0) hold(false);
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) hold(true);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') hold(false);
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [scroll]);
}
