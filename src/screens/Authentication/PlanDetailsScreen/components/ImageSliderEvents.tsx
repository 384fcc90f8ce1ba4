import { StyleSheet } from 'react-native';

import { AutoPager } from '@/components/AutoPager';
import { RecordPicture } from '@/components/RecordPicture';
import { colors } from '@/theme';

/** One page of the header pager: its picture stretched over a primary-coloured ground. */
export function SliderImage({ uri, first }: { uri: string | null; first: boolean }) {
  return (
    <RecordPicture
      address={uri}
      fit="fill"
      priority={first ? 'high' : 'normal'}
      style={styles.page}
    />
  );
}

/** The plan's service pictures, playing by themselves; it takes no presses. */
export function ImageSliderEvents({ images }: { images: (string | null)[] }) {
  return (
    <AutoPager style={styles.pager} dotsStyle={styles.dots} testID="planDetails.pager">
      {images.map((uri, index) => (
        <SliderImage key={index} uri={uri} first={index === 0} />
      ))}
    </AutoPager>
  );
}

const styles = StyleSheet.create({
  pager: {
    flex: 1,
  },
  page: {
    flex: 1,
    backgroundColor: colors.primaryColor,
  },
  // The pager clips what lies outside it: the row, with its margin, is lifted by that margin
  // so the dots stay on the picture, above the facts band.
  dots: {
    margin: -15,
    bottom: 8 + 15,
  },
});
