import { StyleSheet } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { colors, FontScale, textStyles } from '@/theme';

export interface BarButtonProps {
  title: string;
  onPress: () => void;
  /** Laid over the foot of the screen, the content scrolling under it, rather than in its flow. */
  floating?: boolean;
  testID?: string;
}

/** The booking screens' main action: a full-width bar, its top corners round. */
export function BarButton({ title, onPress, floating = false, testID }: BarButtonProps) {
  return (
    <CustomButton
      title={title}
      onPress={onPress}
      buttonContainerStyle={[styles.bar, floating && styles.floating]}
      buttonTextStyle={styles.label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 65,
    backgroundColor: colors.secondaryColor,
    borderTopLeftRadius: FontScale(25),
    borderTopRightRadius: FontScale(25),
  },
  floating: {
    position: 'absolute',
    bottom: 0,
  },
  label: {
    ...textStyles.semibold17,
    color: colors.WHITE,
  },
});
