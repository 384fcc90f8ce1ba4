import { createElement } from 'react';
import type { MessageOptions } from 'react-native-flash-message';

import { stickyAlert } from '@/platform/stickyAlert';
import { shadow } from '@/theme';
import { fieldText } from '@/utils/fieldText';

import { ALERT_RED, ErrorContent } from './ErrorContent';
import { MessageQueue } from './queue';

export type ToastType = 'danger' | 'success' | 'warning';
export type ToastPosition = 'bottom' | 'top';

/** The record whose `message` the sticky alert shows (callers often pass a reply as it came). */
export type AlertMessage = { message?: unknown };

/** The queues of the hosts that screens place inside their own overlays (the calendar sheet's). */
const screenQueues = new Set<MessageQueue>();

/**
 * The app-wide messages. While a screen's own host shows one, an app-wide message waits for it to
 * go, so the two never lie over each other.
 */
export const appMessages = new MessageQueue({
  held: () => [...screenQueues].some((queue) => queue.showing),
});

/** A queue for a screen's own host. */
export function screenMessageQueue(): MessageQueue {
  return new MessageQueue({ onIdle: () => appMessages.advance() });
}

/** While registered, the app-wide messages wait whenever the queue shows one; returns the undo. */
export function registerScreenQueue(queue: MessageQueue): () => void {
  screenQueues.add(queue);
  return () => {
    screenQueues.delete(queue);
    appMessages.advance();
  };
}

let lastRaised: Promise<void> = Promise.resolve();

function showMessage(options: MessageOptions): void {
  lastRaised = appMessages.raise(options);
}

/**
 * Resolves once the app-wide message raised last has gone from view: by its time, a tap, its
 * close glyph, `hideMessage` or a later message taking its place.
 */
export function lastMessageGone(): Promise<void> {
  return lastRaised;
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
    message: fieldText(message),
    // Replies are shown as they came: only a text or a number is drawn, an object would throw.
    description: fieldText(description) || undefined,
    type: kind,
    icon: kind,
    floating: true,
    position: position ?? 'bottom',
    duration: duration ?? 4000,
  });
}

const alertShadow = shadow({ offset: 2, radius: 3.84, opacity: 0.25, elevation: 5 });

/**
 * The sticky alert: stays until its close glyph, code or another message hides it. Its button
 * only runs `onPress`; an action that should close the alert calls `hideMessage` itself.
 */
export function showMessageAlerts(
  record: AlertMessage | null | undefined,
  btn?: boolean,
  btnText?: string,
  onPress?: () => void,
  /** Told when the patient closes the alert with its glyph. */
  onClose?: () => void,
): void {
  const content = createElement(ErrorContent, {
    message: fieldText(record?.message),
    btn: btn === true,
    btnText,
    onPress,
    onClose: () => {
      onClose?.();
      hideMessage();
    },
  });
  showMessage({
    message: '',
    autoHide: false,
    hideOnPress: false,
    position: stickyAlert.position,
    icon: 'none',
    floating: true,
    backgroundColor: ALERT_RED,
    style: alertShadow,
    // The alert has no title of its own; an empty title line would still take height.
    titleStyle: { display: 'none' },
    renderCustomContent: () => content,
  });
}

/** Whether the app-wide host has a message in view now. */
export function isMessageShown(): boolean {
  return appMessages.showing;
}

/** Hides the app-wide message in view now; the next waiting one then shows. */
export function hideMessage(): void {
  appMessages.hideInView();
}
