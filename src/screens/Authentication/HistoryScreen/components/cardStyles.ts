/*
 * Holds the styles that the record cards share.
 */
import { StyleSheet } from 'react-native';

import { colors, FontScale, shadow, textStyles } from '@/theme';

/**
 * `cornerTag` goes over the tag's own style: it squares two corners and gives the top right the
 * card's radius, so the tag sits flush in the card's corner.
 */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: FontScale(16),
    marginTop: FontScale(14),
    borderRadius: FontScale(12),
    backgroundColor: colors.WHITE,
    ...shadow({ offset: 1, radius: 5, opacity: 0.15, elevation: 3 }),
  },
  cornerTag: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderTopLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderTopRightRadius: FontScale(12),
  },
  heading: {
    ...textStyles.bold16,
    color: colors.primaryColor,
  },
  line: {
    ...textStyles.medium14,
    marginTop: 4,
    color: colors.darkGray,
  },
});
