import { Dimensions } from 'react-native';

import { isSmallScreen } from './smallScreen';
import type { DeviceInfo } from './types';

// The whole screen, not the window, so a split-screen window does not make a phone "small".
const screen = Dimensions.get('screen');

export const UtilsScale = {
  checkSmallDevice: isSmallScreen(screen.width, screen.height),
} satisfies DeviceInfo;
