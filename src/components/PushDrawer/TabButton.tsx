import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { colors, FontScale, textStyles } from '@/theme';

import type { DrawerTab } from './session';

// The wallet glyph is the published one, carried in the app's own font.
const glyphs: Record<DrawerTab, IconName> = {
  Home: 'home-2',
  Consultations: 'clock',
  'My Bookings': 'calendar',
  Wallet: 'wallet',
  Profile: 'user',
};

export interface TabButtonProps {
  label: DrawerTab;
  /** The highlighted row: filled with the primary colour. */
  active: boolean;
  onPress: () => void;
  /** False while the drawer is hidden behind the card, so the keyboard cannot reach the row. */
  focusable?: boolean;
}

/** One drawer row: the tab's glyph and its label. */
export function TabButton({ label, active, onPress, focusable = true }: TabButtonProps) {
  const color = active ? colors.WHITE : colors.primaryColor;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-current={active ? 'page' : undefined}
      focusable={focusable}
      style={[styles.row, active && styles.active]}
      testID={`drawer.row.${label}`}
    >
      <Icon name={glyphs[label]} size={FontScale(25)} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minWidth: FontScale(200),
    marginTop: FontScale(12),
    paddingVertical: FontScale(12),
    paddingHorizontal: FontScale(16),
    borderRadius: FontScale(8),
    backgroundColor: colors.WHITE,
  },
  active: {
    backgroundColor: colors.primaryColor,
  },
  label: {
    ...textStyles.bold15,
    marginLeft: FontScale(14),
  },
});
