import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmailLine } from '@/components/EmailLine';
import Ionicons from '@/components/GlyphSets/Ionicons';
import MaterialCommunityIcons from '@/components/GlyphSets/MaterialCommunityIcons';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { FontScale } from '@/theme/sizes';
import { profilePictureSource } from '@/utils/profilePictureSource';

const CARD_START = colors.walletPink;

export interface ProfileCardProps {
  /** The picture shown in the circle; the placeholder while empty. */
  picture: string;
  name: string;
  email: string;
  phone: string;
  onChangePicture: () => void;
}

/** The signed-in user's card: the picture that a press changes, the name, e-mail and phone. */
export default function ProfileCard({
  picture,
  name,
  email,
  phone,
  onChangePicture,
}: ProfileCardProps) {
  return (
    <LinearGradient
      colors={[CARD_START, colors.primaryColor]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      <Pressable
        onPress={onChangePicture}
        accessibilityRole="button"
        accessibilityLabel="Change profile picture"
        style={styles.circle}
        testID="profile.picture"
      >
        <View style={styles.clip}>
          <Image
            source={profilePictureSource(picture)}
            style={styles.image}
            contentFit="cover"
            accessibilityLabel="Profile picture"
            testID="profile.picture.image"
          />
        </View>
        <View style={styles.badge}>
          <MaterialCommunityIcons name="camera" size={FontScale(16)} color={colors.WHITE} />
        </View>
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        <View style={styles.line}>
          <Ionicons name="mail-outline" size={FontScale(16)} color={colors.WHITE} />
          <EmailLine email={email} style={styles.detail} testID="profile.email" />
        </View>
        <View style={styles.line}>
          <Ionicons name="call-outline" size={FontScale(16)} color={colors.WHITE} />
          <Text style={styles.detail}>{`  0${phone}`}</Text>
        </View>
      </View>
    </LinearGradient>
  );
}

const SIZE = FontScale(100);
const BADGE = FontScale(30);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: FontScale(16),
    marginTop: FontScale(6),
    padding: FontScale(16),
    borderRadius: FontScale(20),
  },
  circle: {
    width: SIZE,
    height: SIZE,
  },
  clip: {
    flex: 1,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: colors.secondaryColor,
    backgroundColor: colors.WHITE,
    overflow: 'hidden',
  },
  image: {
    width: '100%',
    height: '100%',
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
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
    marginLeft: FontScale(16),
  },
  name: {
    fontFamily: fonts.BOLD,
    fontSize: FontScale(20),
    color: colors.WHITE,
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
    color: colors.WHITE,
  },
});
