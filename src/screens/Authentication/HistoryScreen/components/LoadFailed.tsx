/*
 * Draws a centred message with a Retry button that calls back to the list that owns the load. It
 * keeps no state, so the message leaves the screen when the owner stops rendering it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { colors, FontScale, textStyles } from '@/theme';

export interface LoadFailedProps {
  onRetry: () => void;
  /**
   * Names the container; the button adds `.retry` to it, so `bookings.plans.failed` gives
   * `bookings.plans.failed.retry`.
   */
  testID: string;
}

/** Stands in a list's empty state after its last load failed, so it never reads as no records. */
export function LoadFailed({ onRetry, testID }: LoadFailedProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.text}>Could not load this list.</Text>
      <CustomButton
        title="Retry"
        onPress={onRetry}
        buttonContainerStyle={styles.button}
        buttonTextStyle={styles.label}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

/**
 * The fixed height of 40 with a radius of 20, both scaled, rounds the button's ends fully.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    marginTop: FontScale(40),
    paddingHorizontal: FontScale(24),
  },
  text: {
    ...textStyles.regular15,
    color: colors.darkGray,
    textAlign: 'center',
  },
  button: {
    width: 'auto',
    marginTop: FontScale(14),
    paddingHorizontal: FontScale(28),
    height: FontScale(40),
    borderRadius: FontScale(20),
    backgroundColor: colors.secondaryColor,
  },
  label: {
    ...textStyles.semibold14,
    color: colors.WHITE,
  },
});
