import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Skeleton, SkeletonBlock } from '@/components/Skeleton';
import { colors, FontScale, textStyles } from '@/theme';
import { parseAmount } from '@/utils';
import { type AmountValue, readAmount } from '@/utils/amounts';

import { greetingOf } from '../walletChecks';

// Light shapes on the card's gradient, as the grey ones on white elsewhere.
const PLACEHOLDER_GROUND = 'rgba(255, 255, 255, 0.35)';
const PLACEHOLDER_HIGHLIGHT = 'rgba(255, 255, 255, 0.6)';

export interface BalanceCardProps {
  name: unknown;
  balance: AmountValue;
  /** The balance is one a reply brought. */
  loaded: boolean;
  /** A load runs, or is about to. */
  loading: boolean;
}

/**
 * The gradient card: the greeting, "Available Funds" and the balance. With no balance loaded (none
 * yet, a failed load, or one a completion or a sign-out emptied) a placeholder bar stands in its
 * place, still unless a load runs: a figure is only ever one the back end sent. A reply without a
 * balance that reads as a number sent none, which reads as 0.
 */
export function BalanceCard({ name, balance, loaded, loading }: BalanceCardProps) {
  return (
    <LinearGradient colors={[colors.walletPink, colors.linearGradient1]} style={styles.card}>
      <View style={styles.panel}>
        <Text style={styles.greeting} accessibilityRole="header">
          {greetingOf(name)}
        </Text>
        <Text style={styles.caption}>Available Funds</Text>
        {loaded ? (
          <Text style={styles.balance} testID="wallet.balance">
            {parseAmount(readAmount(balance) === undefined ? 0 : balance)}
          </Text>
        ) : (
          <Skeleton
            style={styles.placeholder}
            backgroundColor={PLACEHOLDER_GROUND}
            highlightColor={PLACEHOLDER_HIGHLIGHT}
            stopped={!loading}
            testID="wallet.balance.placeholder"
          >
            <SkeletonBlock width={80} height={15} />
          </Skeleton>
        )}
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
    ...textStyles.semibold20,
    color: colors.WHITE,
  },
  caption: {
    ...textStyles.regular15,
    marginTop: FontScale(8),
    color: colors.WHITE,
  },
  balance: {
    ...textStyles.bold30,
    marginTop: FontScale(6),
    color: colors.WHITE,
  },
  placeholder: {
    justifyContent: 'center',
    height: FontScale(30) * 1.25,
    marginTop: FontScale(6),
  },
});
