import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, FontScale, textStyles } from '@/theme';

export interface LinkRowProps {
  text: string;
  /** The pressable part; its leading blank, if any, is part of the text. */
  linkText: string;
  onPress: () => void;
  fontSize?: number;
  /** Room above and below the pressable part, which is also its touch area. */
  linkSpace?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A centred line of grey text followed by a pressable text in the primary colour. */
export function LinkRow({
  text,
  linkText,
  onPress,
  fontSize = FontScale(14),
  linkSpace = 10,
  style,
  testID,
}: LinkRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.text, { fontSize }]}>{text}</Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="link"
        hitSlop={8}
        style={{ paddingVertical: linkSpace }}
        testID={testID}
      >
        <Text style={[styles.link, { fontSize }]}>{linkText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  text: {
    ...textStyles.semibold,
    color: colors.darkGray,
  },
  link: {
    ...textStyles.semibold,
    color: colors.primaryColor,
  },
});
