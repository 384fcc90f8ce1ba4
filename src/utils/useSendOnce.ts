import { useCallback, useRef } from 'react';

/**
 * Keeps a second tap from sending a write again while the first is on its way: `send` runs the
 * given request unless one is still unsettled (a dispatched operation settles once it finished,
 * offline included). Tells whether it sent.
 */
export function useSendOnce() {
  const pending = useRef(false);
  return useCallback((request: () => Promise<unknown>): boolean => {
    if (pending.current) return false;
    pending.current = true;
    request().finally(() => {
      pending.current = false;
    });
    return true;
  }, []);
}
