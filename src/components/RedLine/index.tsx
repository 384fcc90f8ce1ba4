import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { FontScale } from '@/theme/sizes';

/** The red line under a control without a text field; nothing while there is no text. */
export function RedLine({ text, testID }: { text?: string; testID?: string }) {
  if (!text) return null;
  return (
    <Text style={styles.line} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    marginTop: 4,
    marginHorizontal: '5%',
    fontFamily: fonts.REGULAR,
    fontSize: FontScale(13),
    color: colors.errorColor,
  },
});
