/*
 * Shows the plan passed in the route params: a picture header, the facts band and two tabs for
 * payments and services. While something is still due, a "Pay More" bar lies over the bottom and
 * opens the amount sheet, which leads on to the checkout. The screen fetches nothing itself; its
 * own state is the tab index, the sheet's visibility and the picture list. planDetailsChecks
 * decides both whether the bar appears and which amounts the sheet accepts, so the two agree on
 * how `remaining` is read.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

import { BackDisc } from '@/components/BackDisc';
import { Screen } from '@/components/Screen';
import { TabBar, TabView } from '@/components/TabView';
import { UnseenTitle } from '@/components/UnseenTitle';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useLeaveLoad } from '@/screens/shared/components/useLeaveLoad';
import { pictureAddress } from '@/services/pictureAddress';
import { useAppSelector } from '@/store';
import { PACKAGES_ACTION_SET_PROCESSING } from '@/store/actionTypes';
import { colors, FontScale, shadow, textStyles } from '@/theme';

import { AddPlanAmount } from './components/AddPlanAmount';
import { FactsBand } from './components/FactsBand';
import { ImageSliderEvents } from './components/ImageSliderEvents';
import { PaymentsPage, ServicesPage } from './components/PlanPages';
import { hasAmountDue } from './planDetailsChecks';

/**
 * The keys tie ROUTES to renderScene, where whatever is not "payments" shows the services; a third
 * key would need a branch of its own there.
 */
type PlanRoute = { key: 'payments' | 'service'; title: string };

const ROUTES: PlanRoute[] = [
  { key: 'payments', title: 'Payment Details' },
  { key: 'service', title: 'Service' },
];

/**
 * Refers to planDetailsStyles, declared further down. That works because the body runs at render
 * time, after the module has finished loading; reading the styles at the top level here would
 * throw.
 */
const renderTabBar = (
  props: SceneRendererProps & { navigationState: NavigationState<PlanRoute> },
) => (
  <TabBar
    {...props}
    activeColor={colors.WHITE}
    inactiveColor={colors.WHITE}
    pressColor="rgba(255,255,255,0.4)"
    indicatorStyle={planDetailsStyles.indicator}
    style={planDetailsStyles.tabBar}
  />
);

/** One of the user's plans: its services' pictures, its facts, its payments, and "Pay More". */
export function PlanDetailsScreen({
  navigation,
  route,
}: AuthStackScreenProps<'PlanDetailsScreen'>) {
  const { item } = route.params;
  const layout = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const busy = useAppSelector((state) => state.packages.processing);
  const leave = useLeaveLoad(PACKAGES_ACTION_SET_PROCESSING);
  const [index, setIndex] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);
  // Anything but an array, such as null or a missing field, becomes an empty list, so the map
  // below and the pages always have an array to work with.
  const finance = Array.isArray(item.finance) ? item.finance : [];
  const bundle = Array.isArray(item.bundle) ? item.bundle : [];
  // The initializer runs once, on mount, so the pager gets the same array on later renders, such
  // as a tab change. If `item` changed while the screen stayed mounted, the pictures would not
  // follow.
  const [images] = useState(() => bundle.map((service) => pictureAddress(service.image_src)));

  // A layout effect runs before the screen is painted, so the navigator's header does not flash up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const renderScene = ({ route: page }: { route: PlanRoute }) =>
    page.key === 'payments' ? (
      <PaymentsPage payments={finance} />
    ) : (
      <ServicesPage services={bundle} />
    );

  // The header keeps its height even when there are no pictures. The back disc sits at the larger
  // of the scaled 50 and the top inset plus 8: if the scale gives 50, an inset of 59 puts it at
  // 67, and an inset of 20 leaves it at 50. AddPlanAmount stays mounted while hidden, so an amount
  // typed earlier is still there when the sheet opens again.
  return (
    <Screen testID="planDetails" loading={busy} onBack={leave}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <UnseenTitle>Plan Details</UnseenTitle>
      <View style={planDetailsStyles.header}>
        {images.length > 0 ? <ImageSliderEvents images={images} /> : null}
        <BackDisc
          onPress={() => navigation.goBack()}
          top={Math.max(FontScale(50), insets.top + 8)}
          color={colors.primaryColor}
        />
      </View>
      <FactsBand plan={item} />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        lazy
        commonOptions={{ labelStyle: planDetailsStyles.tabLabel }}
        style={planDetailsStyles.tabs}
      />
      {hasAmountDue(item.remaining) ? (
        <Pressable
          onPress={() => setSheetShown(true)}
          accessibilityRole="button"
          style={({ pressed }) => [
            planDetailsStyles.payMore,
            { paddingBottom: insets.bottom },
            pressed && planDetailsStyles.payMorePressed,
          ]}
        >
          <Text style={planDetailsStyles.payMoreText}>Pay More</Text>
        </Pressable>
      ) : null}
      <AddPlanAmount
        visible={sheetShown}
        onHide={() => setSheetShown(false)}
        remaining={item.remaining}
        planId={item.id}
      />
    </Screen>
  );
}

/**
 * The "Pay More" bar is absolutely placed and takes no space in the layout, so the tabs run on
 * beneath it and their lists need bottom padding. Its minHeight includes the bottom inset added as
 * padding at render.
 */
const planDetailsStyles = StyleSheet.create({
  header: {
    height: FontScale(300),
    backgroundColor: colors.WHITE,
  },
  tabs: {
    flex: 1,
  },
  tabBar: {
    backgroundColor: colors.primaryColor,
    ...shadow({ offset: 2, radius: 4, opacity: 0.25, elevation: 4 }),
  },
  indicator: {
    backgroundColor: colors.WHITE,
  },
  tabLabel: {
    ...textStyles.semibold14,
    color: colors.WHITE,
  },
  payMore: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 65,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondaryColor,
    borderTopLeftRadius: FontScale(25),
    borderTopRightRadius: FontScale(25),
  },
  payMorePressed: {
    opacity: 0.8,
  },
  payMoreText: {
    ...textStyles.buttonLabel,
    textTransform: 'uppercase',
  },
});
