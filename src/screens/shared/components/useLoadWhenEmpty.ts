import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { type AppThunk, type RootState, useAppDispatch } from '@/store';

/**
 * Loads a screen's list when the screen is built and `isStored` finds nothing stored; a list that
 * holds entries is shown as stored, and nothing loads again while the screen stays. Both are read
 * once, when the screen is built.
 */
export function useLoadWhenEmpty(isStored: (state: RootState) => boolean, load: () => AppThunk) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const first = useRef({ isStored, load });
  useEffect(() => {
    if (!first.current.isStored(store.getState())) dispatch(first.current.load());
  }, [dispatch, store]);
}
