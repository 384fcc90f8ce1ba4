import { Children, type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ScalingDot } from '@/components/ScalingDot';
import { pager } from '@/platform/pager';
import type { PagerHandle } from '@/platform/pager/types';
import { colors, windowFacts } from '@/theme';

export interface AutoPagerProps {
  /** One page per child, in order. */
  children?: ReactNode;
  /** Time each page stays before the next slides in. */
  interval?: number;
  /** After the last page the first follows; without it the pager stops on the last page. */
  loop?: boolean;
  /** Whether it plays by itself at all. */
  autoPlay?: boolean;
  dots?: boolean;
  activeDotColor?: string;
  inactiveDotColor?: string;
  /** The row of dots, laid over the pages' lower edge. */
  dotsStyle?: StyleProp<ViewStyle>;
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const AUTO_PAGER_INTERVAL_MS = 2500;

/**
 * A horizontal pager that turns its pages by itself. Holding the pages stops it; each page,
 * turned by hand or by the timer, stays the full interval before the next.
 */
export function AutoPager({
  children,
  interval = AUTO_PAGER_INTERVAL_MS,
  loop = true,
  autoPlay = true,
  dots = true,
  activeDotColor = colors.primaryColor,
  inactiveDotColor = colors.lightGray,
  dotsStyle,
  onIndexChange,
  style,
  testID = 'autoPager',
}: AutoPagerProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const pagerRef = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [scrollX] = useState(() => new Animated.Value(0));
  const reportIndex = useRef(onIndexChange);
  useEffect(() => {
    reportIndex.current = onIndexChange;
  }, [onIndexChange]);

  useEffect(() => {
    if (!autoPlay || dragging || count < 2 || interval <= 0) return;
    const next = page + 1 < count ? page + 1 : loop ? 0 : null;
    if (next === null) return;
    const timer = setTimeout(() => {
      pagerRef.current?.setPage(next);
      setPage(next);
    }, interval);
    return () => clearTimeout(timer);
  }, [autoPlay, count, dragging, interval, loop, page]);

  // The data may shrink under a pager that stands on a later page.
  const shownPage = Math.min(page, Math.max(count - 1, 0));

  useEffect(() => {
    reportIndex.current?.(shownPage);
  }, [shownPage]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <pager.PagerView
        ref={pagerRef}
        style={styles.pages}
        onPageScroll={(position, offset) =>
          scrollX.setValue((position + offset) * windowFacts.width)
        }
        onPageSelected={setPage}
        onDragChange={setDragging}
        testID={`${testID}.pages`}
      >
        {pages}
      </pager.PagerView>
      {dots && count > 1 ? (
        <View style={[styles.dots, dotsStyle]} pointerEvents="none">
          <ScalingDot
            data={pages}
            scrollX={scrollX}
            activeDotColor={activeDotColor}
            inActiveDotColor={inactiveDotColor}
            inActiveDotOpacity={1}
            activeDotScale={1}
            dotStyle={styles.dot}
            testID={`${testID}.dots`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
  },
  pages: {
    flex: 1,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    alignItems: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
  },
});
