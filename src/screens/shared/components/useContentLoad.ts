import { tellFailedReply } from '@/components/MessageHost';
import type { ApiReply } from '@/services/records';
import type { AppThunk, RootState } from '@/store';
import type { FailureBody } from '@/store/operations';

import { useLoadWhenEmpty } from './useLoadWhenEmpty';

type Load = (onDone: (reply: ApiReply | FailureBody) => void) => AppThunk;

/**
 * Loads an information page's list when the page is first shown and the stored list is empty,
 * as `useLoadWhenEmpty` does; once it holds entries it is shown as stored for the rest of the run. A refusal is told as a
 * "danger" toast, also after the page has closed (the list is stored all the same), unless Back
 * left the page while the load was under way: that gives the load up.
 */
export function useContentLoad(isStored: (state: RootState) => boolean, load: Load) {
  useLoadWhenEmpty(isStored, () => load(tellFailedReply));
}
