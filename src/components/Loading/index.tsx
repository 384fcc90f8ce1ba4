import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { blockingOverlay as BlockingOverlay } from '@/platform/blockingOverlay';
import { appHistory } from '@/platform/history';
import { colors } from '@/theme/colors';
import { FontScale } from '@/theme/sizes';
import { textStyles } from '@/theme/textStyles';
import { OverlayFrame } from '@/utils/overlay';

export type LoadingProps = {
  /** Absent counts as false. */
  loading?: boolean;
  text?: string;
  /** Fill of the box around the spinner; none when absent. */
  backgroundColor?: string;
  testID?: string;
};

/** Blocking overlay: while `loading` holds, it dims the screen and takes every touch. */
export function Loading({
  loading = false,
  text,
  backgroundColor,
  testID = 'loading',
}: LoadingProps) {
  // Back leaves the overlay up, as the back button does.
  appHistory.useEntry(loading);
  return (
    <BlockingOverlay visible={loading}>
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
