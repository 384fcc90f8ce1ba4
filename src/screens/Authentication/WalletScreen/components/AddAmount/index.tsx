import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AmountSheet } from '@/components/AmountSheet';
import { useAmountEntry } from '@/components/AmountSheet/useAmountEntry';
import { Loading } from '@/components/Loading';
import { replySucceeded, showReplyToast } from '@/components/MessageHost';
import { sheetStyles } from '@/screens/shared/signedIn/sheetStyles';
import { openOutsideLink } from '@/services/openOutsideLink';
import type { PaymentOrder } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store';
import { registerOrder } from '@/store/operations';
import { useAlive } from '@/utils/useAlive';

import { canTopUp } from '../../walletChecks';

export const BANK_LINK_FAILURE = 'bank linking is not supported!';

export interface AddAmountProps {
  visible: boolean;
  /** Hides the sheet; the amount stays as typed. */
  onHide: () => void;
}

/** "Add amount to your wallet": registers a payment order and opens its payment page. */
export function AddAmount({ visible, onHide }: AddAmountProps) {
  const dispatch = useAppDispatch();
  const { whileAlive } = useAlive();
  const userId = useAppSelector((state) => state.auth.user.id);
  const saving = useAppSelector((state) => state.packages.processingSave);
  const { amount, close, sheetProps } = useAmountEntry(onHide);
  const [waiting, setWaiting] = useState(false);
  // One order per press: a second tap while the sheet goes registers nothing more.
  const ordering = useRef(false);
  const enabled = canTopUp(amount);

  const addAmount = () => {
    if (!enabled || ordering.current) return;
    ordering.current = true;
    Keyboard.dismiss();
    onHide();
    const order = {
      payment_mode_id: 6,
      amount: amount.trim(),
      paid_for: 'wallet',
      paid_for_id: userId ?? '',
      location_id: 2,
    } as const;
    const pageLeft = whileAlive(() => {
      setWaiting(false);
      close();
    });
    const registered = dispatch(
      registerOrder(order, (reply) => {
        if (!replySucceeded(reply)) {
          showReplyToast(reply, { position: 'top' });
          return;
        }
        whileAlive(() => setWaiting(true))();
        // The payment page's address comes from the back end: only a web page opens.
        void openOutsideLink((reply as PaymentOrder).data?.formUrl, {
          failureText: BANK_LINK_FAILURE,
          failurePosition: 'top',
        }).finally(pageLeft);
      }),
    );
    void registered.finally(() => {
      ordering.current = false;
    });
  };

  return (
    <>
      <AmountSheet
        visible={visible}
        title="Add amount to your wallet"
        titleStyle={sheetStyles.title}
        {...sheetProps}
        canContinue={enabled}
        onContinue={addAmount}
        testID="wallet.topUp"
      />
      <Loading loading={saving || waiting} />
    </>
  );
}
