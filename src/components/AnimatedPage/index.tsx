/*
 * Draws a horizontal pager whose scroll position drives a row of dots, with the caller's own
 * content below it. Each scroll event becomes one pixel offset in an animated value that the dots
 * share, so a swipe updates them without setting React state here. The component keeps no page
 * index: the parent turns pages through the ref and hears of a selected page through
 * onIndexChange.
 */
import { type ReactNode, type Ref, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ScalingDot } from '@/components/ScalingDot';
import { pager } from '@/platform/pager';
import type { PagerHandle } from '@/platform/pager/types';
import { colors, FontScale, isSmallDevice, windowFacts } from '@/theme';

export { introPictures, introSlides, type IntroSlide } from './introSlides';
export type { PagerHandle } from '@/platform/pager/types';

export type AnimatedPageProps = {
  /** Reaches the pager itself (`setPage`). */
  ref?: Ref<PagerHandle>;
  /** One dot per entry. */
  data: readonly unknown[];
  /** The pages, one per entry of `data`. */
  children?: ReactNode;
  /** Read only when the pager is first shown. */
  initialPage?: number;
  /** "AboutUs" picks the about page's indicator; anything else the introduction's. */
  screen?: string;
  /** Stands under the indicator. */
  bottomChildren?: ReactNode;
  /**
   * Handed to the pager unchanged as its page-selected handler, so the pager alone decides when it
   * fires.
   */
  onIndexChange?: (index: number) => void;
  /**
   * Off removes the whole bar, not just the dots, and the pages take over its height.
   */
  enableDots?: boolean;
  scrollEnabled?: boolean;
  testID?: string;
};

/** A horizontal pager with a dot indicator that follows the finger, and the caller's content under it. */
export function AnimatedPage({
  ref,
  data,
  children,
  initialPage = 0,
  screen,
  bottomChildren,
  onIndexChange,
  enableDots = true,
  scrollEnabled = true,
  testID = 'pager',
}: AnimatedPageProps) {
  // Starts at the first page's offset so the dots match it before any scroll event: initialPage 2
  // on a window 400 wide gives 800. The value is created once, so a later change of initialPage
  // does not move it.
  const [scrollX] = useState(() => new Animated.Value(initialPage * windowFacts.width));
  const isAbout = screen === 'AboutUs';

  // Position is a page index and offset the fraction of the way to the next page: 1 and 0.5 on a
  // window 400 wide give 600. The factor must stay the same as in the starting value above, or the
  // dots would jump on the first event.
  const handlePageScroll = (position: number, offset: number) =>
    scrollX.setValue((position + offset) * windowFacts.width);

  return (
    <View style={styles.container} testID={testID}>
      <pager.PagerView
        ref={ref}
        style={styles.pager}
        initialPage={initialPage}
        scrollEnabled={scrollEnabled}
        onPageScroll={handlePageScroll}
        onPageSelected={onIndexChange}
        testID={`${testID}.pages`}
      >
        {children}
      </pager.PagerView>
      {enableDots ? (
        <View
          style={[styles.bar, isAbout ? styles.aboutBar : styles.introBar]}
          testID={`${testID}.bar`}
        >
          {isAbout ? (
            <ScalingDot
              data={data}
              scrollX={scrollX}
              activeDotColor={colors.primaryColor}
              inActiveDotColor="#347af0"
              inActiveDotOpacity={0.2}
              activeDotScale={1}
              dotStyle={styles.aboutDot}
              testID={`${testID}.dots`}
            />
          ) : (
            <ScalingDot
              data={data}
              scrollX={scrollX}
              activeDotColor={colors.WHITE}
              inActiveDotColor={colors.lightBlue}
              inActiveDotOpacity={0.2}
              activeDotScale={1}
              dotStyle={styles.introDot}
              testID={`${testID}.dots`}
            />
          )}
        </View>
      ) : null}
      {bottomChildren}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.WHITE,
  },
  pager: {
    flex: 1,
  },
  bar: {
    height: isSmallDevice ? FontScale(40) : FontScale(30),
    justifyContent: 'center',
  },
  aboutBar: {
    backgroundColor: colors.WHITE,
  },
  introBar: {
    backgroundColor: colors.primaryColor,
  },
  aboutDot: {
    width: FontScale(14),
    height: FontScale(14),
    borderRadius: FontScale(50),
  },
  introDot: {
    width: FontScale(20),
    height: FontScale(7),
    borderRadius: 5,
  },
});
