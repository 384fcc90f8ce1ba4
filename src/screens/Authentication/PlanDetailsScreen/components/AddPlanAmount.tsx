import { useNavigation } from '@react-navigation/native';
import { Keyboard, StyleSheet } from 'react-native';

import { AmountSheet } from '@/components/AmountSheet';
import { useAmountEntry } from '@/components/AmountSheet/useAmountEntry';
import { sheetStyles } from '@/screens/shared/signedIn/sheetStyles';
import type { Amount, Plan } from '@/services/records';
import { colors } from '@/theme';

import { canPayPlan } from '../planDetailsChecks';

export interface AddPlanAmountProps {
  visible: boolean;
  /** Hides the sheet; the amount stays as typed. */
  onHide: () => void;
  remaining: Amount;
  planId: Plan['id'];
}

/** "Add amount to your plan": an amount of at most what remains, paid on the checkout. */
export function AddPlanAmount({ visible, onHide, remaining, planId }: AddPlanAmountProps) {
  const navigation = useNavigation();
  const { amount, sheetProps } = useAmountEntry(onHide);
  const enabled = canPayPlan(amount, remaining);

  const addAmount = () => {
    if (!enabled) return;
    Keyboard.dismiss();
    onHide();
    const item = { amount: amount.trim(), paid_for: 'plan', paid_for_id: planId } as const;
    // A second tap while the sheet goes returns to the checkout already open.
    navigation.navigate('PlanPaymentScreen', { item }, { pop: true });
  };

  return (
    <AmountSheet
      visible={visible}
      title="Add amount to your plan"
      note="Amount must be less or equal to your remaining amount"
      titleStyle={sheetStyles.title}
      noteStyle={[sheetStyles.note, styles.note]}
      {...sheetProps}
      canContinue={enabled}
      onContinue={addAmount}
      testID="planDetails.amountSheet"
    />
  );
}

const styles = StyleSheet.create({
  note: {
    color: colors.pinkColor,
  },
});
