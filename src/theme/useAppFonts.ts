import {
  Lexend_100Thin,
  Lexend_200ExtraLight,
  Lexend_300Light,
  Lexend_400Regular,
  Lexend_500Medium,
  Lexend_600SemiBold,
  Lexend_700Bold,
  Lexend_800ExtraBold,
  Lexend_900Black,
} from '@expo-google-fonts/lexend';
import { useFonts } from 'expo-font';

import { fonts, ICON_FONT_FAMILY } from './fonts';

const icomoon: number = require('@/assets/fonts/icomoon.ttf');

/** Every face the app draws with, under the family names that `fonts` and `Icon` use. */
export const appFontFaces = {
  [fonts.THIN]: Lexend_100Thin,
  [fonts.EXTRA_LIGHT]: Lexend_200ExtraLight,
  [fonts.LIGHT]: Lexend_300Light,
  [fonts.REGULAR]: Lexend_400Regular,
  [fonts.MEDIUM]: Lexend_500Medium,
  [fonts.SEMIBOLD]: Lexend_600SemiBold,
  [fonts.BOLD]: Lexend_700Bold,
  [fonts.EXTRA_BOLD]: Lexend_800ExtraBold,
  [fonts.BLACK]: Lexend_900Black,
  [ICON_FONT_FAMILY]: icomoon,
};

/**
 * True once the Lexend faces and the icon font are ready to draw. A face that fails to load also
 * ends the wait: the app then draws with the system font rather than never showing a screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFaces);
  return loaded || error != null;
}
