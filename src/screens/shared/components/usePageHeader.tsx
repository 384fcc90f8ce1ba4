import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { colors, textStyles } from '@/theme';

/**
 * The header of the information pages: shown, the title in bold white on `primaryColor`, a white
 * back arrow without text. The route's registration may hide it; the page turns it on itself.
 */
export function usePageHeader(title: string) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title,
      headerStyle: styles.header,
      headerTitleStyle: styles.title,
      headerTintColor: colors.headerText,
      headerBackButtonDisplayMode: 'minimal',
      headerShadowVisible: false,
    });
  }, [navigation, title]);
}

/** The status bar under that header. */
export function PageStatusBar() {
  return <StatusBar barStyle="light-content" backgroundColor={colors.primaryColor} />;
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.primaryColor,
  },
  title: {
    ...textStyles.bold,
    color: colors.headerText,
  },
});
