/*
 * Draws one selectable row of a radio group. It keeps no state: the parent passes whether the row
 * is chosen and must change that itself when a press calls back, so keeping a single row chosen is
 * the parent's task too.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, FontScale } from '@/theme';

export interface MethodRowProps {
  name: string;
  picture: ImageSourcePropType;
  chosen: boolean;
  onChoose: () => void;
}

/** One source of funds: its picture, its name and a radio circle. */
export function MethodRow({ name, picture, chosen, onChoose }: MethodRowProps) {
  // The row is announced as one radio button under its name, with the checked state telling what
  // the dot shows to the eye. The chosen style comes last in the array so that its colours win
  // over the base row's, whose border width stays and keeps the size unchanged.
  return (
    <Pressable
      onPress={onChoose}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={name}
      style={[styles.row, chosen ? styles.rowChosen : null]}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.name}>{name}</Text>
      <View style={styles.circle}>{chosen ? <View style={styles.dot} /> : null}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: FontScale(14),
    borderRadius: FontScale(10),
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  rowChosen: {
    backgroundColor: colors.lightBlue,
    borderColor: colors.lightBlue,
  },
  picture: {
    width: FontScale(44),
    height: FontScale(44),
  },
  name: {
    flex: 1,
    marginHorizontal: FontScale(12),
    fontFamily: fonts.SEMIBOLD,
    fontSize: FontScale(16),
    color: colors.secondaryColor,
  },
  circle: {
    width: FontScale(22),
    height: FontScale(22),
    borderRadius: FontScale(11),
    borderWidth: 2,
    borderColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  dot: {
    width: FontScale(11),
    height: FontScale(11),
    borderRadius: FontScale(6),
    backgroundColor: colors.primaryColor,
  },
});
