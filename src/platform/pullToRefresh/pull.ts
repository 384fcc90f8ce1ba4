/** Farthest the spinner travels, however far the finger goes. */
export const MAX_PULL = 120;
/** A pull released beyond this refreshes. */
export const TRIGGER_PULL = 64;
/** Movement below this many pixels is a tap, not a pull. */
export const PULL_SLOP = 6;

/** How far the spinner follows a drag of `dy` pixels: one for one at first, then ever less. */
export function pullDistance(dy: number): number {
  if (dy <= 0) return 0;
  return MAX_PULL * (1 - Math.exp(-dy / MAX_PULL));
}

/** Whether a move from the gesture's start reads as a downward pull rather than a scroll or swipe. */
export function isPull(dx: number, dy: number): boolean {
  return dy > PULL_SLOP && dy > Math.abs(dx) * 1.5;
}

/** Whether nothing between the touched element and the frame is scrolled away from its top. */
export function isAtTop(target: EventTarget | null, frame: Element): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === frame) return true;
  }
  return false;
}
