import { StyleSheet } from 'react-native';

import { colors, FontScale, textStyles } from '@/theme';

/** The package details' styles. */
export const packageDetailsStyles = StyleSheet.create({
  container: {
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
    ...textStyles.bold22,
    color: colors.primaryColor,
  },
  heading: {
    ...textStyles.semibold18,
    marginTop: FontScale(14),
    color: colors.secondaryColor,
  },
  description: {
    ...textStyles.body,
    marginTop: FontScale(6),
  },
  services: {
    flexGrow: 1,
    paddingHorizontal: FontScale(20),
    paddingBottom: 70,
    backgroundColor: colors.WHITE,
  },
});
