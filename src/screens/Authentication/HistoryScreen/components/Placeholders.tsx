/*
 * Repeats one skeleton card as often as asked, with or without a picture box, inside a container
 * announced as loading.
 */
import { View } from 'react-native';

import { SkeletonCard } from '@/components/Skeleton';
import { FontScale } from '@/theme';

export interface PlaceholdersProps {
  cards: number;
  bars: number;
  withPicture: boolean;
  testID: string;
}

/** The cards that stand in for a list while it loads. */
export function Placeholders({ cards, bars, withPicture, testID }: PlaceholdersProps) {
  // The index serves as key because the cards are identical and never change order.
  return (
    <View testID={testID} aria-busy accessibilityLabel="Loading">
      {Array.from({ length: cards }, (_, index) => (
        <SkeletonCard
          key={index}
          picture={withPicture ? { width: FontScale(80), height: FontScale(80) } : undefined}
          bars={bars}
          style={{ alignSelf: 'center', marginTop: FontScale(14) }}
        />
      ))}
    </View>
  );
}
