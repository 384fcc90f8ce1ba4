/*
 * Starts the page's one load on mount; the list arrives through the store, and the callback serves
 * only to report a reply that failed.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { tellFailedReply } from '@/components/MessageHost';
import { type RootState, useAppDispatch } from '@/store';
import { getAllNotifications, setNewNotification } from '@/store/operations';

/** Opening the list clears the bell's red dot, then loads the user's notifications afresh. */
export function useNotifications() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    // Read once from the store rather than selected, so clearing the flag does not run the effect
    // again.
    const state = store.getState();
    if (state.app_intro.newNotifications) dispatch(setNewNotification(false));
    dispatch(
      getAllNotifications(state.auth.user.id ?? '', (reply) =>
        tellFailedReply(reply, 'No new notification'),
      ),
    );
  }, [dispatch, store]);
}
