/*
 * Adds pull-to-refresh around a list in a browser. Touch and mouse listeners feed one shared
 * gesture through `begin`, `move` and `end`. The pull distance goes into an animated value that
 * moves, fades and turns the disc without a redraw for each move, while `pulling` says whether
 * that disc is drawn. The owner does the refreshing and sets `refreshing`, which shows a resting
 * spinner instead and keeps new pulls from starting.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { isAtTop, isPull, pullDistance, TRIGGER_PULL } from './pull';
import type { PullToRefresh, RefreshFrameProps } from './types';

const DISC = 40;
/** Where the spinner rests below the list's top while refreshing. */
const REST = 16;
const BACK_MS = 200;

/**
 * `x` and `y` are where the press began, and `pull` is the distance set by the last move.
 * `pulling` turns true once the drag counts as a pull and stays so until the gesture ends.
 */
type Gesture = { x: number; y: number; pulling: boolean; pull: number; mouse: boolean };

/**
 * react-native-web draws no `RefreshControl`: the frame follows a drag down at the list's top
 * (finger or mouse) with a spinner disc, and refreshes when it is let go far enough down.
 */
function RefreshFrame({
  refreshing,
  onRefresh,
  color,
  style,
  children,
  testID,
}: RefreshFrameProps) {
  const frame = useRef<View>(null);
  const [pull] = useState(() => new Animated.Value(0));
  const [pulling, setPulling] = useState(false);
  // The listeners read the newest props from here. If the effect depended on `onRefresh` itself, a
  // handler made anew at each render would replace the listeners and lose a pull under way.
  const latest = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  }, [onRefresh, refreshing]);

  const enabled = Boolean(onRefresh);

  useEffect(() => {
    const node: unknown = frame.current;
    if (!enabled || !(node instanceof HTMLElement)) return;
    let gesture: Gesture | null = null;

    const begin = (x: number, y: number, target: EventTarget | null, mouse: boolean) => {
      // The list's place is checked only at the press: a drag that starts further down stays the
      // list's, even if it reaches the top on the way.
      if (latest.current.refreshing || !isAtTop(target, node)) return;
      gesture = { x, y, pulling: false, pull: 0, mouse };
    };

    // Returns whether the move belongs to the pull, so the browser must not scroll with it.
    const move = (x: number, y: number): boolean => {
      if (!gesture) return false;
      const dx = x - gesture.x;
      const dy = y - gesture.y;
      if (!gesture.pulling) {
        // Going up or mostly sideways gives the gesture up until the next press: a first move of
        // 12 across and 5 down ends it.
        if (dy < 0 || Math.abs(dx) > Math.abs(dy)) {
          gesture = null;
          return false;
        }
        // Not a pull yet: the gesture stays open, but the browser keeps this move.
        if (!isPull(dx, dy)) return false;
        gesture.pulling = true;
        setPulling(true);
        if (gesture.mouse) node.style.userSelect = 'none';
      }
      gesture.pull = pullDistance(dy);
      pull.setValue(gesture.pull);
      return true;
    };

    const end = () => {
      if (!gesture) return;
      const { pulling: wasPulling, pull: reached, mouse } = gesture;
      // Cleared first, so a second end event for the same gesture finds nothing to do.
      gesture = null;
      if (!wasPulling) return;
      node.style.userSelect = '';
      if (mouse) {
        // The click that ends a drag must not press a card under the pointer.
        node.addEventListener('click', swallowClick, { capture: true, once: true });
        // If no click follows, the catcher must not stay to swallow a later, wanted one.
        setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
      }
      Animated.timing(pull, { toValue: 0, duration: BACK_MS, useNativeDriver: false }).start(() =>
        setPulling(false),
      );
      // `reached` is the pull at the last move, not the greatest along the way.
      if (reached >= TRIGGER_PULL) latest.current.onRefresh?.();
    };

    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch)
        begin(touch.clientX, touch.clientY, event.target, false);
      else gesture = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A move that cannot be cancelled belongs to a scroll already under way, where
      // `preventDefault` has no effect.
      if (touch && move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) {
        begin(event.clientX, event.clientY, event.target, true);
      }
    };
    const onPointerMove = (event: PointerEvent) => {
      // The `mouse` flag keeps mouse events out of a gesture that a finger began.
      if (event.pointerType === 'mouse' && gesture?.mouse && move(event.clientX, event.clientY)) {
        event.preventDefault();
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && gesture?.mouse) end();
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive: `onTouchMove` could not hold back the browser's scroll otherwise.
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('pointerdown', onPointerDown);
    // Heard on the window, so a mouse drag that leaves the frame is still followed and ended.
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('click', swallowClick, { capture: true });
      node.style.userSelect = '';
    };
  }, [enabled, pull]);

  // Half the trigger pull gives 135 degrees and an opacity of 0.65. The turn is not clamped, so it
  // goes on past 270 degrees on a longer pull, while the opacity stops at 1.
  const turn = pull.interpolate({ inputRange: [0, TRIGGER_PULL], outputRange: ['0deg', '270deg'] });
  const shown = pull.interpolate({
    inputRange: [0, TRIGGER_PULL],
    outputRange: [0.3, 1],
    extrapolate: 'clamp',
  });

  // The pulled disc starts at -40, just above the frame and clipped by its `overflow`, and moves
  // down by the pull: 56 pixels bring it to 16, where the spinner rests.
  return (
    <View ref={frame} style={[styles.frame, style]} testID={testID}>
      {children({ style: styles.list })}
      {refreshing ? (
        <View
          style={[styles.disc, { top: REST }]}
          role="progressbar"
          aria-label="Refreshing"
          testID={testID && `${testID}.spinner`}
        >
          <ActivityIndicator color={color} size="small" />
        </View>
      ) : pulling ? (
        <Animated.View
          style={[styles.disc, { top: -DISC, opacity: shown, transform: [{ translateY: pull }] }]}
          pointerEvents="none"
        >
          <Animated.View
            style={[
              styles.ring,
              {
                borderLeftColor: color,
                borderRightColor: color,
                borderBottomColor: color,
                transform: [{ rotate: turn }],
              },
            ]}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

export const pullToRefresh = { RefreshFrame } satisfies PullToRefresh;

const styles = StyleSheet.create({
  frame: {
    flexGrow: 1,
    flexShrink: 1,
    overflow: 'hidden',
  },
  list: {
    flex: 1,
  },
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2.5,
    borderTopColor: 'transparent',
  },
});
