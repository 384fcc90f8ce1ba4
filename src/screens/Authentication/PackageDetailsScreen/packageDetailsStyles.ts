import { StyleSheet } from 'react-native';

import { colors, fonts, FontScale } from '@/theme';

/** The package details' styles. */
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
});
