import { ScreenScale } from '@/theme';

/** The resting height of the picture block; not scaled by the window. */
export const PARALLAX_HEIGHT = ScreenScale(300);

/** Where the scrolling content begins by default: just above the resting picture's lower edge. */
export const PARALLAX_CONTENT_OFFSET = PARALLAX_HEIGHT - 18;

/** Pulled down, the picture stretches to 400; scrolled up, it shrinks to 100 and stays there. */
export const HEIGHT_RANGE = {
  inputRange: [-100, 0, 200],
  outputRange: [400, PARALLAX_HEIGHT, 100],
};

/** The inner block of a screen that brings its own: fades out over the first 130 of scroll. */
export const INNER_OPACITY_RANGE = { inputRange: [0, 130], outputRange: [1, 0] };

/** ... and moves with the scroll, against it when pulled down and ahead of it when scrolled up. */
export const INNER_SHIFT_RANGE = { inputRange: [-100, 0, 200], outputRange: [100, 0, -200] };

/** Clamped piecewise-linear interpolation, as the animated values do it. */
export function interpolateClamped(
  { inputRange, outputRange }: { inputRange: number[]; outputRange: number[] },
  x: number,
): number {
  if (x <= inputRange[0]) return outputRange[0];
  for (let i = 1; i < inputRange.length; i += 1) {
    if (x <= inputRange[i]) {
      const [x0, x1] = [inputRange[i - 1], inputRange[i]];
      const [y0, y1] = [outputRange[i - 1], outputRange[i]];
      return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
    }
  }
  return outputRange[outputRange.length - 1];
}

/** The picture block's height at a scroll offset. */
export const parallaxHeight = (y: number) => interpolateClamped(HEIGHT_RANGE, y);
