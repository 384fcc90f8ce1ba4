import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, FontScale } from '@/theme';
import { parseAmount } from '@/utils';
import type { AmountValue } from '@/utils/amounts';
import { greetingOf } from '../walletChecks';

export const WALLET_PINK = '#d2068d';

export interface BalanceCardProps {
  name: unknown;
  balance: AmountValue;
}

/** The gradient card: the greeting, "Available Funds" and the balance. */
export function BalanceCard({ name, balance }: BalanceCardProps) {
  const shown = balance === '' || balance === null || balance === undefined ? 0 : balance;
  return (
    <LinearGradient colors={[WALLET_PINK, colors.linearGradient1]} style={styles.card}>
      <View style={styles.panel}>
        <Text style={styles.greeting} accessibilityRole="header">
          {greetingOf(name)}
        </Text>
        <Text style={styles.caption}>Available Funds</Text>
        <Text style={styles.balance} testID="wallet.balance">
          {parseAmount(shown)}
        </Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 4,
    justifyContent: 'center',
    paddingHorizontal: FontScale(24),
    paddingBottom: FontScale(30),
    borderBottomLeftRadius: FontScale(30),
    borderBottomRightRadius: FontScale(30),
  },
  panel: {
    alignItems: 'center',
    paddingVertical: FontScale(20),
    borderWidth: 1,
    borderColor: colors.WHITE,
    borderRadius: FontScale(16),
  },
  greeting: {
    color: colors.WHITE,
    fontFamily: fonts.SEMIBOLD,
    fontSize: FontScale(20),
  },
  caption: {
    marginTop: FontScale(8),
    color: colors.WHITE,
    fontFamily: fonts.REGULAR,
    fontSize: FontScale(15),
  },
  balance: {
    marginTop: FontScale(6),
    color: colors.WHITE,
    fontFamily: fonts.BOLD,
    fontSize: FontScale(30),
  },
});
