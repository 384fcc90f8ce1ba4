/*
 * Draws the fixed two-part heading, one word turned on its side next to a two-line title, with
 * only its outer style open to the caller.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, FontScale, textStyles } from '@/theme';

export interface OffersHeadingProps {
  style?: StyleProp<ViewStyle>;
}

/** "OFFERS" read upwards beside "Our Special Promotions": above every promotion card. */
export function OffersHeading({ style }: OffersHeadingProps) {
  // `accessible` joins both texts into one element, so a screen reader meets a single header.
  return (
    <View style={[styles.row, style]} accessible accessibilityRole="header">
      <View style={styles.turnedBox}>
        <Text style={styles.turned}>Offers</Text>
      </View>
      <Text style={styles.title}>{'Our Special \n Promotions'}</Text>
    </View>
  );
}

/**
 * Rotation does not affect layout: the word is laid out 90 wide, then turned, and the 40-wide box
 * around it sets the room it takes in the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: FontScale(20),
  },
  turnedBox: {
    width: FontScale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: {
    ...textStyles.bold18,
    width: FontScale(90),
    color: colors.WHITE,
    letterSpacing: 2,
    textAlign: 'center',
    textTransform: 'uppercase',
    transform: [{ rotate: '270deg' }],
  },
  title: {
    ...textStyles.bold30,
    color: colors.WHITE,
    fontStyle: 'italic',
  },
});
