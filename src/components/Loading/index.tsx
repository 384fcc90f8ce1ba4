import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { blockingOverlay as BlockingOverlay } from '@/platform/blockingOverlay';
import { appHistory } from '@/platform/history';
import { colors, FontScale, textStyles } from '@/theme';
import { OverlayFrame } from '@/utils/overlay';

export type LoadingProps = {
  /** Absent counts as false. */
  loading?: boolean;
  text?: string;
  /** Fill of the box around the spinner; none when absent. */
  backgroundColor?: string;
  /**
   * What the system's back and the browser's Back do while it is up (a screen's own load: leave
   * the screen). Without it they leave the overlay up.
   */
  onBack?: () => void;
  testID?: string;
};

/** Blocking overlay: while `loading` holds, it dims the screen and takes every touch. */
export function Loading({
  loading = false,
  text,
  backgroundColor,
  onBack,
  testID = 'loading',
}: LoadingProps) {
  appHistory.useEntry(loading, onBack);
  return (
    <BlockingOverlay visible={loading} onBack={onBack}>
      <OverlayFrame active={loading}>
        <View style={styles.dim} testID={testID}>
          <View style={[styles.box, { backgroundColor }]} testID={`${testID}.box`}>
            <ActivityIndicator size="large" color={colors.secondaryColor} />
            {text ? (
              <Text allowFontScaling={false} style={styles.text}>
                {text}
              </Text>
            ) : null}
          </View>
        </View>
      </OverlayFrame>
    </BlockingOverlay>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.busyShade,
  },
  box: {
    alignItems: 'center',
    borderRadius: 10,
    padding: FontScale(30),
  },
  text: {
    ...textStyles.medium16,
    marginTop: 8,
    color: colors.secondaryColor,
  },
});
