import { StyleSheet } from 'react-native';

import { colors, FontScale, ScreenScaleHeight, ScreenScaleWidth } from '@/theme';

/** The offers' white card, whether it holds a promotion on offer or the one availed. */
export const offerCardFrame = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: ScreenScaleWidth(80),
    height: ScreenScaleHeight(50),
    paddingHorizontal: FontScale(20),
    borderRadius: FontScale(16),
    backgroundColor: colors.WHITE,
  },
}).card;
