import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { textStyles } from '@/theme';
import { type Amount, parseAmount } from '@/utils/parseAmount';

export interface PriceLineProps {
  /** Drawn bold, before " : " and the amount. */
  label: string;
  /** As the back end sent it. */
  amount: Amount;
  style: StyleProp<TextStyle>;
}

/** "Original Price : 2,500" under a service's name, the label bold. */
export function PriceLine({ label, amount, style }: PriceLineProps) {
  return (
    <Text style={style}>
      <Text style={styles.label}>{label}</Text>
      {` : ${parseAmount(amount)}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: textStyles.bold,
});
