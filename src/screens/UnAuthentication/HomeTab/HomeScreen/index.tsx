/*
 * Lays out a white page with a centred logo above the shared `HomeBody`. When the body reports an
 * opened service, the whole record travels as the `item` param to 'Treatment Details', which reads
 * its fields from there.
 */
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GuestTabScreenProps } from '@/navigation/types';
import { HomeBody } from '@/screens/shared/HomeBody';
import { colors, FontScale } from '@/theme';

const logo = require('@/assets/png/logo.png');

/** The guest's Home tab: the logo over the home body; services open their read-only details. */
export function HomeScreen({ navigation }: GuestTabScreenProps<'Home'>) {
  // The top inset becomes padding on the container, which keeps the logo below the status bar or
  // notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingTop: insets.top }]} testID="home">
      <StatusBar barStyle="dark-content" backgroundColor={colors.WHITE} />
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Orvessa" />
      <HomeBody onOpenService={(item) => navigation.navigate('Treatment Details', { item })} />
    </View>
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
    marginTop: FontScale(10),
  },
});
