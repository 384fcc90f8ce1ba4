import { useCallback, useEffect, useRef } from 'react';

/** How long a send may wait for the connectivity check before its busy flag must show. */
export const SEND_START_MS = 1000;

/**
 * Keeps a second tap from sending a write again while the first is on its way. A send counts as
 * on its way from the tap until its busy flag has come and gone, or until `end` (its reply). An
 * operation that finds the device offline neither sets the flag nor calls back, so a send whose
 * flag has not shown within `SEND_START_MS` lapses and the next tap may try again.
 */
export function useSendOnce(busy: boolean) {
  const pending = useRef(false);
  const sawBusy = useRef(false);
  const busyNow = useRef(busy);
  const lapse = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    busyNow.current = busy;
    if (busy) sawBusy.current = true;
    else if (sawBusy.current) {
      sawBusy.current = false;
      pending.current = false;
    }
  }, [busy]);

  useEffect(
    () => () => {
      if (lapse.current) clearTimeout(lapse.current);
    },
    [],
  );

  /** Whether this tap may send; if so, the send is now on its way. */
  const begin = useCallback((): boolean => {
    if (pending.current || busyNow.current) return false;
    pending.current = true;
    sawBusy.current = false;
    if (lapse.current) clearTimeout(lapse.current);
    lapse.current = setTimeout(() => {
      if (!sawBusy.current && !busyNow.current) pending.current = false;
    }, SEND_START_MS);
    return true;
  }, []);

  const end = useCallback(() => {
    pending.current = false;
  }, []);

  return { begin, end };
}
