/*
 * Lists the packages held in the store, one card each, beneath a header of its own. The header
 * goes to the navigator through setOptions, while the cards scroll inside a white panel. Pressing
 * purchase on a card hands its whole record to the details screen as a route parameter, so that
 * screen needs no lookup by id.
 */
import { type ReactElement, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlinkView } from '@/components/BlinkView';
import { PackageCard } from '@/components/PackageCard';
import { RecordList } from '@/components/RecordList';
import type { RootStackScreenProps } from '@/navigation/types';
import { pictureAddress } from '@/services/pictureAddress';
import type { Package } from '@/services/records';
import { useAppSelector } from '@/store';
import { colors, FontScale, ScreenScaleHeight, ScreenScaleWidth } from '@/theme';

import { PackagesHeader } from './components/PackagesHeader';

/**
 * Wraps the offer part of a card; being defined at module level, it is the same function at every
 * render.
 */
const blinking = (tag: ReactElement) => <BlinkView delayVisible={2000}>{tag}</BlinkView>;

/** Every package on offer, as the home tab loaded them; loads nothing itself. */
export function PackageScreen({ navigation }: RootStackScreenProps<'Packages'>) {
  const allPackages = useAppSelector((state) => state.packages.allPackages);

  // A layout effect runs before the first paint, so the navigator's default header does not flash
  // up before this one replaces it.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <PackagesHeader onBack={() => navigation.goBack()} />,
    });
  }, [navigation]);

  const renderItem = ({ item }: { item: Package }) => (
    <PackageCard
      item={item}
      imageUri={pictureAddress(item.image_src)}
      onPurchase={(chosen) => navigation.navigate('PackageDetailsScreen', { item: chosen })}
      wrapOffer={blinking}
      variant="list"
      style={styles.card}
    />
  );

  return (
    <View style={styles.container}>
      <View style={styles.panel}>
        <RecordList
          data={allPackages}
          keyOf="position"
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          testID="packages.list"
        />
      </View>
    </View>
  );
}

/**
 * The container has the same colour as the second stop of the header gradient, and it shows
 * through where the panel's top left corner is rounded. Without the hidden overflow, cards
 * scrolling past would cover that corner.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.linearGradient1,
  },
  panel: {
    flex: 1,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: ScreenScaleHeight(6),
    overflow: 'hidden',
  },
  list: {
    paddingVertical: FontScale(20),
    alignItems: 'center',
  },
  card: {
    width: ScreenScaleWidth(90),
    height: ScreenScaleHeight(22),
    marginBottom: FontScale(16),
  },
});
