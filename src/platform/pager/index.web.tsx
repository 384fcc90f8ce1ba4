/*
 * Draws the pages side by side in a horizontal scroll view, each as wide as the measured layout.
 * Layout sets the width, and a new width brings the settled page back into view. Each scroll event
 * is read as a position for `onPageScroll` and restarts a timer whose end reports a changed page.
 * Mouse drags and hold reports come from two hooks that work on the same scroll view through its
 * ref.
 */
import {
  Children,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { scrollPosition } from './paging';
import type { Pager, PagerViewProps } from './types';
import { useHoldReport } from './useHoldReport';
import { useMouseSwipe } from './useMouseSwipe';

/** Quiet time after the last scroll event before the page counts as settled. */
const SETTLE_MS = 120;

/** A paging horizontal scroll view: the browser's own scroll snapping does the paging. */
function PagerView({
  ref,
  initialPage = 0,
  scrollEnabled = true,
  style,
  onPageScroll,
  onPageSelected,
  onDragChange,
  children,
  testID,
}: PagerViewProps) {
  const pages = Children.toArray(children);
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // Starts at `initialPage`, so settling there first is not reported as a selection.
  const settledPage = useRef(initialPage);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastPage = Math.max(pages.length - 1, 0);

  const scrollToPage = useCallback(
    (index: number, animated: boolean) => {
      // Out-of-range indexes are clamped: with three pages, 7 goes to page 2 and -1 to page 0.
      const page = Math.min(Math.max(index, 0), lastPage);
      scroll.current?.scrollTo({ x: page * width, y: 0, animated });
    },
    [lastPage, width],
  );

  useImperativeHandle(ref, () => ({ setPage: (index) => scrollToPage(index, true) }), [
    scrollToPage,
  ]);

  // A new width (first layout, a resized window) keeps the settled page in view.
  useLayoutEffect(() => {
    if (width > 0) scrollToPage(settledPage.current, false);
  }, [scrollToPage, width]);

  // A timer left running would report a page after the pager is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  useMouseSwipe(scroll, width, lastPage, scrollEnabled, scrollToPage);
  useHoldReport(scroll, onDragChange);

  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout the width is 0, and an offset cannot be read as pages.
    if (width <= 0) return;
    const {
      position,
      offset,
      nearest: page,
    } = scrollPosition(event.nativeEvent.contentOffset.x, width, lastPage);
    onPageScroll?.(position, offset);
    // Only the last event's page counts: on 390-wide pages, coming to rest at 400 settles on page
    // 1.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (page === settledPage.current) return;
      settledPage.current = page;
      onPageSelected?.(page);
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      onLayout={handleLayout}
      style={[styles.pager, style]}
      testID={testID}
    >
      {pages.map((page, index) => (
        <View key={index} style={[styles.page, { width }]}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

export const pager = { PagerView } satisfies Pager;

const styles = StyleSheet.create({
  pager: {
    flex: 1,
  },
  page: {
    height: '100%',
  },
});
