import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RecordPictureProps {
  /** The picture's address (`pictureAddress`); without one the frame stays empty. */
  address: string | null | undefined;
  /** How the picture meets the frame: cropped to it, whole inside it, or stretched over it. */
  fit?: ImageContentFit;
  priority?: 'low' | 'normal' | 'high';
  /** The frame: its size, corners and the ground an empty or loading picture leaves. */
  style?: StyleProp<ViewStyle>;
  /** The picture's own, when there is one. */
  testID?: string;
}

/**
 * A record's picture in its frame. It says nothing to a screen reader: the text beside it, or
 * the button around it, names the record.
 */
export function RecordPicture({
  address,
  fit = 'cover',
  priority,
  style,
  testID,
}: RecordPictureProps) {
  return (
    <View style={[styles.frame, style]}>
      {address ? (
        <Image
          source={{ uri: address }}
          contentFit={fit}
          // A record's picture never changes under the same address.
          cachePolicy="memory-disk"
          priority={priority}
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
          accessible={false}
          // No text of its own: an empty alt on the page.
          accessibilityLabel=""
          testID={testID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
  },
});
