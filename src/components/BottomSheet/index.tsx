import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type DimensionValue,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from '@/platform/animationDriver';
import { platformName } from '@/platform/platformName';
import { colors, FontScale } from '@/theme';
import { OverlayModal } from '@/utils/overlay';

export interface BottomSheetProps {
  visible: boolean;
  /** Asked for by the backdrop (when `closeOnBackdrop`), the system back action and Escape on the web. */
  onClose: () => void;
  /** Whether a tap on the dimmed area closes the sheet. */
  closeOnBackdrop: boolean;
  /** The sheet's height: a number, or a share of the screen such as "90%"; its content's own when absent. */
  height?: DimensionValue;
  /** Opacity of the black over the screen behind. */
  dimOpacity?: number;
  /** Read out for the backdrop when a tap on it closes the sheet. */
  closeLabel?: string;
  /**
   * Lays the content in a scroll view where a drag puts the keyboard away and a tap on the sheet
   * works while the keyboard is up (sheets with an amount field).
   */
  scrollable?: boolean;
  children?: ReactNode;
  /** The sheet itself (ground, corners, inner space). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const OUT_MS = 220;
const BOUNCINESS = 4;

/**
 * A sheet that rises from the bottom edge with a slight bounce over a dimmed backdrop. It lies in
 * a modal, so it covers everything the app draws, the app-wide message host included.
 */
export function BottomSheet({
  visible,
  onClose,
  closeOnBackdrop,
  height,
  dimOpacity = 0.7,
  closeLabel = 'Close',
  scrollable = false,
  children,
  style,
  testID = 'bottomSheet',
}: BottomSheetProps) {
  const { height: screenHeight } = useWindowDimensions();
  // Kept on screen while the sheet slides out after `visible` turned false.
  const [shown, setShown] = useState(visible);
  const [progress] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    running.current?.stop();
    if (visible) {
      running.current = Animated.spring(progress, {
        toValue: 1,
        bounciness: BOUNCINESS,
        useNativeDriver,
      });
      running.current.start();
    } else {
      running.current = Animated.timing(progress, {
        toValue: 0,
        duration: OUT_MS,
        useNativeDriver,
      });
      running.current.start(({ finished }) => {
        if (finished) setShown(false);
      });
    }
  }, [progress, visible]);

  useEffect(() => () => running.current?.stop(), []);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] });
  const backdropOpacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, dimOpacity],
    extrapolate: 'clamp',
  });

  return (
    <OverlayModal
      open={visible}
      visible={shown}
      onClose={onClose}
      transparent
      animationType="none"
      statusBarTranslucent
    >
      <KeyboardAvoidingView
        behavior={platformName() === 'ios' ? 'padding' : undefined}
        style={styles.frame}
      >
        <Animated.View style={[styles.dim, { opacity: backdropOpacity }]} pointerEvents="none" />
        <Pressable
          style={styles.backdrop}
          onPress={closeOnBackdrop ? onClose : undefined}
          disabled={!closeOnBackdrop}
          accessible={closeOnBackdrop}
          accessibilityRole={closeOnBackdrop ? 'button' : undefined}
          accessibilityLabel={closeOnBackdrop ? closeLabel : undefined}
          testID={`${testID}.backdrop`}
        />
        <Animated.View
          accessibilityViewIsModal
          onAccessibilityEscape={onClose}
          style={[
            styles.sheet,
            height !== undefined && { height },
            style,
            { transform: [{ translateY }] },
          ]}
          testID={testID}
        >
          {scrollable ? (
            <ScrollView
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="on-drag"
              bounces={false}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.scrolled}
              testID={`${testID}.scroll`}
            >
              {children}
            </ScrollView>
          ) : (
            children
          )}
        </Animated.View>
      </KeyboardAvoidingView>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.BLACK,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
  },
  sheet: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: FontScale(24),
    borderTopRightRadius: FontScale(24),
    elevation: 20,
    overflow: 'hidden',
  },
  scrolled: {
    flexGrow: 1,
  },
});
