/*
 * Draws the home's row of doctors under a fixed heading. While `loading` is true it shows two
 * placeholder cards; afterwards `doctors` fills a horizontal list whose cards use the same row and
 * card styles, so the row keeps its shape when the data arrives. The section holds no state and
 * starts no load: both props come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RecordList } from '@/components/RecordList';
import { RecordPicture } from '@/components/RecordPicture';
import { Skeleton, SkeletonBlock } from '@/components/Skeleton';
import { bannerPictureAddress } from '@/services/pictureAddress';
import type { Doctor } from '@/services/records';
import { colors, FontScale, textStyles } from '@/theme';
import { fieldText } from '@/utils/fieldText';

import { SectionHeading } from './SectionHeading';

export interface ExpertsSectionProps {
  loading: boolean;
  /**
   * May be empty: the heading then stays, above a list without cards. Entries are read through
   * `?.`, so a null one does not throw while its card is built.
   */
  doctors: readonly Doctor[];
}

/**
 * Side of the square picture, in the placeholder and the real card alike. Half of it is the corner
 * radius, which turns the square into a circle: a side of 50 takes a radius of 25.
 */
const PICTURE = FontScale(50);

/** "Meet our expert": the clinic chain's doctors, each a picture in a circle and a name. */
export function ExpertsSection({ loading, doctors }: ExpertsSectionProps) {
  // `loading` wins over the data: doctors already at hand are not drawn while it is true.
  return (
    <View>
      <SectionHeading title="Meet our expert" />
      {loading ? (
        <Skeleton style={styles.row} testID="home.experts.loading">
          {[0, 1].map((key) => (
            <View key={key} style={styles.card}>
              <SkeletonBlock width={PICTURE} height={PICTURE} radius={PICTURE / 2} />
              <SkeletonBlock width={FontScale(90)} height={14} style={styles.nameBar} />
            </View>
          ))}
        </Skeleton>
      ) : (
        <RecordList
          horizontal
          data={doctors}
          keyOf="position"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <RecordPicture
                address={bannerPictureAddress(item?.image)}
                fit="contain"
                priority="high"
                style={styles.picture}
              />
              <Text style={styles.name} numberOfLines={2}>
                {fieldText(item?.name)}
              </Text>
            </View>
          )}
          testID="home.experts"
        />
      )}
    </View>
  );
}

/**
 * `flexShrink` on the name lets a long one wrap inside the card's `maxWidth` instead of running
 * past its edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: FontScale(20),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: FontScale(220),
    marginRight: FontScale(12),
    marginBottom: 6,
    padding: FontScale(10),
    borderRadius: FontScale(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGray,
    backgroundColor: colors.WHITE,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: colors.lightGray,
  },
  nameBar: {
    marginLeft: 10,
  },
  name: {
    ...textStyles.semibold14,
    flexShrink: 1,
    marginLeft: 10,
    color: colors.secondaryColor,
    textTransform: 'capitalize',
  },
});
