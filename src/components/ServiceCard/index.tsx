/*
 * Draws one service as a row, with the name above a booking button on the left and a pressable
 * picture on the right. The two press areas are siblings, not nested, so a press on one does not
 * run the other's callback. The card keeps no state: both presses go straight to the caller's
 * handlers, and `pictureSize` alone decides whether the picture box stretches with the row or
 * becomes a square.
 */
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { RecordPicture } from '@/components/RecordPicture';
import { colors, FontScale, shadow, textStyles } from '@/theme';
import { fieldText } from '@/utils/fieldText';

export interface ServiceCardProps {
  /** The service's name, drawn on one line. */
  name: string;
  /** The full address of the service's picture; none leaves the light-grey box. */
  picture?: string | null;
  /** "Book Now". */
  onBook: () => void;
  /** A press on the picture. */
  onPicturePress: () => void;
  /** The picture as a square of this side; else 120 wide and as high as the card (at least 100). */
  pictureSize?: number;
  /**
   * Applied after the card's own style, so a margin or border given here replaces the built-in
   * one.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner ids: "card" gives "card.book" and "card.picture".
   */
  testID?: string;
}

/** One service of the catalogue: its name with "Book Now" on the left, its picture on the right. */
export function ServiceCard({
  name,
  picture,
  onBook,
  onPicturePress,
  pictureSize,
  style,
  testID = 'serviceCard',
}: ServiceCardProps) {
  // `minHeight` has to be repeated here, since the box's own minimum of `FontScale(100)` would
  // otherwise still hold and draw a smaller side taller than wide. The test is for `undefined`,
  // not for a falsy value, so a side of 0 gives an empty square rather than the default box.
  const square =
    pictureSize === undefined
      ? null
      : { width: pictureSize, height: pictureSize, minHeight: pictureSize };
  // The booking label carries the service's name so that a screen reader can tell the buttons of
  // several cards apart. In the picture's style list the later entry wins: the square overrides
  // the default box, and a `null` square is skipped.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.left}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name} accessibilityRole="header">
          {fieldText(name)}
        </Text>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onBook}
          accessibilityRole="button"
          accessibilityLabel={`Book Now, ${fieldText(name)}`}
          style={styles.book}
          testID={`${testID}.book`}
        >
          <Text style={styles.bookText}>Book Now</Text>
        </TouchableOpacity>
      </View>
      <Pressable
        onPress={onPicturePress}
        accessibilityRole="button"
        accessibilityLabel={fieldText(name)}
        style={({ pressed }) => [
          styles.pictureBox,
          square && [styles.squarePicture, square],
          pressed && styles.pressed,
        ]}
        testID={`${testID}.picture`}
      >
        <RecordPicture address={picture} fit="fill" priority="high" style={styles.picture} />
      </Pressable>
    </View>
  );
}

/**
 * The left column takes 60% of the row and `marginLeft: 'auto'` pushes the picture to the far
 * edge. A square has a fixed height and cannot stretch, so `squarePicture` centres it when the
 * text makes the row taller.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: FontScale(20),
    marginBottom: FontScale(16),
    borderRadius: FontScale(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGray,
    backgroundColor: colors.WHITE,
    ...shadow({ offset: 1, radius: 4, opacity: 0.15, elevation: 3 }),
  },
  left: {
    width: '60%',
    justifyContent: 'center',
    paddingHorizontal: FontScale(14),
    paddingVertical: FontScale(12),
  },
  name: {
    ...textStyles.bold,
    color: colors.primaryColor,
    fontSize: FontScale(14),
    textTransform: 'capitalize',
  },
  book: {
    width: FontScale(80),
    marginTop: FontScale(12),
    paddingVertical: FontScale(6),
    borderRadius: FontScale(20),
    alignItems: 'center',
    backgroundColor: colors.secondaryColor,
  },
  bookText: {
    ...textStyles.semibold,
    color: colors.WHITE,
    fontSize: FontScale(10),
    textTransform: 'uppercase',
  },
  pictureBox: {
    marginLeft: 'auto',
    width: FontScale(120),
    minHeight: FontScale(100),
    alignSelf: 'stretch',
    overflow: 'hidden',
    borderTopRightRadius: FontScale(5),
    borderBottomRightRadius: FontScale(5),
    backgroundColor: colors.lightGray,
  },
  squarePicture: {
    alignSelf: 'center',
  },
  pressed: {
    opacity: 0.8,
  },
  picture: {
    flex: 1,
  },
});
