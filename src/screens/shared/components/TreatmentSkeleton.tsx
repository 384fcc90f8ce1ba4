/*
 * Draws a given number of identical placeholder cards, each with two small blocks on the left and
 * one block of the caller's height on the right. It holds no state, so the caller decides when it
 * is shown and swaps it for the real list.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/components/Skeleton';
import { colors, FontScale, ScreenScaleWidth } from '@/theme';

export interface TreatmentSkeletonProps {
  cards: number;
  /** The right-hand block standing for the picture. */
  blockHeight: number;
}

/** Placeholder cards in the frame of a service card while the catalogue loads. */
export function TreatmentSkeleton({ cards, blockHeight }: TreatmentSkeletonProps) {
  // The cards are identical and never change order, so the index is a sufficient key. A count of 0
  // leaves just the labelled wrapper.
  return (
    <View testID="catalogue.loading" aria-busy accessibilityLabel="Loading the consultations">
      {Array.from({ length: cards }, (_, index) => (
        <View key={index} style={styles.card}>
          <View style={styles.row}>
            <View>
              <SkeletonBlock width={120} height={20} radius={6} style={styles.bar} />
              <SkeletonBlock width={80} height={30} radius={20} style={styles.pill} />
            </View>
            <SkeletonBlock width={80} height={blockHeight} radius={6} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads. The left column takes 20 + 15 + 30 = 65,
 * so a `blockHeight` above that sets the row's height: 100 gives 116 with the padding of 8 above
 * and below.
 */
const styles = StyleSheet.create({
  card: {
    width: ScreenScaleWidth(90),
    alignSelf: 'center',
    marginBottom: FontScale(16),
    borderRadius: FontScale(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGray,
    backgroundColor: colors.WHITE,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 8,
  },
  bar: {
    marginLeft: 8,
  },
  pill: {
    marginTop: 15,
    marginLeft: 18,
  },
});
