import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmailLine } from '@/components/EmailLine';
import Ionicons from '@/components/GlyphSets/Ionicons';
import MaterialCommunityIcons from '@/components/GlyphSets/MaterialCommunityIcons';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { FontScale } from '@/theme/sizes';
import { profilePictureSource } from '@/utils/profilePictureSource';

export interface PictureCardProps {
  /** The picture shown; the placeholder while empty. */
  picture: string;
  name: string;
  email: string;
  phone: string;
  onChangePicture: () => void;
}

/** The picture that a press changes, beside the stored name, e-mail and phone. */
export default function PictureCard({
  picture,
  name,
  email,
  phone,
  onChangePicture,
}: PictureCardProps) {
  return (
    <View style={styles.card}>
      <Pressable
        onPress={onChangePicture}
        accessibilityRole="button"
        accessibilityLabel="Change profile picture"
        style={styles.frame}
        testID="accountSettings.picture"
      >
        <Image
          source={profilePictureSource(picture)}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel="Profile picture"
          testID="accountSettings.picture.image"
        />
        <View style={styles.badge}>
          <MaterialCommunityIcons name="camera" size={FontScale(14)} color={colors.WHITE} />
        </View>
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.name} testID="accountSettings.name">
          {name}
        </Text>
        <View style={styles.line}>
          <Ionicons name="mail-outline" size={FontScale(16)} color={colors.primaryColor} />
          <EmailLine email={email} style={styles.detail} testID="accountSettings.email" />
        </View>
        <View style={styles.line}>
          <Ionicons name="call-outline" size={FontScale(16)} color={colors.primaryColor} />
          <Text style={styles.detail}>{`  0${phone}`}</Text>
        </View>
      </View>
    </View>
  );
}

const SIZE = FontScale(100);
const BADGE = FontScale(28);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: FontScale(16),
    marginBottom: FontScale(10),
  },
  frame: {
    width: SIZE,
    height: SIZE,
  },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.secondaryColor,
  },
  badge: {
    position: 'absolute',
    right: -FontScale(6),
    bottom: -FontScale(6),
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    borderColor: colors.WHITE,
    backgroundColor: colors.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    marginLeft: FontScale(18),
  },
  name: {
    fontFamily: fonts.BOLD,
    fontSize: FontScale(20),
    color: colors.primaryColor,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: FontScale(6),
  },
  detail: {
    flexShrink: 1,
    fontFamily: fonts.REGULAR,
    fontSize: FontScale(14),
    color: colors.darkGray,
  },
});
