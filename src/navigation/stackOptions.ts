import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '@/theme';

/**
 * Every stack slides its screens in from the side, the iOS way, on every platform. A screen is as
 * tall as the window, in a browser too (where a card would otherwise grow with its content and let
 * the page scroll), so each screen scrolls its own lists.
 */
export const slideOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerBackAccessibilityLabel: 'Back',
  cardStyle: { flex: 1, backgroundColor: colors.WHITE },
};
