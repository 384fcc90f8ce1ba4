/*
 * Lays out a page as a fixed logo above whatever children it is given, keeping clear of the top
 * safe area only, so content reaching the bottom edge must handle that inset itself.
 */
import type { ReactNode } from 'react';
import { Image, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, FontScale } from '@/theme';

/**
 * The path stays a literal because the bundler resolves image assets at build time.
 */
const logo = require('@/assets/png/logo.png');

export interface LogoPageProps {
  children: ReactNode;
  testID?: string;
}

/** A guest tab's page: white under the status bar, the brand logo on top, the content below. */
export function LogoPage({ children, testID }: LogoPageProps) {
  return (
    <SafeAreaView style={styles.container} edges={['top']} testID={testID}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.WHITE} />
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Orvessa" />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.WHITE,
  },
  logo: {
    alignSelf: 'center',
    width: FontScale(105),
    height: FontScale(30),
    marginVertical: FontScale(10),
  },
});
