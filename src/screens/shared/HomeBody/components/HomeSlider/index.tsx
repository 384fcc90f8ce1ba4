/*
 * Shows one touchable picture per banner inside a pager and hands each press to the handler from
 * `useBannerPress`. A press that loads a detail sets no state here: the store's processing flags
 * report the load, and they drive the overlay drawn beside the pager.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AutoPager } from '@/components/AutoPager';
import { Loading } from '@/components/Loading';
import { RecordPicture } from '@/components/RecordPicture';
import { bannerPictureAddress } from '@/services/pictureAddress';
import type { Banner } from '@/services/records';
import { useAppSelector } from '@/store';
import { colors, FontScale } from '@/theme';

import { useBannerPress } from './useBannerPress';

export interface HomeSliderProps {
  images: readonly Banner[];
}

const RADIUS = FontScale(16);

/** The home's banners as an auto-playing pager; a press acts on the banner's kind. */
export function HomeSlider({ images }: HomeSliderProps) {
  // Either kind of detail load raises the same overlay. The flags belong to the store, so a load
  // started elsewhere raises it too while this screen has the focus.
  const loadingDetail = useAppSelector(
    (state) => state.packages.processingDetail || state.treatments.processing,
  );
  // A home tab left under another screen must not cover that screen.
  const inFront = useIsFocused();
  const press = useBannerPress();

  return (
    <>
      <AutoPager style={styles.pager} testID="home.banners">
        {images.map((banner, index) => (
          <TouchableOpacity
            key={index}
            activeOpacity={0.85}
            onPress={() => press(banner)}
            accessibilityRole="button"
            accessibilityLabel={`Banner ${index + 1} of ${images.length}`}
            style={styles.page}
            testID={`home.banner.${index}`}
          >
            <RecordPicture
              address={bannerPictureAddress(banner?.image)}
              fit="fill"
              priority={index === 0 ? 'high' : 'normal'}
              style={styles.picture}
            />
          </TouchableOpacity>
        ))}
      </AutoPager>
      <Loading loading={loadingDetail && inFront} testID="home.banners.loading" />
    </>
  );
}

/**
 * Nothing here sets a height: all three styles stretch with `flex: 1`, so the room must come from
 * the parent. Pager and picture share `RADIUS` to keep their corners in line.
 */
const styles = StyleSheet.create({
  pager: {
    flex: 1,
    borderRadius: RADIUS,
    backgroundColor: colors.lightGray,
  },
  page: {
    flex: 1,
  },
  picture: {
    flex: 1,
    borderRadius: RADIUS,
  },
});
