import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { RecordPicture } from '@/components/RecordPicture';
import type { Package } from '@/services/records';
import {
  colors,
  fixedTextStyles,
  FontScale,
  ScreenScaleHeight,
  ScreenScaleWidth,
  textStyles,
} from '@/theme';
import { fieldText } from '@/utils/fieldText';
import { parseAmount } from '@/utils/parseAmount';

export interface PackageCardProps {
  item: Package;
  /** The package's picture address (`pictureAddress` of its `image_src`). */
  imageUri: string | null | undefined;
  /** "Purchase Now"; the rest of the card does nothing when pressed. */
  onPurchase: (item: Package) => void;
  /** The card's box: 75 % of the window wide and 20 % of its height high unless given. */
  style?: StyleProp<ViewStyle>;
  /** Wraps the offer tag, for a host whose offered price blinks. */
  wrapOffer?: (tag: ReactElement) => ReactElement;
  /**
   * "list": the package list's sizes, the name scaled with the text and an offer tag 150 wide with
   * its text centred; "carousel" (the home rows) keeps the fixed name and a tag as wide as its text.
   */
  variant?: 'carousel' | 'list';
  testID?: string;
}

/** A package on offer: its picture, with a dark band of name, prices and "Purchase Now". */
export function PackageCard({
  item,
  imageUri,
  onPurchase,
  style,
  wrapOffer,
  variant = 'carousel',
  testID = `packageCard.${item.id}`,
}: PackageCardProps) {
  const listed = variant === 'list';
  const tag = (
    <View style={[styles.offerTag, listed && styles.listedOfferTag]} testID={`${testID}.offer`}>
      <Text style={styles.offerText}>{`We Offer : ${parseAmount(item.offered_price)}`}</Text>
    </View>
  );
  return (
    <View style={[styles.card, style]} testID={testID}>
      {/* Pictures come in any shape: they fill the frame without distortion, cropped to it. */}
      <RecordPicture
        address={imageUri}
        priority="high"
        style={StyleSheet.absoluteFill}
        testID={`${testID}.picture`}
      />
      <View style={styles.band}>
        <Text style={listed ? styles.listedName : styles.name} numberOfLines={1}>
          {fieldText(item.name)}
        </Text>
        <View style={styles.bandRow}>
          <View style={styles.prices}>
            <Text style={styles.original} numberOfLines={1}>
              {`Original Price :${parseAmount(item.services_price)} `}
            </Text>
            {wrapOffer ? wrapOffer(tag) : tag}
          </View>
          <CustomButton
            title="Purchase Now"
            onPress={() => onPurchase(item)}
            accessibilityLabel={`Purchase Now: ${fieldText(item.name)}`}
            buttonContainerStyle={styles.purchase}
            buttonTextStyle={styles.purchaseText}
            testID={`${testID}.purchase`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: ScreenScaleWidth(75),
    height: ScreenScaleHeight(20),
    borderRadius: FontScale(12),
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: colors.lightGray,
  },
  band: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  name: {
    ...fixedTextStyles.bold16,
    color: colors.WHITE,
  },
  listedName: {
    ...textStyles.bold16,
    color: colors.WHITE,
  },
  bandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  prices: {
    flexShrink: 1,
    marginRight: 6,
  },
  original: {
    ...textStyles.medium,
    color: colors.WHITE,
    fontSize: 11,
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
  },
  offerTag: {
    alignSelf: 'flex-start',
    marginTop: 3,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: colors.pinkColor,
  },
  listedOfferTag: {
    width: 150,
    alignItems: 'center',
  },
  offerText: {
    ...textStyles.semibold,
    color: colors.WHITE,
    fontSize: 11,
    textAlign: 'center',
  },
  purchase: {
    width: 100,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.secondaryColor,
  },
  purchaseText: {
    ...textStyles.semibold,
    color: colors.WHITE,
    fontSize: 8,
    textTransform: 'uppercase',
  },
});
