import { StyleSheet, Text, View } from 'react-native';

import { EmailLine } from '@/components/EmailLine';
import Ionicons from '@/components/GlyphSets/Ionicons';
import { colors, FontScale, textStyles } from '@/theme';

import { PictureButton } from './PictureButton';

export interface ProfileSummaryProps {
  /** The picture shown; the stock portrait while empty. */
  picture: string;
  name: string;
  email: string;
  /** Without its leading "0", as stored. */
  phone: string;
  onChangePicture: () => void;
  /**
   * "onBrand": white over the Profile tab's card, a round picture, the name the tab's heading;
   * "plain": Account Settings' brand texts beside a rounded square.
   */
  look: 'onBrand' | 'plain';
  /** The picture's button is this and ".picture", the name ".name", the e-mail ".email". */
  testID: string;
}

/** The user's picture that a press changes, beside their name, e-mail and phone. */
export function ProfileSummary({
  picture,
  name,
  email,
  phone,
  onChangePicture,
  look,
  testID,
}: ProfileSummaryProps) {
  const tone = looks[look];
  const detail = [styles.detail, { color: tone.detail }];
  return (
    <>
      <PictureButton
        picture={picture}
        onPress={onChangePicture}
        shape={tone.shape}
        testID={`${testID}.picture`}
      />
      <View style={[styles.texts, { marginLeft: tone.gap }]}>
        <Text
          style={[styles.name, { color: tone.ink }]}
          accessibilityRole={look === 'onBrand' ? 'header' : undefined}
          testID={`${testID}.name`}
        >
          {name}
        </Text>
        <View style={styles.line}>
          <Ionicons name="mail-outline" size={FontScale(16)} color={tone.ink} />
          <EmailLine email={email} style={detail} testID={`${testID}.email`} />
        </View>
        <View style={styles.line}>
          <Ionicons name="call-outline" size={FontScale(16)} color={tone.ink} />
          <Text style={detail}>{`  0${phone}`}</Text>
        </View>
      </View>
    </>
  );
}

/** The name and the glyphs take `ink`, the e-mail and phone `detail`. */
const looks = {
  onBrand: { shape: 'circle', gap: FontScale(16), ink: colors.WHITE, detail: colors.WHITE },
  plain: { shape: 'square', gap: FontScale(18), ink: colors.primaryColor, detail: colors.darkGray },
} as const;

const styles = StyleSheet.create({
  texts: {
    flex: 1,
  },
  name: textStyles.bold20,
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: FontScale(6),
  },
  detail: {
    ...textStyles.regular14,
    flexShrink: 1,
  },
});
