/*
 * Checks the page arithmetic on four pages 390 wide, so the last page is 3 and starts at x 1170.
 * Offsets past either end must read as the end page.
 */
import { pageAfterDrag, scrollPosition } from './paging';

describe('scrollPosition', () => {
  it.each([
    [0, { position: 0, offset: 0, nearest: 0 }],
    [195, { position: 0, offset: 0.5, nearest: 1 }],
    [390, { position: 1, offset: 0, nearest: 1 }],
    [1131, { position: 2, offset: 0.9, nearest: 3 }],
    [1170, { position: 3, offset: 0, nearest: 3 }],
    [-40, { position: 0, offset: 0, nearest: 0 }],
    [1300, { position: 3, offset: 0, nearest: 3 }],
  ])('x %p on four 390-wide pages', (x, expected) => {
    const read = scrollPosition(x, 390, 3);
    expect(read.position).toBe(expected.position);
    // 1131 / 390 - 2 is not exactly 0.9 in floating point, so the offset is compared closely.
    expect(read.offset).toBeCloseTo(expected.offset);
    expect(read.nearest).toBe(expected.nearest);
  });

  it('reads the first page before the pager has a width', () => {
    expect(scrollPosition(100, 0, 3)).toEqual({ position: 0, offset: 0, nearest: 0 });
  });
});

describe('pageAfterDrag', () => {
  // A turn needs a fifth of 390, which is 78 pixels: 60 stays, 100 turns, and 900 still turns one
  // page.
  it.each([
    [0, -100, 1],
    [0, -60, 0],
    [390, 100, 0],
    [390, -300, 2],
    [390, -900, 2],
    [0, 200, 0],
    [1170, -200, 3],
  ])('from %p dragged by %p turns to page %p', (startLeft, dragX, page) => {
    expect(pageAfterDrag(startLeft, dragX, 390, 3)).toBe(page);
  });
});
