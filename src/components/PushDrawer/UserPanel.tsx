import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { FontScale } from '@/theme/sizes';
import { profilePictureSource } from '@/utils/profilePictureSource';

import { useDrawerSession } from './session';

export interface UserPanelProps {
  onPress: () => void;
  focusable: boolean;
}

/** The signed-in user's picture, name and phone; a press opens the Profile tab. */
export function UserPanel({ onPress, focusable }: UserPanelProps) {
  const { name, phone, picture } = useDrawerSession();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      focusable={focusable}
      style={styles.panel}
      testID="drawer.user"
    >
      <View style={styles.ring}>
        <Image
          source={profilePictureSource(picture)}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel="Profile picture"
          testID="drawer.user.picture"
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.phone}>{`Mobile: 0${phone}`}</Text>
      </View>
    </Pressable>
  );
}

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
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  texts: {
    marginLeft: FontScale(12),
  },
  name: {
    maxWidth: FontScale(130),
    fontFamily: fonts.BOLD,
    fontSize: FontScale(20),
    color: colors.primaryColor,
  },
  phone: {
    marginTop: FontScale(4),
    fontFamily: fonts.REGULAR,
    fontSize: FontScale(14),
    color: colors.darkGray,
  },
});
