import { useEffect, useRef } from 'react';

/**
 * For a list that a sale or a payment empties in the store so that it loads afresh: while the
 * list is already built (My Bookings under the checkout), an emptying that follows a save loads it
 * again, instead of leaving the list blank until the tab is built anew. A list the back end
 * itself returns empty is not asked again.
 */
export function useReloadAfterSave(isEmpty: boolean, isSaving: boolean, load: () => void) {
  const saved = useRef(false);
  const reload = useRef(load);
  useEffect(() => {
    reload.current = load;
  }, [load]);

  useEffect(() => {
    if (isSaving) saved.current = true;
    else if (saved.current && isEmpty) {
      saved.current = false;
      reload.current();
    }
  }, [isEmpty, isSaving]);
}
