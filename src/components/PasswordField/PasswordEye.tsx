import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors, FontScale } from '@/theme';

export interface PasswordEyeProps {
  hidden: boolean;
  onToggle: () => void;
  /** What the glyph shows or hides, where a form has more than one password. */
  name?: string;
  testID?: string;
}

/** The password fields' show/hide glyph; it changes neither the text nor its error. */
export function PasswordEye({ hidden, onToggle, name = 'password', testID }: PasswordEyeProps) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${name}`}
      hitSlop={8}
      style={styles.touch}
      testID={testID}
    >
      <Icon name="visibility" size={FontScale(16)} color={colors.primaryColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    height: FontScale(30),
    marginRight: FontScale(10),
    justifyContent: 'center',
  },
});
