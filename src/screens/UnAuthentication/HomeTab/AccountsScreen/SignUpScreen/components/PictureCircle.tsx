/*
 * Shows a round, pressable picture with a small camera mark at its lower right. The caller
 * supplies the uri and handles the press; the component keeps no state.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@/components/GlyphSets/MaterialCommunityIcons';
import { colors, FontScale } from '@/theme';

export interface PictureCircleProps {
  /** The picture shown; the plain brand colour while there is none. */
  uri: string | null;
  onPress: () => void;
  testID?: string;
}

/** Stands where the other account screens show the logo badge. */
export function PictureCircle({ uri, onPress, testID }: PictureCircleProps) {
  // The picture sits in its own clipping view because the camera mark lies partly outside the
  // round shape; clipping on the outer circle would cut it off.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Choose a profile picture"
      style={styles.circle}
      testID={testID}
    >
      <View style={styles.clip}>
        {uri ? (
          <Image source={{ uri }} style={styles.picture} testID={testID && `${testID}.image`} />
        ) : null}
      </View>
      <View style={styles.camera}>
        <MaterialCommunityIcons name="camera" size={FontScale(16)} color={colors.WHITE} />
      </View>
    </Pressable>
  );
}

/**
 * One measure for width, height and radius: half of SIZE as radius keeps the shape a circle, so
 * change the size here alone.
 */
const SIZE = FontScale(100);

/**
 * clip needs both the radius and the hidden overflow, or a square image would show its corners.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: FontScale(6),
    borderColor: colors.WHITE,
    backgroundColor: colors.linearGradient1,
    elevation: 6,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.6,
  },
  clip: {
    flex: 1,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  camera: {
    position: 'absolute',
    right: -FontScale(4),
    bottom: -FontScale(4),
    width: FontScale(28),
    height: FontScale(28),
    borderRadius: FontScale(14),
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
