import { useCallback, useEffect, useRef } from 'react';

/** Runs a screen's own callback only while that screen is still open. */
export type WhileAlive = <Args extends unknown[]>(
  callback: (...args: Args) => void,
) => (...args: Args) => void;

/**
 * For replies and timers that may arrive after their screen has closed: the wrapped callback does
 * nothing once the component has unmounted, so it neither navigates nor sets that screen's state.
 * What must happen whatever the screen (a toast, the store) stays outside the wrapper.
 */
export function useAlive(): { isAlive: () => boolean; whileAlive: WhileAlive } {
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const isAlive = useCallback(() => alive.current, []);
  const whileAlive = useCallback<WhileAlive>(
    (callback) =>
      (...args) => {
        if (alive.current) callback(...args);
      },
    [],
  );
  return { isAlive, whileAlive };
}
