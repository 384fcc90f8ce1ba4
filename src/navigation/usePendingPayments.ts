import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { onReconnect } from '@/services/CheckInternet';
import { resendPendingPayments } from '@/services/pendingPayments';
import { holdStartUpAlert } from '@/services/startUpAlert';
import { type RootState, useAppDispatch, useAppSelector } from '@/store';

/**
 * Sends the kept payment completions again at start and after each sign-in (whenever a session
 * begins), and each time the device comes back online.
 */
export function usePendingPayments(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector((state) => state.auth.token);

  useEffect(() => {
    if (!token) return;
    // Until the kept completions have been looked at, the start-up alert cannot tell whether a
    // payment outcome is to be told first; a completion sent holds it on its own.
    void resendPendingPayments(dispatch, store.getState, holdStartUpAlert());
  }, [dispatch, store, token]);

  useEffect(
    () => onReconnect(() => void resendPendingPayments(dispatch, store.getState)),
    [dispatch, store],
  );
}
