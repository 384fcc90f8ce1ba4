import { type ReactNode, type Ref, useState } from 'react';
import {
  Animated,
  type ScrollView,
  StatusBar,
  type StatusBarStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackDisc } from '@/components/BackDisc';
import { RecordPicture } from '@/components/RecordPicture';
import { platformName } from '@/platform/platformName';
import { colors } from '@/theme';

import { HEIGHT_RANGE, PARALLAX_CONTENT_OFFSET } from './parallax';

export * from './parallax';

export interface ParallaxStatusBar {
  style: StatusBarStyle;
  /** Drawn over the picture (transparent) unless a colour is given. */
  backgroundColor?: string;
}

export interface ParallaxHeaderProps {
  /** The full address of the record's picture; none leaves the block in its colour. */
  picture?: string | null;
  /** The block's ground, seen while the picture loads, where it fails and around it. */
  blockColor?: string;
  /** Distance from the top edge at which the scrolling content begins. */
  contentOffset?: number;
  /** Colour of the back button's glyph. */
  backColor?: string;
  onBack: () => void;
  /** What the block holds instead of the picture, given the scroll offset to animate with. */
  renderInner?: (scrollY: Animated.Value) => ReactNode;
  statusBar?: ParallaxStatusBar;
  /** The scrolling content; its first panel overlaps the lower edge of the resting picture. */
  children: ReactNode;
  /** The scroll view, for screens that scroll it themselves. */
  scrollRef?: Ref<ScrollView>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The top of a picture detail screen: a full-width picture whose height follows the scroll, the
 * content scrolling over it, and a round back button floating at the top left in place of a
 * navigation bar.
 */
export function ParallaxHeader({
  picture,
  blockColor = colors.primaryColor,
  contentOffset = PARALLAX_CONTENT_OFFSET,
  backColor = colors.primaryColor,
  onBack,
  renderInner,
  statusBar = { style: 'light-content' },
  children,
  scrollRef,
  contentContainerStyle,
  style,
  testID = 'parallax',
}: ParallaxHeaderProps) {
  const insets = useSafeAreaInsets();
  // The height is driven by the scroll offset alone, outside React, so scrolling redraws nothing.
  const [{ scrollY, height, onScroll }] = useState(() => {
    const y = new Animated.Value(0);
    return {
      scrollY: y,
      height: y.interpolate({ ...HEIGHT_RANGE, extrapolate: 'clamp' }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y } } }], {
        useNativeDriver: false,
      }),
    };
  });

  return (
    <View style={[styles.container, style]} testID={testID}>
      <StatusBar
        barStyle={statusBar.style}
        translucent={!statusBar.backgroundColor}
        backgroundColor={statusBar.backgroundColor ?? 'transparent'}
      />
      <Animated.View
        style={[styles.block, { height, backgroundColor: blockColor }]}
        testID={`${testID}.block`}
      >
        {renderInner ? (
          renderInner(scrollY)
        ) : (
          <RecordPicture
            address={picture}
            style={StyleSheet.absoluteFill}
            testID={`${testID}.picture`}
          />
        )}
      </Animated.View>
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[{ paddingTop: contentOffset }, contentContainerStyle]}
        testID={`${testID}.scroll`}
      >
        {children}
      </Animated.ScrollView>
      <BackDisc
        onPress={onBack}
        top={platformName() === 'ios' ? insets.top : 20}
        color={backColor}
        testID={`${testID}.back`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
  },
});
