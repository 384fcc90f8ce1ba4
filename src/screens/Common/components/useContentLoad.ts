import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { ApiReply } from '@/services/records';
import { type AppThunk, type RootState, useAppDispatch } from '@/store';
import type { FailureBody } from '@/store/operations';
import { showMessageToast } from '@/components/MessageHost';

type Load = (onDone: (reply: ApiReply | FailureBody) => void) => AppThunk;

const tellFailure = (reply: ApiReply | FailureBody) => {
  if (!reply?.status) showMessageToast('Orvessa', reply?.message, 'danger');
};

/**
 * Loads an information page's list when the page is first shown and the stored list is empty
 * (`isStored` and `load` are fixed for the page, so nothing loads again while it stays open);
 * once it holds entries it is shown as stored for the rest of the run. A refusal is told as a
 * "danger" toast, also after the page has closed (the list is stored all the same).
 */
export function useContentLoad(isStored: (state: RootState) => boolean, load: Load) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    if (!isStored(store.getState())) dispatch(load(tellFailure));
  }, [dispatch, store, isStored, load]);
}
