import { Image, type ImageContentFit } from 'expo-image';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { profilePictureSource } from '@/utils/profilePictureSource';

export interface ProfilePictureProps {
  /** The picture's address; the stock portrait while it is empty. */
  picture: string | null | undefined;
  fit?: ImageContentFit;
  /** The frame: its size, corners, border and the ground behind a picture that does not fill it. */
  style?: StyleProp<ViewStyle>;
  /** The picture's own. */
  testID?: string;
}

/** The signed-in user's picture in its frame, named for a screen reader. */
export function ProfilePicture({ picture, fit = 'cover', style, testID }: ProfilePictureProps) {
  return (
    <View style={[styles.frame, style]}>
      <Image
        source={profilePictureSource(picture)}
        style={styles.picture}
        contentFit={fit}
        accessibilityLabel="Profile picture"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});
