import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { FontScale } from '@/theme/sizes';

/** Shared by the booking and reschedule screens. */
export const bookingStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff3f3',
  },
  continueBtn: {
    position: 'absolute',
    bottom: 0,
    height: 65,
    backgroundColor: colors.secondaryColor,
    borderTopLeftRadius: FontScale(25),
    borderTopRightRadius: FontScale(25),
  },
  continueText: {
    color: colors.WHITE,
    fontFamily: fonts.SEMIBOLD,
    fontSize: FontScale(17),
  },
});
