/*
 * Draws the pressable block above the drawer's rows, taking the user's details from the drawer
 * session and only the press handler and focus flag from its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfilePicture } from '@/components/ProfilePicture';
import { colors, FontScale, textStyles } from '@/theme';

import { useDrawerSession } from './session';

export interface UserPanelProps {
  onPress: () => void;
  /**
   * PushDrawer passes its open state here, so the keyboard skips this block while the card covers
   * it.
   */
  focusable: boolean;
}

/** The signed-in user's picture, name and phone; a press opens the Profile tab. */
export function UserPanel({ onPress, focusable }: UserPanelProps) {
  // The session's phone lacks its leading zero, which the text below puts back: 3001234567 reads
  // "Mobile: 03001234567".
  const { name, phone, picture } = useDrawerSession();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      focusable={focusable}
      style={styles.panel}
      testID="drawer.user"
    >
      <ProfilePicture
        picture={picture}
        fit="contain"
        style={styles.ring}
        testID="drawer.user.picture"
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.phone}>{`Mobile: 0${phone}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Width, height and half-size radius share this value, so the ring stays a circle.
 */
const SIZE = FontScale(90);

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: colors.primaryColor,
    backgroundColor: colors.WHITE,
  },
  texts: {
    marginLeft: FontScale(12),
  },
  name: {
    ...textStyles.bold20,
    maxWidth: FontScale(130),
    color: colors.primaryColor,
  },
  phone: {
    ...textStyles.regular14,
    marginTop: FontScale(4),
    color: colors.darkGray,
  },
});
