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
import { loadAsync, useFonts } from 'expo-font';

import { fonts, ICON_FONT_FAMILY } from './fonts';

const icomoon: number = require('@/assets/fonts/icomoon.ttf');

/**
 * What the start path draws with (the introduction, the guest Home tab, the tab bar, toasts and
 * alerts) and the app's glyph font: the first screen waits for these alone. A screen on the start
 * path uses no other face.
 */
export const startFontFaces = {
  [fonts.REGULAR]: Lexend_400Regular,
  [fonts.MEDIUM]: Lexend_500Medium,
  [fonts.SEMIBOLD]: Lexend_600SemiBold,
  [fonts.BOLD]: Lexend_700Bold,
  [ICON_FONT_FAMILY]: icomoon,
};

/** The other faces, fetched once the first screen is up; screens loaded on demand wait for them. */
export const laterFontFaces = {
  [fonts.THIN]: Lexend_100Thin,
  [fonts.EXTRA_LIGHT]: Lexend_200ExtraLight,
  [fonts.LIGHT]: Lexend_300Light,
  [fonts.EXTRA_BOLD]: Lexend_800ExtraBold,
  [fonts.BLACK]: Lexend_900Black,
};

let laterFaces: Promise<void> | undefined;

/**
 * Starts loading the later faces, once (the root navigator calls it when the first screen is up);
 * settles when they are ready or have failed.
 */
export function loadLaterFontFaces(): Promise<void> {
  laterFaces ??= loadAsync(laterFontFaces).catch(() => undefined);
  return laterFaces;
}

/**
 * True once the start faces are ready to draw. A face that fails to load also ends the wait: the
 * app then draws with the system font rather than never showing a screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(startFontFaces);
  return loaded || error != null;
}
