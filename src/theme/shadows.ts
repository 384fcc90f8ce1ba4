import { Platform, type ViewStyle } from 'react-native';

import { colors } from './colors';

export interface ShadowLevel {
  /** How far below the surface the shadow falls. */
  offset: number;
  /** Its blur on iOS, and on the page unless `webBlur` says otherwise. */
  radius: number;
  opacity: number;
  /** Android's depth, which draws its own shadow and ignores the rest. */
  elevation: number;
  webBlur?: number;
}

/**
 * A black drop shadow under a raised surface, as each platform draws one: a CSS shadow on the
 * page, the shadow props on iOS, the elevation on Android.
 */
export function shadow({
  offset,
  radius,
  opacity,
  elevation,
  webBlur = radius,
}: ShadowLevel): ViewStyle {
  if (Platform.OS === 'web') {
    return { boxShadow: `0px ${offset}px ${webBlur}px rgba(0, 0, 0, ${opacity})` };
  }
  return {
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: offset },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}
