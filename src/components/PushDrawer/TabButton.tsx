import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { FontScale } from '@/theme/sizes';
import type { DrawerTab } from './session';

const glyphs: Record<Exclude<DrawerTab, 'Wallet'>, IconName> = {
  Home: 'home-2',
  Consultations: 'clock',
  'My Bookings': 'calendar',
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
export default function TabButton({ label, active, onPress, focusable = true }: TabButtonProps) {
  const color = active ? colors.WHITE : colors.primaryColor;
  const size = FontScale(25);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-current={active ? 'page' : undefined}
      focusable={focusable}
      style={[styles.row, active && styles.active]}
      testID={`drawer.row.${label}`}
    >
      {label === 'Wallet' ? (
        <MaterialCommunityIcons name="wallet" size={size} color={color} />
      ) : (
        <Icon name={glyphs[label]} size={size} color={color} />
      )}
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
    marginLeft: FontScale(14),
    fontFamily: fonts.BOLD,
    fontSize: FontScale(15),
  },
});
