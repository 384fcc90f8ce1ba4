export { colors, instagramGradient, type ColorName } from './colors';
export { fonts, ICON_FONT_FAMILY, type FontName } from './fonts';
export { isSmallDevice, isTablet, windowFacts } from './metrics';
export { platformDesign } from './platformDesign';
export { shadow, type ShadowLevel } from './shadows';
export { FontScale, ScreenScale, ScreenScaleHeight, ScreenScaleWidth } from './sizes';
export { fixedTextStyles, textStyles } from './textStyles';
