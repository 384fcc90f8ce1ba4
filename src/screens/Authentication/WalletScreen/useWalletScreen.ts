import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/store';
import { getWallet } from '@/store/operations';

/**
 * The wallet body's state: it loads the wallet when built with no history stored, and on every
 * "Refresh"; the history shows newest first, reversed on a copy so the stored order never moves.
 */
export function useWalletScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const name = useAppSelector((state) => state.auth.user.name);
  const balance = useAppSelector((state) => state.wallet.walletBalance);
  const balanceLoaded = useAppSelector((state) => state.wallet.balanceLoaded);
  const history = useAppSelector((state) => state.wallet.walletHistory);
  const processing = useAppSelector((state) => state.wallet.processing);
  const [topUpShown, setTopUpShown] = useState(false);
  // The body's own first load counts as running from the build, before its busy flag is set, so
  // the balance's placeholder moves from the start and stops only once that load has ended.
  const [firstLoadRunning, setFirstLoadRunning] = useState(
    () => store.getState().wallet.walletHistory.length === 0,
  );

  useEffect(() => {
    if (store.getState().wallet.walletHistory.length > 0) return;
    let built = true;
    void dispatch(getWallet()).finally(() => {
      if (built) setFirstLoadRunning(false);
    });
    return () => {
      built = false;
    };
  }, [dispatch, store]);

  const rows = useMemo(() => [...history].reverse(), [history]);

  const refresh = useCallback(() => dispatch(getWallet()), [dispatch]);
  const showTopUp = useCallback(() => setTopUpShown(true), []);
  const hideTopUp = useCallback(() => setTopUpShown(false), []);

  return {
    name,
    balance,
    balanceLoaded,
    rows,
    loading: processing,
    balanceLoading: processing || firstLoadRunning,
    refresh,
    topUpShown,
    showTopUp,
    hideTopUp,
  };
}
