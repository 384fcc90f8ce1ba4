/*
 * Draws the home tab from store data and the local state that useHomeBody keeps. The store's lists
 * and busy flags feed a fixed run of sections in one RecordList, below a search field and a
 * promotion pop-up. Service cards report to the caller through onOpenService, while packages and
 * search are opened here by navigation. Closing the pop-up and claiming its offer share one path,
 * which hides it locally and dispatches emptyDiscount to the store. The list's refresh goes to the
 * hook, which decides what to load again.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecordList } from '@/components/RecordList';
import { Screen } from '@/components/Screen';
import { SearchField } from '@/components/SearchField';
import { Skeleton, SkeletonBlock } from '@/components/Skeleton';
import { useAvailOffer } from '@/screens/shared/components/useAvailOffer';
import type { Package, Service } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store';
import { emptyDiscount } from '@/store/operations';
import { colors, FontScale } from '@/theme';
import { useAlive } from '@/utils/useAlive';

import { ConsultationSection } from './components/ConsultationSection';
import { ExpertsSection } from './components/ExpertsSection';
import { HomeSlider } from './components/HomeSlider';
import { OffersSection } from './components/OffersSection';
import { PromotionPopup } from './components/PromotionPopup';
import { HOME_REFRESH_MS } from './homeLoads';
import { useHomeBody } from './useHomeBody';

export { HomeSlider } from './components/HomeSlider';

export interface HomeBodyProps {
  /** "Book Now" and the picture of a service card; the two trees open the details differently. */
  onOpenService: (item: Service) => void;
}

type Section = 'banners' | 'consultations' | 'offers' | 'experts';
/**
 * Array order is the order on screen, and rows are keyed by position. The data keeps one identity
 * across renders; what changes is what renderSection draws.
 */
const SECTIONS: readonly Section[] = ['banners', 'consultations', 'offers', 'experts'];

const none: readonly never[] = [];

/** The home tab's body, the same for guests and signed-in users. */
export function HomeBody({ onOpenService }: HomeBodyProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const inFront = useIsFocused();
  const banners = useAppSelector((state) => state.dashboard.banners_data) ?? none;
  const categories = useAppSelector((state) => state.dashboard.services_data) ?? none;
  const doctors = useAppSelector((state) => state.dashboard.doctor_data) ?? none;
  // Banners, consultations and experts wait on this one flag; offers wait on the packages flag, so
  // the two loads show and clear their placeholders independently.
  const dashboardBusy = useAppSelector((state) => state.dashboard.processing);
  const packages = useAppSelector((state) => state.packages.allPackages) ?? none;
  const packagesBusy = useAppSelector((state) => state.packages.processing);
  const claiming = useAppSelector((state) => state.discounts.processing);
  const discount = useAppSelector((state) => state.auth.discount);
  const home = useHomeBody();
  const { hidePopup } = home;

  const { isAlive } = useAlive();

  // Closing, the back action and a successful claim: the promotion is not offered again.
  const closePopup = useCallback(() => {
    // A claim can finish after the body is gone, so local state is touched only while it is alive.
    if (isAlive()) hidePopup();
    // Runs even when the body is gone, since it acts on the store: the next build of useHomeBody
    // reads auth.discount there to decide whether the pop-up starts visible.
    dispatch(emptyDiscount());
  }, [dispatch, hidePopup, isAlive]);
  const availOffer = useAvailOffer(closePopup);

  const openPackage = useCallback(
    (item: Package) => navigation.navigate('PackageDetailsScreen', { item }),
    [navigation],
  );

  const renderSection = ({ item }: { item: Section }) => {
    switch (item) {
      case 'banners':
        return (
          <View style={styles.bannerBox}>
            {dashboardBusy ? (
              <Skeleton style={styles.fill} testID="home.banners.placeholder">
                <SkeletonBlock width="100%" height="100%" radius={FontScale(20)} />
              </Skeleton>
            ) : (
              <HomeSlider images={banners} />
            )}
          </View>
        );
      case 'consultations':
        return (
          <ConsultationSection
            loading={dashboardBusy}
            categories={categories}
            chosen={home.category}
            onChoose={home.setCategory}
            onOpen={onOpenService}
          />
        );
      case 'offers':
        return (
          <OffersSection
            loading={packagesBusy}
            packages={packages}
            onSeeAll={() => navigation.navigate('Packages')}
            onPurchase={openPackage}
          />
        );
      // Only 'experts' is left for this branch. A new member of Section needs its own case above,
      // or it would be drawn as the experts.
      default:
        return <ExpertsSection loading={dashboardBusy} doctors={doctors} />;
    }
  };

  // The claim flag lives in the store and can stay set while another screen is in front, so the
  // overlay needs focus as well. The pop-up stays mounted without a promotion, hence the empty
  // object for a missing discount.
  return (
    <Screen loading={claiming && inFront} loadingTestID="home.loading">
      <PromotionPopup
        visible={home.popupVisible}
        promotion={discount ?? {}}
        onClose={closePopup}
        onAvail={availOffer}
      />
      <SearchField
        value={home.search}
        onChangeText={home.setSearch}
        onBlur={() => navigation.navigate('Search', { search: home.search })}
        style={styles.search}
        testID="home.search"
      />
      <RecordList
        data={SECTIONS}
        keyOf="position"
        renderItem={renderSection}
        onRefresh={home.onRefresh}
        refreshDelayMs={HOME_REFRESH_MS}
        clearsTabBar
        testID="home.page"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: {
    marginHorizontal: FontScale(20),
    marginVertical: FontScale(10),
  },
  bannerBox: {
    height: FontScale(200),
    marginHorizontal: FontScale(20),
    marginTop: FontScale(6),
    borderRadius: FontScale(20),
    overflow: 'hidden',
    backgroundColor: colors.lightGray,
  },
  fill: {
    flex: 1,
  },
});
