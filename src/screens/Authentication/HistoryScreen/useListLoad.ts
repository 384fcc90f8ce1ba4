import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { type AppRequest, type RootState, useAppDispatch } from '@/store';
import { useAlive } from '@/utils/useAlive';

export interface ListLoad {
  /** The last load this list started did not bring the list: it failed, or the device was offline. */
  failed: boolean;
  /** Loads the list again, whatever is stored. */
  load: () => void;
}

/**
 * The loads of one My Bookings list: the first when the list is built with nothing stored, and
 * every one after it (pull-to-refresh, "Retry", a reload after a save). Only the outcome of the
 * last one started counts. `chosen` names the list's tab while it is the one shown (null while
 * another is): choosing it again after a failed load loads it again.
 */
export function useListLoad(
  isStored: (state: RootState) => boolean,
  request: () => AppRequest,
  chosen: string | null,
): ListLoad {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isAlive } = useAlive();
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const first = useRef({ isStored, request });

  const load = useCallback(() => {
    const mine = ++latest.current;
    void dispatch(first.current.request()).then((outcome) => {
      if (!isAlive() || mine !== latest.current) return;
      setFailed(outcome === 'failed' || outcome === 'offline');
    });
  }, [dispatch, isAlive]);

  useEffect(() => {
    if (!first.current.isStored(store.getState())) load();
  }, [load, store]);

  // Only a change of tab loads again; a change of the outcome alone does not.
  const shown = useRef(chosen);
  useEffect(() => {
    const before = shown.current;
    shown.current = chosen;
    if (chosen !== null && chosen !== before && failed) load();
  }, [chosen, failed, load]);

  return { failed, load };
}
