/** Share of a page a mouse drag must cover to turn it. */
const TURN_SHARE = 0.2;

export type ScrollPosition = {
  /** The page at the left edge. */
  position: number;
  /** How far the next page has come in, 0 to 1. */
  offset: number;
  /** The page most of the view shows: where the pager settles. */
  nearest: number;
};

/** Reads a horizontal scroll offset as pages, ignoring overscroll past either end. */
export function scrollPosition(x: number, pageWidth: number, lastPage: number): ScrollPosition {
  if (pageWidth <= 0) return { position: 0, offset: 0, nearest: 0 };
  const exact = Math.min(Math.max(x, 0), lastPage * pageWidth) / pageWidth;
  const position = Math.min(Math.floor(exact), lastPage);
  return { position, offset: exact - position, nearest: Math.round(exact) };
}

/** A drag turns at most one page, and only once it has covered a fifth of one. */
export function pageAfterDrag(
  startLeft: number,
  dragX: number,
  pageWidth: number,
  lastPage: number,
): number {
  if (pageWidth <= 0) return 0;
  const startPage = Math.round(startLeft / pageWidth);
  const turn = Math.abs(dragX) >= pageWidth * TURN_SHARE ? Math.sign(-dragX) : 0;
  return Math.min(Math.max(startPage + turn, 0), lastPage);
}
