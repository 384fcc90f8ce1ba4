import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { showReplyToast } from '@/components/MessageHost';
import type { ApiReply, Promotion } from '@/services/records';
import { type RootState, useAppDispatch } from '@/store';
import { type FailureBody, getDiscounts, saveDiscounts } from '@/store/operations';

const ignore = () => undefined;

function isEmptyReply(reply: ApiReply | FailureBody | null | undefined): boolean {
  return !reply || (typeof reply === 'object' && Object.keys(reply).length === 0);
}

/**
 * The claim behind a promotion card's "Avail Offer": sends the claim for the signed-in user, tells
 * the outcome, reloads the user's promotions after a success and then runs `onClaimed`. The
 * returned promise settles once the claim has finished, so the card can refuse a second tap.
 */
export function useAvailOffer(onClaimed?: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const followUp = useRef(onClaimed);
  useEffect(() => {
    followUp.current = onClaimed;
  }, [onClaimed]);

  return useCallback(
    (promotionId: Promotion['id'] | undefined): Promise<void> => {
      const userId = store.getState().auth.user.id ?? '';
      return dispatch(
        saveDiscounts({ user_id: userId, discount_id: promotionId ?? '' }, (reply) => {
          if (isEmptyReply(reply)) return;
          if (!showReplyToast(reply)) return;
          dispatch(getDiscounts(store.getState().auth.user.id ?? '', ignore));
          followUp.current?.();
        }),
      ).then(ignore);
    },
    [dispatch, store],
  );
}
