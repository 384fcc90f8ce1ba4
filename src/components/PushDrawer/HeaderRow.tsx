import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors, FontScale, platformDesign } from '@/theme';

import { useDrawerSession } from './session';

const logo = require('@/assets/png/logo.png');
const logoWhite = require('@/assets/png/logo_white.png');

export type DrawerVariant = 'plain' | 'wallet';

export interface HeaderRowProps {
  /** The drawer is open: the close glyph, no logo. */
  open: boolean;
  variant?: DrawerVariant;
  /** The Profile tab's open card shows the close button alone. */
  showBell?: boolean;
  onMenu: () => void;
}

/** Menu button, logo and bell, with the red dot while a push message waits unseen. */
export function HeaderRow({ open, variant = 'plain', showBell = true, onMenu }: HeaderRowProps) {
  const { hasNewNotifications, openNotifications } = useDrawerSession();
  const wallet = variant === 'wallet';
  const glyphColor = wallet ? colors.WHITE : colors.primaryColor;

  return (
    // The open card is shrunk and pushed mostly off the screen: its bell moves beside the close
    // glyph, in the part of the card that stays in view.
    <View style={[styles.row, open && styles.rowOpen]} testID="drawer.header">
      <Pressable
        onPress={onMenu}
        accessibilityRole="button"
        accessibilityLabel={open ? 'Close menu' : 'Open menu'}
        hitSlop={8}
        style={styles.side}
        testID="drawer.menu"
      >
        {open ? (
          <Icon name="remove" size={FontScale(22)} color={colors.WHITE} style={styles.close} />
        ) : (
          <Icon name="menu-btn" size={FontScale(22)} color={glyphColor} />
        )}
      </Pressable>
      {open ? null : (
        <Image
          source={wallet ? logoWhite : logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Orvessa"
        />
      )}
      <View style={[styles.side, open ? styles.besideClose : styles.end]}>
        {showBell ? (
          <Pressable
            onPress={openNotifications}
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            hitSlop={8}
            style={styles.bell}
            testID="drawer.bell"
          >
            {/* On the open card's primary colour the bell is drawn white. */}
            <Icon name="notification" size={20} color={open ? colors.WHITE : glyphColor} />
            {hasNewNotifications ? <View style={styles.dot} testID="drawer.newDot" /> : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const DOT = FontScale(10);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: FontScale(56),
    paddingHorizontal: FontScale(16),
  },
  rowOpen: {
    justifyContent: 'flex-start',
  },
  side: {
    minWidth: FontScale(40),
    justifyContent: 'center',
  },
  end: {
    alignItems: 'flex-end',
  },
  besideClose: {
    marginLeft: FontScale(8),
  },
  close: platformDesign.drawerClose,
  logo: {
    width: FontScale(105),
    height: FontScale(30),
  },
  bell: {
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.errorColor,
  },
});
