import { useCallback, useMemo, useState } from 'react';

import { useLoadWhenEmpty } from '@/screens/Common/components/useLoadWhenEmpty';
import { useAppDispatch, useAppSelector } from '@/store';
import { getWallet } from '@/store/operations';

/**
 * The wallet body's state: it loads the wallet when built with no history stored, and on every
 * "Refresh"; the history shows newest first, reversed on a copy so the stored order never moves.
 */
export function useWalletScreen() {
  const dispatch = useAppDispatch();
  const name = useAppSelector((state) => state.auth.user.name);
  const balance = useAppSelector((state) => state.wallet.walletBalance);
  const history = useAppSelector((state) => state.wallet.walletHistory);
  const loading = useAppSelector((state) => state.wallet.processing);
  const [topUpShown, setTopUpShown] = useState(false);

  useLoadWhenEmpty((state) => state.wallet.walletHistory.length > 0, getWallet);

  const rows = useMemo(() => [...history].reverse(), [history]);

  const refresh = useCallback(() => dispatch(getWallet()), [dispatch]);
  const showTopUp = useCallback(() => setTopUpShown(true), []);
  const hideTopUp = useCallback(() => setTopUpShown(false), []);

  return { name, balance, rows, loading, refresh, topUpShown, showTopUp, hideTopUp };
}
