/*
 * Draws a square button of fixed size that holds the profile picture, with a camera badge laid
 * over its lower right corner. `shape` picks one entry of `looks`, which supplies the frame, the
 * badge position and the glyph size together. A press is handed straight to `onPress`, so choosing
 * and storing a new picture is the caller's part.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@/components/GlyphSets/MaterialCommunityIcons';
import { ProfilePicture } from '@/components/ProfilePicture';
import { colors, FontScale } from '@/theme';

export interface PictureButtonProps {
  picture: string;
  onPress: () => void;
  /** A circle on the Profile tab's card, a rounded square on Account Settings. */
  shape: 'circle' | 'square';
  /** The button's; the picture's is this and ".image". */
  testID: string;
}

/** The user's picture with a camera badge on its corner; a press changes the picture. */
export function PictureButton({ picture, onPress, shape, testID }: PictureButtonProps) {
  const look = looks[shape];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Change profile picture"
      style={styles.button}
      testID={testID}
    >
      <ProfilePicture picture={picture} style={look.frame} testID={`${testID}.image`} />
      <View style={[styles.badge, look.badge]}>
        <MaterialCommunityIcons name="camera" size={look.glyph} color={colors.WHITE} />
      </View>
    </Pressable>
  );
}

/**
 * These sizes must stand above `styles`, which reads them as the module loads. Halving them gives
 * the radius that turns a square into a circle.
 */
const SIZE = FontScale(100);
const ROUND_BADGE = FontScale(30);
const SQUARE_BADGE = FontScale(28);

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
  },
  badge: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: colors.WHITE,
    backgroundColor: colors.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleFrame: {
    flex: 1,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: colors.secondaryColor,
    backgroundColor: colors.WHITE,
  },
  circleBadge: {
    right: 0,
    bottom: 0,
    width: ROUND_BADGE,
    height: ROUND_BADGE,
    borderRadius: ROUND_BADGE / 2,
  },
  squareFrame: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.secondaryColor,
  },
  squareBadge: {
    right: -FontScale(6),
    bottom: -FontScale(6),
    width: SQUARE_BADGE,
    height: SQUARE_BADGE,
    borderRadius: SQUARE_BADGE / 2,
  },
});

/**
 * Must stay below `styles`, whose entries it reads at load; the component above reads `looks` only
 * while rendering. A new `shape` needs an entry here under the same key.
 */
const looks = {
  circle: { frame: styles.circleFrame, badge: styles.circleBadge, glyph: FontScale(16) },
  square: { frame: styles.squareFrame, badge: styles.squareBadge, glyph: FontScale(14) },
};
