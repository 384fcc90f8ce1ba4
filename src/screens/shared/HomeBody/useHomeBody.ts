import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { Service } from '@/services/records';
import { type RootState, useAppDispatch } from '@/store';
import type { RequestOutcome } from '@/store/configureStore';
import { dashboardData, getAllPackages, getProfile } from '@/store/operations';

import {
  hasFailed,
  type HomeLoad,
  needsHomeLoad,
  noteHomeLoad,
  offersPromotion,
} from './homeLoads';

const noted = (load: HomeLoad) => (outcome: RequestOutcome) => {
  // Offline nothing was asked; a dropped reply says nothing about the list.
  if (outcome === 'failed' || outcome === 'stored') noteHomeLoad(load, outcome === 'failed');
};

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

  const load = useCallback(
    (which: { packages: boolean; dashboard: boolean }) => {
      if (which.packages) void dispatch(getAllPackages()).then(noted('packages'));
      if (which.dashboard) void dispatch(dashboardData()).then(noted('dashboard'));
    },
    [dispatch],
  );

  useEffect(() => {
    if (needsHomeLoad(store.getState())) load({ packages: true, dashboard: true });
    dispatch(getProfile());
  }, [dispatch, load, store]);

  /** The end of a pull: loads all while the four lists are empty, else those whose last load failed. */
  const onRefresh = useCallback(() => {
    const all = needsHomeLoad(store.getState());
    load({ packages: all || hasFailed('packages'), dashboard: all || hasFailed('dashboard') });
  }, [load, store]);

  return {
    search,
    setSearch,
    category,
    setCategory,
    popupVisible,
    hidePopup: useCallback(() => setPopupVisible(false), []),
    onRefresh,
  };
}

export type ServiceOpener = (item: Service) => void;
