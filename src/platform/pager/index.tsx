/*
 * Wraps the native pager view in the app's own pager props. Native events are unpacked into plain
 * numbers and a boolean before they reach the callbacks, and each child gets a full-size view of
 * its own. The reference offers only `setPage`, passed on to the native pager.
 */
import { Children, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import NativePagerView, {
  type PageScrollStateChangedNativeEvent,
  type PagerViewOnPageScrollEvent,
  type PagerViewOnPageSelectedEvent,
} from 'react-native-pager-view';

import type { Pager, PagerViewProps } from './types';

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
  const pager = useRef<NativePagerView>(null);
  // Made once: it reads `pager.current` at call time, so a call while no pager is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);

  // Scroll states other than 'dragging' report false, so `onDragChange(false)` can come twice in a
  // row, while settling and then when idle.
  return (
    <NativePagerView
      ref={pager}
      style={style}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageScroll={(event: PagerViewOnPageScrollEvent) =>
        onPageScroll?.(event.nativeEvent.position, event.nativeEvent.offset)
      }
      onPageSelected={(event: PagerViewOnPageSelectedEvent) =>
        onPageSelected?.(event.nativeEvent.position)
      }
      onPageScrollStateChanged={(event: PageScrollStateChangedNativeEvent) =>
        onDragChange?.(event.nativeEvent.pageScrollState === 'dragging')
      }
      testID={testID}
    >
      {/* The native pager stretches its direct children; each must be a keyed, uncollapsed view. */}
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {child}
        </View>
      ))}
    </NativePagerView>
  );
}

export const pager = { PagerView } satisfies Pager;

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
