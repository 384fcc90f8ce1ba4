import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { Service } from '@/services/records';
import { type RootState, useAppDispatch } from '@/store';
import { dashboardData, getAllPackages, getProfile } from '@/store/operations';
import { needsHomeLoad, offersPromotion } from './homeLoads';

/**
 * What the home body does when it is built (the pop-up's visibility, the load test, the profile)
 * and its local state, which starts afresh at every build.
 */
export function useHomeBody() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState(0);
  const [popupVisible, setPopupVisible] = useState(() =>
    offersPromotion(store.getState().auth.discount),
  );

  const loadIfEmpty = useCallback(() => {
    if (!needsHomeLoad(store.getState())) return;
    dispatch(getAllPackages());
    dispatch(dashboardData());
  }, [dispatch, store]);

  useEffect(() => {
    loadIfEmpty();
    dispatch(getProfile());
  }, [dispatch, loadIfEmpty]);

  return {
    search,
    setSearch,
    category,
    setCategory,
    popupVisible,
    hidePopup: useCallback(() => setPopupVisible(false), []),
    /** The end of a pull: loads only if all four lists are still empty. */
    onRefresh: loadIfEmpty,
  };
}

export type ServiceOpener = (item: Service) => void;
