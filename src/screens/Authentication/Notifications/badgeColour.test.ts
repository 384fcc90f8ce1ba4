/*
 * Feeds `badgeColour` fixed draws to pin its padding and its upper end, then samples the real
 * random source.
 */
import { badgeColour } from './badgeColour';

describe('badgeColour', () => {
  // Dividing by 2 ** 24 undoes the multiplication in `badgeColour`.
  it.each([
    [0x1a2b / 2 ** 24, '#ef1a2b'],
    [0, '#0aeef0'],
    [0xabcdef / 2 ** 24, '#abcdef'],
    [0x00ff00 / 2 ** 24, '#efff00'],
    [0.9999999999, '#ffffff'],
  ])('a draw of %p gives %p', (draw, colour) => {
    expect(badgeColour(() => draw)).toBe(colour);
  });

  it('is always a six-digit colour', () => {
    for (let i = 0; i < 200; i += 1) expect(badgeColour()).toMatch(/^#[0-9a-f]{6}$/);
  });
});
