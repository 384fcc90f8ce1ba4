import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { textStyles } from '@/theme';

export interface LabelledLineProps {
  /** Drawn bold, before " : " and the value. */
  label: string;
  value: string;
  style: StyleProp<TextStyle>;
}

/** One line of "label : value" with the label bold, as "Original Price : 2,500". */
export function LabelledLine({ label, value, style }: LabelledLineProps) {
  return (
    <Text style={style}>
      <Text style={styles.label}>{label}</Text>
      {` : ${value}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: textStyles.bold,
});
