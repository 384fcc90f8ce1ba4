/*
 * Takes an amount in a sheet, registers a top-up order for it and waits until the payment page is
 * left. The sheet hides as soon as the order starts, and a loading cover stands in for it, first
 * while the store saves and then while the page is open. A refused order leaves the amount typed,
 * whereas leaving the page clears it.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AmountSheet } from '@/components/AmountSheet';
import { useAmountEntry } from '@/components/AmountSheet/useAmountEntry';
import { Loading } from '@/components/Loading';
import { showReplyToast } from '@/components/MessageHost';
import { sheetStyles } from '@/screens/shared/signedIn/sheetStyles';
import { useAppDispatch, useAppSelector } from '@/store';
import { topUpWallet } from '@/store/operations';
import { useAlive } from '@/utils/useAlive';

import { canTopUp } from '../../walletChecks';

export interface AddAmountProps {
  visible: boolean;
  /** Hides the sheet; the amount stays as typed. */
  onHide: () => void;
}

/** "Add amount to your wallet": the top-up, drawn while its order and its payment page last. */
export function AddAmount({ visible, onHide }: AddAmountProps) {
  const dispatch = useAppDispatch();
  const { whileAlive } = useAlive();
  const saving = useAppSelector((state) => state.packages.processingSave);
  const { amount, close, sheetProps } = useAmountEntry(onHide);
  const [waiting, setWaiting] = useState(false);
  // One order per press: a second tap while the sheet goes registers nothing more.
  const ordering = useRef(false);
  const enabled = canTopUp(amount);

  const addAmount = () => {
    // The ref changes at once, without waiting for a render, so a second tap in the same frame
    // already sees it.
    if (!enabled || ordering.current) return;
    ordering.current = true;
    Keyboard.dismiss();
    onHide();
    const pageLeft = whileAlive(() => {
      setWaiting(false);
      close();
    });
    const registered = dispatch(
      topUpWallet(amount, (outcome) => {
        // Returning here skips the clearing below, so the next opening still shows the amount.
        if (outcome.kind === 'refused') {
          showReplyToast(outcome.reply, { position: 'top' });
          return;
        }
        // Waiting is set before the page's end is followed, so the later reset always comes
        // second.
        whileAlive(() => setWaiting(true))();
        void outcome.pageLeft.finally(pageLeft);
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
