import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, FontScale, fonts } from '@/theme';
import { screenTitle } from '@/utils/accessibility';

export interface ComingSoonProps {
  /** The screen's own title, so the user knows where they are. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Stands in for a screen that is not in this build yet. */
export default function ComingSoon({ title, style, testID = 'comingSoon' }: ComingSoonProps) {
  const navigation = useNavigation();

  // A stacked screen gets the standard header (title and back) so nobody is stranded on it;
  // a tab screen draws no header.
  useLayoutEffect(() => {
    if (navigation.getState()?.type === 'stack')
      navigation.setOptions({ headerShown: true, title });
  }, [navigation, title]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text style={styles.title} {...screenTitle}>
        {title}
      </Text>
      <Text style={styles.text}>This screen is coming soon.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: FontScale(30),
    backgroundColor: colors.WHITE,
  },
  title: {
    color: colors.secondaryColor,
    fontFamily: fonts.BOLD,
    fontSize: FontScale(24),
    textAlign: 'center',
  },
  text: {
    marginTop: FontScale(10),
    color: colors.darkGray,
    fontFamily: fonts.REGULAR,
    fontSize: FontScale(16),
    textAlign: 'center',
  },
});
