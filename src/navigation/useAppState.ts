import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * The app's state as the platform names it ("active" in the foreground), kept current without
 * redrawing: only the start-up reads it, once.
 */
export function useAppState() {
  const state = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      state.current = next;
    });
    return () => subscription.remove();
  }, []);
  return state;
}
