import { useCallback, useEffect, useRef, useState } from 'react';

export interface RefreshOptions {
  /** The caller's own flag: the spinner shows while it is set. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Hold the spinner this long after the pull, then hide it and call `onRefresh`. */
  refreshDelayMs?: number;
}

/** The spinner's state and the pull's handler; a pending call dies with the list. */
export function useRefresh({ refreshing = false, onRefresh, refreshDelayMs }: RefreshOptions) {
  const [holding, setHolding] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  }, [onRefresh]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const handlePull = useCallback(() => {
    if (!refreshDelayMs || refreshDelayMs <= 0) {
      latest.current?.();
      return;
    }
    if (timer.current !== undefined) return;
    setHolding(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setHolding(false);
      latest.current?.();
    }, refreshDelayMs);
  }, [refreshDelayMs]);

  return {
    spinning: refreshing || holding,
    onPull: onRefresh ? handlePull : undefined,
  };
}
