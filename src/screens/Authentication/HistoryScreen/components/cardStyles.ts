import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { FontScale } from '@/theme/sizes';
import { textStyles } from '@/theme/textStyles';

export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: FontScale(16),
    marginTop: FontScale(14),
    borderRadius: FontScale(12),
    backgroundColor: colors.WHITE,
    ...Platform.select({
      android: { elevation: 3 },
      web: { boxShadow: '0px 1px 5px rgba(0, 0, 0, 0.15)' },
      default: {
        shadowColor: colors.BLACK,
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.15,
        shadowRadius: 5,
      },
    }),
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
