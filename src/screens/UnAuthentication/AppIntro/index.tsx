/*
 * Shows the introduction as a pager of slides above a fixed bottom area, and stores a flag when
 * the button is pressed. The page index lives in this component's state and travels in a loop: the
 * pager reports a move through onIndexChange, the state changes, and an effect hands the same
 * index back through the pager's ref. Pressing GET STARTED dispatches setAppIntro(true) and makes
 * no navigation call of its own, because leaving the introduction follows from the stored flag.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  AnimatedPage,
  introPictures,
  introSlides,
  type PagerHandle,
} from '@/components/AnimatedPage';
import type { UnAuthStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store';
import { setAppIntro } from '@/store/operations';
import { colors, FontScale, ScreenScaleHeight, ScreenScaleWidth, textStyles } from '@/theme';
import { screenTitle } from '@/utils/accessibility';

/**
 * Metro resolves require while bundling, so the path has to stay a literal string; one built at
 * run time would not be found.
 */
const logoWhite = require('@/assets/png/logo_white.png');

/** The first-launch introduction: four pages and "GET STARTED", which ends it for good. */
export function AppIntroSlider(_props: UnAuthStackScreenProps<'AppIntro'>) {
  const dispatch = useAppDispatch();
  // Null until the pager has mounted, which is why the effect calls it with optional chaining.
  const pagerRef = useRef<PagerHandle>(null);
  // Starts on the first slide, counted from 0. A move to the third page sets 2, the effect then
  // calls setPage(2), and a repeated report of 2 changes no state, so the loop ends there.
  const [pageIndex, setPageIndex] = useState(0);

  // Keeps the pager on the index the screen holds; nothing moves when the two already agree.
  useEffect(() => {
    pagerRef.current?.setPage(pageIndex);
  }, [pageIndex]);

  // The guest stack reads the flag and shows the tabs in place of the introduction.
  const onPressLogin = () => dispatch(setAppIntro(true));

  // Slides and pictures are two lists paired by position: introSlides[2] is drawn with
  // introPictures[2], so a slide added, removed or moved in one list needs the same change in the
  // other. The button and logo go in through bottomChildren rather than inside the map, so they
  // exist once and not once per slide.
  return (
    <View style={styles.container} testID="intro">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <AnimatedPage
        ref={pagerRef}
        data={introSlides}
        initialPage={pageIndex}
        screen="AppIntroduction"
        onIndexChange={setPageIndex}
        testID="intro.pager"
        bottomChildren={
          <View style={styles.bottom}>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.7}
              onPress={onPressLogin}
              style={styles.loginbtn}
              testID="intro.getStarted"
            >
              <Text style={styles.loginText}>GET STARTED</Text>
            </TouchableOpacity>
            <Image
              source={logoWhite}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel="Orvessa"
            />
          </View>
        }
      >
        {introSlides.map((slide, index) => (
          <View key={slide.key} style={styles.page} testID={`intro.page.${index}`}>
            <View style={styles.pictureFrame}>
              <Image source={introPictures[index]} style={styles.picture} resizeMode="cover" />
            </View>
            <Text style={styles.title} {...screenTitle}>
              {slide.title}
            </Text>
            <Text style={styles.description}>{slide.description}</Text>
          </View>
        ))}
      </AnimatedPage>
    </View>
  );
}

/**
 * The picture repeats the frame's bottom radii because the frame does not clip its children;
 * without them the image's square corners would cover the rounded ones. Clipping on the frame
 * instead would cut off its shadow on iOS. The shadow properties and elevation serve iOS and
 * Android respectively. Where textStyles is spread, it comes first so that the keys after it win.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.primaryColor,
  },
  page: {
    flex: 1,
    backgroundColor: colors.primaryColor,
  },
  pictureFrame: {
    flex: 1,
    borderBottomLeftRadius: FontScale(26),
    borderBottomRightRadius: FontScale(26),
    backgroundColor: colors.primaryColor,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  picture: {
    flex: 1,
    width: '100%',
    borderBottomLeftRadius: FontScale(26),
    borderBottomRightRadius: FontScale(26),
  },
  title: {
    ...textStyles.bold24,
    marginTop: FontScale(22),
    paddingHorizontal: FontScale(20),
    color: colors.WHITE,
    textAlign: 'center',
  },
  description: {
    ...textStyles.medium16,
    marginTop: FontScale(10),
    paddingHorizontal: FontScale(24),
    color: colors.WHITE,
    letterSpacing: 1,
    textAlign: 'center',
  },
  bottom: {
    alignItems: 'center',
    paddingTop: FontScale(10),
    paddingBottom: FontScale(24),
    backgroundColor: colors.primaryColor,
  },
  loginbtn: {
    width: ScreenScaleWidth(80),
    height: ScreenScaleHeight(6.5),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: FontScale(20),
    backgroundColor: colors.WHITE,
  },
  loginText: {
    ...textStyles.semibold18,
    color: colors.primaryColor,
  },
  logo: {
    width: FontScale(140),
    height: FontScale(40),
    marginTop: FontScale(16),
  },
});
