/*
 * Draws the gradient band that PackageScreen installs as its navigation header, with a back button
 * and title in one row and a centred line beneath. It holds no state and does not touch navigation
 * itself: a press goes straight to the callback it was given. The platform is looked up once, when
 * the module loads, because the style sheet below needs it at that moment.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '@/components/GlyphSets/MaterialIcons';
import { platformName } from '@/platform/platformName';
import { colors, FontScale, ScreenScaleHeight, textStyles } from '@/theme';
import { screenTitle } from '@/utils/accessibility';

export interface PackagesHeaderProps {
  /**
   * Runs on each press of the back glyph; the caller decides what going back means.
   */
  onBack: () => void;
}

const isIos = platformName() === 'ios';

/** The package list's own header band: back, "Our Special Offers" and its line. */
export function PackagesHeader({ onBack }: PackagesHeaderProps) {
  return (
    <LinearGradient colors={[colors.linearGradient, colors.linearGradient1]} style={styles.header}>
      <StatusBar barStyle="light-content" backgroundColor={colors.linearGradient} />
      <View style={styles.row}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
        >
          <MaterialIcons name="keyboard-backspace" size={FontScale(28)} color={colors.WHITE} />
        </Pressable>
        <Text style={styles.title} {...screenTitle}>
          Our Special Offers
        </Text>
      </View>
      <Text style={styles.subtitle}>We are offering some exciting discounts</Text>
    </LinearGradient>
  );
}

/**
 * Height includes padding in React Native. Before scaling, iOS gets 170 with 60 as top padding,
 * leaving 110 for the content; other platforms get 100 with 10, leaving 90. Change the two values
 * together, or the subtitle may no longer fit.
 */
const styles = StyleSheet.create({
  header: {
    height: FontScale(isIos ? 170 : 100),
    paddingTop: isIos ? FontScale(60) : FontScale(10),
    paddingHorizontal: FontScale(16),
    borderBottomRightRadius: ScreenScaleHeight(6),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    ...textStyles.bold22,
    marginLeft: FontScale(12),
    color: colors.WHITE,
  },
  subtitle: {
    ...textStyles.regular18,
    marginTop: FontScale(6),
    color: colors.WHITE,
    textAlign: 'center',
  },
});
