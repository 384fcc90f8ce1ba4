/*
 * Sets the header options of the screen that calls the hook, which must therefore be rendered
 * inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { colors, textStyles } from '@/theme';

/** The stack header over the account frame: `title` centred in white on the brand colour. */
export function useAccountHeader(title: string) {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the header does not first appear with
  // other options.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title,
      headerTitleAlign: 'center',
      headerStyle: styles.header,
      headerTitleStyle: styles.headerTitle,
      headerTintColor: colors.WHITE,
      headerBackButtonDisplayMode: 'minimal',
      headerShadowVisible: false,
    });
  }, [navigation, title]);
}

/**
 * `elevation` removes the shadow on Android, `shadowOpacity` on iOS.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.primaryColor,
    elevation: 0,
    shadowOpacity: 0,
  },
  headerTitle: {
    ...textStyles.bold,
    fontSize: 20,
    color: colors.headerText,
  },
});
