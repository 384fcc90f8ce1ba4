import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { MessageOptions } from 'react-native-flash-message';

import {
  type LocalMessageHost,
  type MessageHostHandle,
  type ScreenHost,
  showOnHost,
} from '@/components/MessageHost';

/**
 * The calendar sheet's own message host, which comes and goes with the sheet: a message raised
 * while the sheet is rising waits for its host, and one raised while the sheet is hidden is
 * dropped.
 */
export function useSheetHost(sheetOpen: boolean) {
  const hostRef = useRef<MessageHostHandle | null>(null);
  const shown = useRef(false);
  const held = useRef<MessageOptions | null>(null);

  useEffect(() => {
    shown.current = sheetOpen;
    if (!sheetOpen) held.current = null;
  }, [sheetOpen]);

  const sheetHost = useMemo((): ScreenHost => {
    const delivery: LocalMessageHost = {
      showMessage(options: MessageOptions) {
        if (hostRef.current) hostRef.current.showMessage(options);
        else if (shown.current) held.current = options;
      },
    };
    return { show: (message) => showOnHost(delivery, message) };
  }, []);

  /** The host's reference callback. */
  const attachHost = useCallback((host: MessageHostHandle | null) => {
    hostRef.current = host;
    const message = held.current;
    if (host && message) {
      held.current = null;
      setTimeout(() => host.showMessage(message), 0);
    }
  }, []);

  /** Told at once when the sheet is shown or hidden, ahead of its next drawing. */
  const markShown = useCallback((next: boolean) => {
    shown.current = next;
  }, []);

  return { sheetHost, attachHost, markShown };
}
