import { StyleSheet, Text } from 'react-native';

import { pageAria } from '@/platform/pageAria';
import { screenTitle } from '@/utils/accessibility';

/**
 * The level-one heading of a screen that draws no title of its own: read by screen readers on
 * the page, seen by nobody. Natively the screen's place already says where one is.
 */
export function UnseenTitle({ children }: { children: string }) {
  if (!pageAria.unseenHeadings) return null;
  return (
    <Text {...screenTitle} style={styles.unseen}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Read, not seen: a one-pixel box, clipped.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
