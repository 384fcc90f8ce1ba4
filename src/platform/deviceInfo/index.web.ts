import { isSmallScreen } from './smallScreen';
import type { DeviceInfo } from './types';

function readSmallWindow(): boolean {
  // No window while the bundle is evaluated outside a browser (static rendering, tests).
  if (typeof window === 'undefined') return false;
  return isSmallScreen(window.innerWidth, window.innerHeight);
}

export const UtilsScale = {
  checkSmallDevice: readSmallWindow(),
} satisfies DeviceInfo;
