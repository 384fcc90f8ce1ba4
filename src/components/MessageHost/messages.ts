import { createElement } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import {
  FlashMessageManager,
  hideMessage as hideCurrentMessage,
  showMessage,
} from 'react-native-flash-message';

import { ALERT_RED, ErrorContent } from './ErrorContent';
import { colors } from '@/theme/colors';

export type ToastType = 'danger' | 'success' | 'warning';
export type ToastPosition = 'bottom' | 'top';

/** The record whose `message` the sticky alert shows (callers often pass a reply as it came). */
export type AlertMessage = { message?: unknown };

/**
 * Replies are shown as they came, so a title or text may be missing or not text at all; drawing
 * an object would throw inside the host, so only texts and numbers are shown.
 */
function shownText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** One floating toast on the app-wide host; any argument left absent takes its default. */
export function showMessageToast(
  message: string,
  description?: unknown,
  type?: ToastType | null,
  position?: ToastPosition | null,
  duration?: number | null,
): void {
  const kind = type ?? 'danger';
  showMessage({
    message: shownText(message) ?? '',
    description: shownText(description),
    type: kind,
    icon: kind,
    floating: true,
    position: position ?? 'bottom',
    duration: duration ?? 4000,
  });
}

const alertShadow: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)' },
  default: {
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});

/**
 * The sticky alert: stays until its close glyph, code or another message hides it. Its button
 * only runs `onPress`; an action that should close the alert calls `hideMessage` itself.
 */
export function showMessageAlerts(
  record: AlertMessage | null | undefined,
  btn?: boolean,
  btnText?: string,
  onPress?: () => void,
): void {
  const content = createElement(ErrorContent, {
    message: shownText(record?.message) ?? '',
    btn: btn === true,
    btnText,
    onPress,
    onClose: hideMessage,
  });
  showMessage({
    message: '',
    autoHide: false,
    hideOnPress: false,
    position: 'bottom',
    icon: 'none',
    floating: true,
    backgroundColor: ALERT_RED,
    style: alertShadow,
    // The alert has no title of its own; an empty title line would still take height.
    titleStyle: { display: 'none' },
    renderCustomContent: () => content,
  });
}

// The library exports its manager as an instance, though its types declare a class.
const hosts = FlashMessageManager as unknown as {
  getCurrent(): { state?: { message?: unknown } } | null;
};

/** Whether the app-wide host has a message in view now. */
export function isMessageShown(): boolean {
  return Boolean(hosts.getCurrent()?.state?.message);
}

/** Hides whatever the app-wide host shows now. */
export function hideMessage(): void {
  // With nothing in view the host would still run its hide and clear itself when that ends,
  // swallowing a message shown in the meantime (a payment outcome right after a start-up check).
  if (!hosts.getCurrent()?.state?.message) return;
  hideCurrentMessage();
}
