/*
 * Shows the package handed over in the route params and leaves the buying to usePackageDetails.
 * The hook's state and callbacks feed the purchase bar and the centre sheet, and its one busy flag
 * drives the loading state of both the screen and the drop-down. The package is not fetched here,
 * so its fields are checked or converted before they are drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ParallaxHeader } from '@/components/ParallaxHeader';
import { Screen } from '@/components/Screen';
import type { RootStackScreenProps } from '@/navigation/types';
import { useLeaveLoad } from '@/screens/shared/components/useLeaveLoad';
import { pictureAddress } from '@/services/pictureAddress';
import { PACKAGES_ACTION_SET_PROCESSING } from '@/store/actionTypes';
import { colors, FontScale, ScreenScaleHeight, textStyles } from '@/theme';
import { parseAmount } from '@/utils';
import { screenTitle } from '@/utils/accessibility';
import { fieldText } from '@/utils/fieldText';

import { CentreSheet } from './components/CentreSheet';
import { ServiceRow } from './components/ServiceRow';
import { packageDetailsStyles } from './packageDetailsStyles';
import { usePackageDetails } from './usePackageDetails';

/**
 * Also stands in for a description made of blanks alone.
 */
const NO_DESCRIPTION = 'You can avail amazing treatments under this package';

/** One package, and the way to buy it at a centre. */
export function PackageDetailsScreen({
  navigation,
  route,
}: RootStackScreenProps<'PackageDetailsScreen'>) {
  const { item } = route.params;
  const insets = useSafeAreaInsets();
  const details = usePackageDetails(item);
  // Goes to Screen as its back handler, while the back button in the header calls goBack directly.
  const leave = useLeaveLoad(PACKAGES_ACTION_SET_PROCESSING);
  // Trimming only decides whether there is any text. A description such as " Glow " is shown with
  // its blanks, and one of "  " falls back to the default.
  const description = fieldText(item.description).trim()
    ? fieldText(item.description)
    : NO_DESCRIPTION;
  // Anything but an array counts as no services, so the map below cannot throw and the heading
  // stands alone.
  const services = Array.isArray(item.treatment) ? item.treatment : [];

  // The sheet's two exits differ in the hook. closeSheet clears the centre and raises the request
  // counter, so a price reply still on its way is ignored. dismissSheet only hides the sheet, so
  // such a reply can still open the checkout.
  return (
    <Screen
      style={packageDetailsStyles.container}
      testID="packageDetails"
      loading={details.busy}
      onBack={leave}
    >
      <ParallaxHeader
        picture={pictureAddress(item.image_src)}
        onBack={() => navigation.goBack()}
        statusBar={{ style: 'default' }}
        contentContainerStyle={styles.content}
      >
        <View style={packageDetailsStyles.panel}>
          <Text style={packageDetailsStyles.name} {...screenTitle}>
            {fieldText(item.name)}
          </Text>
          <Text style={packageDetailsStyles.heading}>Details</Text>
          <Text style={packageDetailsStyles.description}>{description}</Text>
        </View>
        <View style={packageDetailsStyles.services}>
          <Text style={packageDetailsStyles.heading}>Services in this package</Text>
          {services.map((service, index) => (
            <ServiceRow key={index} service={service} />
          ))}
        </View>
      </ParallaxHeader>
      <Pressable
        onPress={details.purchase}
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.purchaseBar,
          { paddingBottom: insets.bottom },
          pressed && styles.pressed,
        ]}
        testID="packageDetails.purchase"
      >
        <Text style={styles.purchaseText}>{parseAmount(item.offered_price)}</Text>
        <Text style={styles.purchaseText}>Purchase Now</Text>
      </Pressable>
      <CentreSheet
        visible={details.sheetShown}
        items={details.centreItems}
        chosen={details.centreId}
        loading={details.busy}
        onOpenList={details.openCentreList}
        onChoose={details.chooseCentre}
        onClose={details.closeSheet}
        onDismiss={details.dismissSheet}
      />
    </Screen>
  );
}

/**
 * The purchase bar is pinned over the scrolling content, and the 70 of bottom padding under the
 * services keeps the last row from ending beneath it. The bar has a minimum height rather than a
 * fixed one, so it can grow with the bottom inset added as padding at render.
 */
const styles = StyleSheet.create({
  // The white panels reach the bottom edge however short the package's list.
  content: {
    flexGrow: 1,
  },
  purchaseBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: ScreenScaleHeight(7.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondaryColor,
    borderTopLeftRadius: FontScale(25),
    borderTopRightRadius: FontScale(25),
  },
  pressed: {
    opacity: 0.8,
  },
  purchaseText: {
    ...textStyles.bold16,
    color: colors.WHITE,
    textTransform: 'uppercase',
  },
});
