import { StyleSheet } from 'react-native';

import { colors, fonts, FontScale, ScreenScaleWidth } from '@/theme';

/** The title and note of the signed-in sheets: the centre choice, the wallet top-up, a plan's amount. */
export const sheetStyles = StyleSheet.create({
  title: {
    color: colors.primaryColor,
    fontFamily: fonts.BOLD,
    fontSize: FontScale(20),
  },
  note: {
    width: ScreenScaleWidth(70),
    color: colors.darkGray,
    fontFamily: fonts.SEMIBOLD,
    fontSize: FontScale(15),
  },
});
