import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import MaterialCommunityIcons from '@/components/GlyphSets/MaterialCommunityIcons';
import { colors, FontScale } from '@/theme';

export interface SheetHeaderProps {
  title: string;
  /** The close glyph's press. */
  onClose: () => void;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A bottom sheet's heading with its close glyph at the other end of the row. */
export function SheetHeader({ title, onClose, titleStyle, style }: SheetHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.title, titleStyle]} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
      >
        <MaterialCommunityIcons name="close" size={FontScale(30)} color={colors.primaryColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // A long title wraps rather than push the glyph out of the row.
  title: {
    flexShrink: 1,
  },
});
