import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { colors, FontScale, ScreenScaleWidth, textStyles } from '@/theme';

export interface GradientButtonProps {
  title: string;
  onPress: () => void;
  /** The button's shape and place: height, corner radii, margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The account screens' main button: a plain button laid on a gradient of the same shape. */
export function GradientButton({ title, onPress, style, testID }: GradientButtonProps) {
  return (
    <LinearGradient
      colors={[colors.linearGradient, colors.linearGradient1]}
      locations={[0, 0.5]}
      style={[styles.gradient, style]}
    >
      <CustomButton
        title={title}
        onPress={onPress}
        buttonContainerStyle={styles.button}
        buttonTextStyle={styles.label}
        testID={testID}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradient: {
    overflow: 'hidden',
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...textStyles.buttonLabel,
    textTransform: 'uppercase',
  },
  footer: {
    height: 65,
    marginTop: FontScale(15),
    marginHorizontal: -ScreenScaleWidth(3),
    borderTopLeftRadius: FontScale(24),
    borderTopRightRadius: FontScale(24),
  },
});

/** The main button at a form's foot: as wide as the screen, its top corners round. */
export function FooterButton(props: Omit<GradientButtonProps, 'style'>) {
  return <GradientButton {...props} style={styles.footer} />;
}
