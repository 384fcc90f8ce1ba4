import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

export interface EmailLineProps {
  email: string;
  /** The text's look; both parts take it. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The address split before its "@": the name part and the domain, which is never broken. */
export function splitEmail(email: string): [string, string] {
  const at = email.indexOf('@');
  return at < 0 ? [email, ''] : [email.slice(0, at), email.slice(at)];
}

/**
 * An e-mail address as it follows its glyph, two blanks first. An address too long for its line
 * wraps before the "@", so the domain moves down whole instead of being cut or broken.
 */
export function EmailLine({ email, style, testID }: EmailLineProps) {
  const [name, domain] = splitEmail(email);
  return (
    <View style={styles.parts} testID={testID}>
      <Text style={style}>{`  ${name}`}</Text>
      {domain ? <Text style={style}>{domain}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  parts: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
