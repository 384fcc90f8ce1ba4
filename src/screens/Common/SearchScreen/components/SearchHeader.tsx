/*
 * Draws the bar that SearchScreen installs as its navigation header. It replaces the navigator's
 * own header, so it must keep clear of the status bar itself, which it does by using the top safe
 * area inset as padding. The back press is left to the caller.
 */
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '@/components/GlyphSets/Ionicons';
import { colors, FontScale, platformDesign, textStyles } from '@/theme';
import { screenTitle } from '@/utils/accessibility';

export interface SearchHeaderProps {
  onBack: () => void;
}

/** The search screen's own header: a white back glyph and "Search Results" on `lightBlue`. */
export function SearchHeader({ onBack }: SearchHeaderProps) {
  // Known only at run time and different between devices, so it is applied inline and not in the
  // style sheet.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.lightBlue} />
      <TouchableOpacity
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        style={styles.back}
      >
        <Ionicons name={platformDesign.backGlyph} size={FontScale(28)} color={colors.WHITE} />
      </TouchableOpacity>
      <Text style={styles.title} {...screenTitle}>
        Search Results
      </Text>
    </View>
  );
}

/**
 * The back glyph and the title carry the same top margin of 12. As the row centres its children,
 * changing just one of them would put the two out of line.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: FontScale(16),
    paddingBottom: FontScale(12),
    backgroundColor: colors.lightBlue,
  },
  back: {
    marginRight: FontScale(12),
    marginTop: FontScale(12),
  },
  title: {
    ...textStyles.bold22,
    marginTop: FontScale(12),
    color: colors.WHITE,
  },
});
