import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '../theme';

/** Every stack slides its screens in from the side, the iOS way, on every platform. */
export const slideOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  cardStyle: { backgroundColor: colors.WHITE },
};
