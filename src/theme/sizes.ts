import { windowFacts, type WindowFacts } from './metrics';

/** Design value to drawn size: n / 1.2, unrounded; an absent n counts as 0. */
export function FontScale(n?: number): number {
  return (n ?? 0) / 1.2;
}

/** A length that stays as designed: not scaled by the window or by `FontScale`. */
export function ScreenScale(n: number): number {
  return n;
}

/** `percent` of `length`, snapped to the nearest physical pixel. */
export function percentOfLength(percent: number, length: number, pixelRatio: number): number {
  return Math.round(((length * percent) / 100) * pixelRatio) / pixelRatio;
}

export function makeScreenScales(facts: WindowFacts) {
  return {
    ScreenScaleWidth: (percent: number) => percentOfLength(percent, facts.width, facts.pixelRatio),
    ScreenScaleHeight: (percent: number) =>
      percentOfLength(percent, facts.height, facts.pixelRatio),
  };
}

const screenScales = makeScreenScales(windowFacts);

/** p percent of the window's width at start. */
export const ScreenScaleWidth = screenScales.ScreenScaleWidth;

/** p percent of the window's height at start. */
export const ScreenScaleHeight = screenScales.ScreenScaleHeight;
