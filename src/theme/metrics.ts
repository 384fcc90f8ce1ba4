import { Dimensions, PixelRatio } from 'react-native';

import { UtilsScale } from '@/platform/deviceInfo';

export type WindowFacts = {
  /** Layout units. */
  width: number;
  height: number;
  /** Physical pixels per layout unit. */
  pixelRatio: number;
};

/**
 * Tablets are told apart by their physical pixels: a low-density screen of at least 1000 pixels on
 * a side, or a density of exactly 2 with at least 1920 pixels on a side. Denser screens are phones.
 */
export function computeIsTablet({ width, height, pixelRatio }: WindowFacts): boolean {
  const longest = Math.max(width, height) * pixelRatio;
  if (pixelRatio < 2) return longest >= 1000;
  if (pixelRatio === 2) return longest >= 1920;
  return false;
}

function readWindowFacts(): WindowFacts {
  const { width, height } = Dimensions.get('window');
  return { width, height, pixelRatio: PixelRatio.get() || 1 };
}

/** Read once at start: later rotations or window changes move none of the sizes or flags. */
export const windowFacts: Readonly<WindowFacts> = Object.freeze(readWindowFacts());

export const isTablet: boolean = computeIsTablet(windowFacts);

export const isSmallDevice: boolean = UtilsScale.checkSmallDevice;
