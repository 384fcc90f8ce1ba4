/*
 * Pins the damped pull distance and the test for a downward drag.
 */
import { isPull, MAX_PULL, pullDistance, TRIGGER_PULL } from './pull';

describe('pullDistance', () => {
  it.each([
    [-30, 0],
    [0, 0],
  ])('stays at rest for a drag of %p', (dy, expected) => {
    expect(pullDistance(dy)).toBe(expected);
  });

  it('follows a short drag nearly one for one', () => {
    expect(pullDistance(10)).toBeGreaterThan(9.5);
  });

  it('never passes its limit', () => {
    // At 5000 the exponential vanishes in rounding, so the result is exactly 120.
    expect(pullDistance(5000)).toBeLessThanOrEqual(MAX_PULL);
    expect(pullDistance(400)).toBeGreaterThan(pullDistance(200));
  });

  it('needs a drag well past the trigger to refresh', () => {
    // A drag of 64 moves the spinner about 49.6; reaching 64 takes a drag of about 91.5.
    expect(pullDistance(TRIGGER_PULL)).toBeLessThan(TRIGGER_PULL);
    expect(pullDistance(120)).toBeGreaterThan(TRIGGER_PULL);
  });
});

describe('isPull', () => {
  // With dx 30, dy must beat 45, so 20 fails; with dx 5 it must beat only 7.5.
  it.each([
    [0, 4, false],
    [0, 20, true],
    [30, 20, false],
    [5, 20, true],
    [0, -40, false],
  ])('dx %p, dy %p reads as a pull: %p', (dx, dy, expected) => {
    expect(isPull(dx, dy)).toBe(expected);
  });
});
