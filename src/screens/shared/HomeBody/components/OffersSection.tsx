/*
 * Draws the packages on offer as a horizontal carousel that snaps card by card, with placeholders
 * while they load. Both actions go back to the caller: `onSeeAll` from the heading and
 * `onPurchase` through each card. The card size and gap are shared constants, because the
 * snapping, the placeholders and the paddings must agree with them.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PackageCard } from '@/components/PackageCard';
import { RecordList } from '@/components/RecordList';
import { Skeleton, SkeletonBlock } from '@/components/Skeleton';
import { pictureAddress } from '@/services/pictureAddress';
import type { Package } from '@/services/records';
import { colors, FontScale, ScreenScaleHeight, ScreenScaleWidth, textStyles } from '@/theme';

import { SectionHeading } from './SectionHeading';

export interface OffersSectionProps {
  loading: boolean;
  packages: readonly Package[];
  onSeeAll: () => void;
  onPurchase: (item: Package) => void;
}

const CARD_WIDTH = ScreenScaleWidth(75);
const CARD_HEIGHT = ScreenScaleHeight(20);
/**
 * Each card carries this as its right margin, so one snap step is card plus gap: with a width of
 * 300 and a gap of 12 the stops lie at 312, 624 and so on. Changing the margin alone would make
 * the cards drift off the stops.
 */
const GAP = FontScale(12);

/** "Our exciting offers": the packages on offer as a card carousel, "See All" from four on. */
export function OffersSection({ loading, packages, onSeeAll, onPurchase }: OffersSectionProps) {
  // An empty list removes the heading too, but only once loading is over; until then the
  // placeholders need it.
  if (!loading && packages.length === 0) return null;
  return (
    <View>
      <SectionHeading
        title="Our exciting offers"
        right={
          packages.length > 3 ? (
            <TouchableOpacity onPress={onSeeAll} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.seeAll}>See All</Text>
            </TouchableOpacity>
          ) : null
        }
      />
      {loading ? (
        <Skeleton style={styles.placeholder} testID="home.offers.loading">
          <SkeletonBlock width={CARD_WIDTH} height={CARD_HEIGHT} radius={FontScale(12)} />
          <SkeletonBlock
            width={ScreenScaleWidth(15)}
            height={CARD_HEIGHT}
            radius={FontScale(12)}
            style={styles.edge}
          />
        </Skeleton>
      ) : (
        <RecordList
          horizontal
          data={packages}
          keyOf="id"
          showsHorizontalScrollIndicator={false}
          snapToInterval={CARD_WIDTH + GAP}
          snapToAlignment="start"
          decelerationRate="fast"
          contentContainerStyle={styles.row}
          renderItem={({ item }) => (
            <PackageCard
              item={item}
              imageUri={pictureAddress(item.image_src)}
              onPurchase={onPurchase}
              style={styles.card}
            />
          )}
          testID="home.packages"
        />
      )}
    </View>
  );
}

/**
 * The last card already ends in its own gap, so the row's right padding leaves that much out: 20 -
 * 12 = 8, plus the margin of 12, gives the same 20 as on the left.
 */
const styles = StyleSheet.create({
  seeAll: {
    ...textStyles.semibold15,
    color: colors.primaryColor,
  },
  placeholder: {
    flexDirection: 'row',
    paddingLeft: FontScale(20),
    overflow: 'hidden',
  },
  edge: {
    marginLeft: GAP,
  },
  row: {
    paddingLeft: FontScale(20),
    paddingRight: FontScale(20) - GAP,
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginRight: GAP,
  },
});
