import { StyleSheet } from 'react-native';

import { colors, ScreenScaleWidth, textStyles } from '@/theme';

/** The title and note of the signed-in sheets: the centre choice, the wallet top-up, a plan's amount. */
export const sheetStyles = StyleSheet.create({
  title: {
    ...textStyles.bold20,
    color: colors.primaryColor,
  },
  note: {
    ...textStyles.semibold15,
    width: ScreenScaleWidth(70),
    color: colors.darkGray,
  },
});
