/*
 * Loads the user's promotions whenever the screen gains focus and shows one of four things: a
 * placeholder, the offer, the availed promotion or a notice. The load writes to the store and the
 * selectors read the outcome back from there. A claim starts on the offer card through
 * `availOffer`, and the promotions then load again behind the placeholder.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import Entypo from '@/components/GlyphSets/Entypo';
import { OffersHeading, PromotionCard } from '@/components/PromotionCard';
import { Skeleton, SkeletonCard } from '@/components/Skeleton';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useAvailOffer } from '@/screens/shared/components/useAvailOffer';
import { useAppDispatch, useAppSelector } from '@/store';
import { getDiscounts } from '@/store/operations';
import { colors, FontScale, ScreenScaleHeight, ScreenScaleWidth, textStyles } from '@/theme';

import { AvailedCard } from './components/AvailedCard';
import { firstAvailed, offeredPromotion } from './offersChecks';

/**
 * Handed to `getDiscounts` as its callback, because the screen takes the promotions from the store
 * and needs nothing from the reply itself.
 */
const ignore = () => undefined;

/** The user's promotion: the one on offer to avail, else the last one availed, else none. */
export function OffersScreen({ navigation }: AuthStackScreenProps<'Offers'>) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.user.id);
  const loading = useAppSelector((state) => state.discounts.processing);
  // An empty object, an array or null in the store counts as no offer here, so a truthy `offered`
  // can go straight to the card.
  const offered = useAppSelector((state) => offeredPromotion(state.discounts.newPromotions));
  const availed = useAppSelector((state) => firstAvailed(state.discounts.selectedPromotions));
  const availOffer = useAvailOffer();

  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: 'Offers & Discounts',
      headerBackTitle: '',
      headerBackAccessibilityLabel: 'Back',
      headerStyle: { backgroundColor: colors.primaryColor },
      headerTitleStyle: { ...textStyles.bold, color: colors.headerText },
      headerTintColor: colors.headerText,
    });
  }, [navigation]);

  // The effect runs again when its callback changes while the screen has focus. Without
  // `useCallback` each render would bring a new callback, and the renders caused by a load would
  // start further loads.
  useFocusEffect(
    useCallback(() => {
      // The braces keep the result of `dispatch` from being returned, since `useFocusEffect` takes
      // a returned value for its cleanup function.
      dispatch(getDiscounts(userId ?? '', ignore));
    }, [dispatch, userId]),
  );

  let content;
  // Tested first, so that during the reload after a claim the old offer cannot be pressed again.
  if (loading) {
    content = (
      <Skeleton backgroundColor={colors.WHITE} highlightColor={colors.primaryColor}>
        <SkeletonCard
          width={ScreenScaleWidth(80)}
          height={ScreenScaleHeight(50)}
          radius={FontScale(16)}
          testID="offers.placeholder"
        />
      </Skeleton>
    );
  } else if (offered) {
    content = <PromotionCard promotion={offered} onAvail={availOffer} testID="offers.promotion" />;
  } else if (availed) {
    // Reached only with nothing on offer; of several availed promotions, the first in the list is
    // shown.
    content = <AvailedCard availed={availed} />;
  } else {
    // The notice has the placeholder's width, height and radius, so the box keeps its size when a
    // load ends with no promotion.
    content = (
      <View style={styles.none}>
        <Entypo name="ticket" size={ScreenScaleHeight(20)} color={colors.primaryColor} />
        <Text style={styles.noneText} accessibilityRole="header">
          No promotion available for you yet.
        </Text>
      </View>
    );
  }

  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <StatusBar barStyle="light-content" backgroundColor={colors.primaryColor} />
      <OffersHeading />
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.primaryColor,
  },
  content: {
    paddingBottom: FontScale(40),
  },
  none: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: ScreenScaleWidth(80),
    height: ScreenScaleHeight(50),
    borderRadius: FontScale(16),
    backgroundColor: colors.WHITE,
  },
  noneText: {
    ...textStyles.bold18,
    marginTop: FontScale(10),
    color: colors.secondaryColor,
    textAlign: 'center',
  },
});
