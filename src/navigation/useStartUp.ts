import { useEffect, type RefObject } from 'react';
import type { AppStateStatus } from 'react-native';

import { notifications } from '@/platform/notifications';
import { push } from '@/platform/push';
import {
  checkForUpdate,
  flagOnlyHandler,
  foregroundEventHandler,
  foregroundMessageHandler,
  requestPushPermission,
  requestUserPermission,
  resetBadge,
} from '@/services/notifications';
import type { AppDispatch } from '@/store';
import { getConsultancyType, getDayCount } from '@/store/operations';

const ignore = () => undefined;

/**
 * The root navigator's start-up, once, in this order; no step waits for the one before it.
 * The permission check runs only when the app is in the foreground at that moment and is not made
 * up later.
 */
export function useStartUp(dispatch: AppDispatch, appState: RefObject<AppStateStatus>) {
  // From the first draw on, a background message only raises the bell's dot.
  useEffect(() => {
    push.setBackgroundMessageHandler(flagOnlyHandler(dispatch));
  }, [dispatch]);

  useEffect(() => {
    dispatch(getDayCount());
    dispatch(getConsultancyType());
    const onEvent = foregroundEventHandler(dispatch);
    const removeEvents = notifications.onForegroundEvent((type) => {
      onEvent(type).catch(ignore);
    });
    const onMessage = foregroundMessageHandler(dispatch);
    const removeMessages = push.onMessage((message) => onMessage(message).catch(ignore));
    if (appState.current === 'active') requestUserPermission().catch(ignore);
    requestPushPermission();
    resetBadge().catch(ignore);
    checkForUpdate();
    return () => {
      removeEvents();
      removeMessages();
    };
    // Once per root navigator: its inputs never change over its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
