import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNativeDriver } from '@/platform/animationDriver';
import { appHistory } from '@/platform/history';
import { colors, FontScale, ScreenScaleHeight } from '@/theme';

import { HeaderRow, type DrawerVariant } from './HeaderRow';
import { DRAWER_TABS, useDrawerSession, type DrawerTab } from './session';
import { TabButton } from './TabButton';
import { UserPanel } from './UserPanel';

export { HeaderRow, type DrawerVariant, type HeaderRowProps } from './HeaderRow';
export {
  DRAWER_TABS,
  DrawerSessionContext,
  useDrawerSession,
  type DrawerSession,
  type DrawerTab,
} from './session';
export { TabButton, type TabButtonProps } from './TabButton';

/** What a body that is a function receives from its frame. */
export interface DrawerBodyProps {
  /** Opens the drawer, or closes it when open. */
  drawerOpen: () => void;
  /** The frame's header row, for a body that draws it itself as its first element. */
  headerRow: ReactElement;
}

export interface PushDrawerProps {
  /** The tab this frame belongs to: its row is highlighted when the frame is built. */
  label: DrawerTab;
  /** "wallet": the header on the "#d2068d" band with white glyphs and the white logo. */
  variant?: DrawerVariant;
  /** The body draws the header row itself (the Profile tab), from `headerRow`. */
  headerInBody?: boolean;
  /** The tab's content; built only while the drawer is closed, and built anew each time it closes. */
  children: ReactNode | ((drawer: DrawerBodyProps) => ReactNode);
  testID?: string;
}

export const DRAWER_DURATION_MS = 300;
const OPEN_SCALE = 0.88;
const OPEN_SHIFT = FontScale(300);
const OPEN_LIFT = -30;
const WALLET_BAND = colors.walletPink;

/**
 * The frame of a signed-in tab: a header row over the tab's body on a card that the menu button
 * shrinks and slides aside, uncovering the user's panel and the rows that switch tabs.
 */
export function PushDrawer({
  label,
  variant = 'plain',
  headerInBody = false,
  children,
  testID = 'drawer',
}: PushDrawerProps) {
  const session = useDrawerSession();
  const insets = useSafeAreaInsets();
  const [showMenu, setShowMenu] = useState(false);
  // The panel is taken out of the layout once the card has closed over it, so neither the keyboard
  // nor a screen reader reaches its controls there; it stays while the card slides back.
  const [panelInView, setPanelInView] = useState(false);
  const [highlighted, setHighlighted] = useState<DrawerTab>(label);
  const [{ scale, shift, lift }] = useState(() => ({
    scale: new Animated.Value(1),
    shift: new Animated.Value(0),
    lift: new Animated.Value(0),
  }));

  // Each animation starts from where it stands, so a second press within 300 ms turns it back.
  const drawerOpen = useCallback(() => {
    const opening = !showMenu;
    const to = (value: Animated.Value, target: number) =>
      Animated.timing(value, { toValue: target, duration: DRAWER_DURATION_MS, useNativeDriver });
    Animated.parallel([
      to(scale, opening ? OPEN_SCALE : 1),
      to(shift, opening ? OPEN_SHIFT : 0),
      to(lift, opening ? OPEN_LIFT : 0),
    ]).start(({ finished }) => {
      // A press within the slide turns it back: the panel then stays.
      if (finished && !opening) setPanelInView(false);
    });
    if (opening) setPanelInView(true);
    setShowMenu(opening);
  }, [showMenu, scale, shift, lift]);

  // In a browser, Back closes an open drawer as it closes a sheet; a phone's back leaves it.
  appHistory.useEntry(showMenu, drawerOpen);

  const pressRow = (tab: DrawerTab) => {
    setHighlighted(tab);
    session.showTab(tab);
    drawerOpen();
  };

  // Lifted by the full 30 the header row would leave the open card where no status bar stands
  // above it (the web), so it rises only as far as the room above it allows.
  const wallet = variant === 'wallet';
  const above = wallet ? ScreenScaleHeight(5) : insets.top;
  const headerRoom = Math.max(0, -OPEN_LIFT - above);
  const headerKeep = lift.interpolate({
    inputRange: [OPEN_LIFT, 0],
    outputRange: [headerRoom, 0],
  });

  const headerRow = <HeaderRow open={showMenu} variant={variant} onMenu={drawerOpen} />;
  const frameDrawsHeader = showMenu || !headerInBody;
  const band = wallet && !showMenu;

  return (
    <View style={styles.frame} testID={testID}>
      {wallet ? (
        <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      ) : (
        <StatusBar barStyle="dark-content" backgroundColor={colors.WHITE} />
      )}
      <View
        style={[
          styles.panel,
          { paddingTop: insets.top + FontScale(60) },
          !panelInView && styles.gone,
        ]}
        aria-hidden={!showMenu}
        accessibilityElementsHidden={!showMenu}
        importantForAccessibility={showMenu ? 'auto' : 'no-hide-descendants'}
        testID={`${testID}.panel`}
      >
        <UserPanel onPress={() => session.showTab('Profile')} focusable={showMenu} />
        <View style={styles.rows}>
          {DRAWER_TABS.map((tab) => (
            <TabButton
              key={tab}
              label={tab}
              active={tab === highlighted}
              onPress={() => pressRow(tab)}
              focusable={showMenu}
            />
          ))}
        </View>
      </View>
      <Animated.View
        style={[
          styles.card,
          showMenu && styles.cardOpen,
          { transform: [{ scale }, { translateX: shift }] },
        ]}
        testID={`${testID}.card`}
      >
        <Animated.View style={[styles.content, { transform: [{ translateY: lift }] }]}>
          {frameDrawsHeader ? (
            <Animated.View
              style={[
                { paddingTop: above },
                band && styles.band,
                { transform: [{ translateY: headerKeep }] },
              ]}
              testID={`${testID}.top`}
            >
              {headerInBody ? (
                <HeaderRow open={showMenu} variant={variant} showBell={false} onMenu={drawerOpen} />
              ) : (
                headerRow
              )}
            </Animated.View>
          ) : null}
          {showMenu ? null : (
            <View
              style={[styles.body, headerInBody && { paddingTop: insets.top }]}
              testID={`${testID}.body`}
            >
              {typeof children === 'function' ? children({ drawerOpen, headerRow }) : children}
            </View>
          )}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: colors.WHITE,
    overflow: 'hidden',
  },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: FontScale(16),
  },
  gone: {
    display: 'none',
  },
  rows: {
    marginTop: FontScale(24),
  },
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.WHITE,
  },
  cardOpen: {
    backgroundColor: colors.primaryColor,
    borderRadius: FontScale(15),
  },
  content: {
    flex: 1,
  },
  band: {
    backgroundColor: WALLET_BAND,
  },
  body: {
    flex: 1,
  },
});
