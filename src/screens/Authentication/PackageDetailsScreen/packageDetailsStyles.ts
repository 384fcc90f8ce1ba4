import { StyleSheet } from 'react-native';

import { colors, fonts, FontScale, ScreenScaleWidth } from '@/theme';

/** The package details' styles; the top-up and plan sheets take their title and note from here. */
export const packageDetailsStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.primaryColor,
  },
  panel: {
    paddingHorizontal: FontScale(20),
    paddingTop: FontScale(24),
    paddingBottom: FontScale(12),
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  name: {
    color: colors.primaryColor,
    fontFamily: fonts.BOLD,
    fontSize: FontScale(22),
  },
  heading: {
    marginTop: FontScale(14),
    color: colors.secondaryColor,
    fontFamily: fonts.SEMIBOLD,
    fontSize: FontScale(18),
  },
  description: {
    marginTop: FontScale(6),
    color: colors.darkGray,
    fontFamily: fonts.REGULAR,
    fontSize: FontScale(15),
    lineHeight: FontScale(22),
  },
  services: {
    flexGrow: 1,
    paddingHorizontal: FontScale(20),
    paddingBottom: 70,
    backgroundColor: colors.WHITE,
  },
  paymentHeaderText: {
    color: colors.primaryColor,
    fontFamily: fonts.BOLD,
    fontSize: FontScale(20),
  },
  addressText: {
    width: ScreenScaleWidth(70),
    color: colors.darkGray,
    fontFamily: fonts.SEMIBOLD,
    fontSize: FontScale(15),
  },
});
