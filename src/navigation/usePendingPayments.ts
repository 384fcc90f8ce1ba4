import { useEffect } from 'react';

import { onReconnect } from '@/services/CheckInternet';
import { holdStartUpAlert } from '@/services/startUpAlert';
import { useAppDispatch, useAppSelector } from '@/store';
import { resendKeptPayments } from '@/store/operations/paymentReturn';

/**
 * Sends the kept payment completions again at start and after each sign-in (whenever a session
 * begins), and each time the device comes back online.
 */
export function usePendingPayments(): void {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);

  useEffect(() => {
    if (!token) return;
    // Until the kept completions have been looked at, the start-up alert cannot tell whether a
    // payment outcome is to be told first; a completion sent holds it on its own.
    void dispatch(resendKeptPayments(holdStartUpAlert()));
  }, [dispatch, token]);

  useEffect(() => onReconnect(() => void dispatch(resendKeptPayments())), [dispatch]);
}
