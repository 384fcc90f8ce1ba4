/*
 * Lays out a section's title with an optional element at the far right, giving the home's sections
 * the same spacing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, FontScale, textStyles } from '@/theme';

export interface SectionHeadingProps {
  title: string;
  /** At the heading's right ("See All"). */
  right?: ReactNode;
}

export function SectionHeading({ title, right }: SectionHeadingProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {right}
    </View>
  );
}

/**
 * `space-between` pushes `right` to the edge; when it is null or left out, the title simply stays
 * at the left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: FontScale(24),
    marginBottom: FontScale(12),
    paddingHorizontal: FontScale(20),
  },
  title: {
    ...textStyles.bold20,
    color: colors.secondaryColor,
  },
});
