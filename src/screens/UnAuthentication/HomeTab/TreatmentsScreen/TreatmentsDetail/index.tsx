/*
 * Draws one service from the record in the route params, under a collapsing picture header, with a
 * booking button that leads to Login. It makes no request for the record itself: what the caller
 * passed as `item` is what the guest sees.
 */
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BarButton } from '@/components/BarButton';
import { ParallaxHeader, PARALLAX_HEIGHT } from '@/components/ParallaxHeader';
import { ServiceInfo } from '@/components/ServiceInfo';
import type { UnAuthStackScreenProps } from '@/navigation/types';
import { pictureAddress } from '@/services/pictureAddress';
import { colors, ScreenScaleWidth } from '@/theme';

const doctorPatient = require('@/assets/png/treatmentLoginImage.png');

/** A service as a guest sees it; booking it needs an account. */
export function TreatmentsDetailScreen({
  navigation,
  route,
}: UnAuthStackScreenProps<'Treatment Details'>) {
  const { item } = route.params;

  // Hides the stack's own header, as `ParallaxHeader` brings a back button. A layout effect runs
  // before the screen is painted, so the header does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  return (
    <View style={styles.container}>
      <ParallaxHeader picture={pictureAddress(item.image_src)} onBack={() => navigation.goBack()}>
        <View style={styles.screen}>
          <ServiceInfo
            name={item.name}
            duration={item.duration}
            price={item.price}
            description={item.description}
            alwaysShowDetails
          />
          <Image
            source={doctorPatient}
            resizeMode="contain"
            style={styles.picture}
            accessibilityIgnoresInvertColors
            accessible={false}
          />
        </View>
      </ParallaxHeader>
      <BarButton title="Book Appointment" onPress={() => navigation.navigate('Login')} floating />
    </View>
  );
}

/**
 * The picture's width takes off 32 for its side margins, 16 + 16; change both together.
 * `marginBottom` overrides the 16 on the bottom edge only.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.paleRose,
  },
  screen: {
    backgroundColor: colors.paleRose,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  picture: {
    height: PARALLAX_HEIGHT,
    width: ScreenScaleWidth(100) - 32,
    margin: 16,
    marginBottom: 80,
    borderRadius: 16,
  },
});
