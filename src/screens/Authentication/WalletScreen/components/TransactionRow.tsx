/*
 * Draws one wallet movement as a card of fixed height, and gives lists the distance from one row
 * to the next. What the movement means is worked out by transactionView, and the row only turns
 * the result into colour, arrow and texts. The height and the gap are shared between the exported
 * pitch and the styles, so both must change together.
 */
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/GlyphSets/Ionicons';
import type { WalletTransaction } from '@/services/records';
import { colors, FontScale, textStyles } from '@/theme';
import { parseAmount } from '@/utils';
import { fieldText } from '@/utils/fieldText';

import { transactionView } from '../walletChecks';

// Two lines, the date and the padding: every row is alike, each text kept to one line.
const ROW_HEIGHT = 67;
/**
 * The gap is scaled while the height is not, so the pitch is 67 plus the scaled 12.
 */
const ROW_GAP = FontScale(12);

/** The room one row takes in a list: the row and the gap below it. */
export const TRANSACTION_ROW_PITCH = ROW_HEIGHT + ROW_GAP;

/** One wallet movement: its arrow, amount, purpose and date, and the balance it left. */
export function TransactionRow({ entry }: { entry: WalletTransaction }) {
  const view = transactionView(entry);
  // Colour follows the debit flag and the arrow follows the purchase flag, two separate answers
  // from the same view.
  const tint = view.isDebit ? colors.errorColor : colors.greenColor;
  return (
    <View style={styles.row}>
      <View style={[styles.ring, { borderColor: tint }]}>
        <Ionicons
          name={view.isPurchase ? 'arrow-up' : 'arrow-down'}
          size={FontScale(22)}
          color={tint}
          accessibilityLabel={view.isPurchase ? 'Money out' : 'Money in'}
        />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.line}>
          {`Amount: ${parseAmount(view.amount)}`}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {`Purpose: ${view.purpose}`}
        </Text>
        <Text numberOfLines={1} style={styles.date}>
          {`Dated: ${fieldText(entry.created_at)}`}
        </Text>
      </View>
      <Text numberOfLines={1} style={styles.balance}>
        {parseAmount(entry.balance)}
      </Text>
    </View>
  );
}

/**
 * The row takes its height and bottom margin from the constants above. A number written here
 * instead would make the pitch wrong, and a list placing rows by it would drift further with each
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    marginHorizontal: FontScale(16),
    marginBottom: ROW_GAP,
    padding: FontScale(12),
    borderRadius: FontScale(12),
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  ring: {
    width: FontScale(44),
    height: FontScale(44),
    borderRadius: FontScale(22),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    marginHorizontal: FontScale(12),
  },
  line: {
    ...textStyles.medium14,
    color: colors.BLACK,
  },
  date: {
    ...textStyles.regular12,
    marginTop: 2,
    color: colors.darkGray,
  },
  balance: {
    ...textStyles.bold15,
    color: colors.primaryColor,
  },
});
