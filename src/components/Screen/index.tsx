import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Loading, type LoadingProps } from '@/components/Loading';
import { colors } from '@/theme';

export type ScreenProps = Omit<LoadingProps, 'testID'> & {
  /** Laid over the white full-screen frame, for a screen with a fill of its own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The overlay's test id; the overlay's own when absent. */
  loadingTestID?: string;
  children: ReactNode;
};

/**
 * A screen's frame: white and full-screen, with the blocking overlay over it. Everything but the
 * frame's own props goes to the overlay as it stands.
 */
export function Screen({ style, testID, loadingTestID, children, ...overlay }: ScreenProps) {
  return (
    <View style={[styles.screen, style]} testID={testID}>
      {children}
      <Loading {...overlay} testID={loadingTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.WHITE,
  },
});
