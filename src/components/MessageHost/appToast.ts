import type { MessageOptions } from 'react-native-flash-message';

import { colors, textStyles } from '@/theme';

import { showMessageToast, type ToastPosition, type ToastType } from './messages';

/** The title of the toasts the app raises itself. */
export const TOAST_TITLE = 'Orvessa';

/** A toast under the app's title: "danger" unless told, at the host's default place unless told. */
export function showAppToast(text: unknown, type: ToastType = 'danger', position?: ToastPosition) {
  if (position) showMessageToast(TOAST_TITLE, text, type, position);
  else showMessageToast(TOAST_TITLE, text, type);
}

/** A host that a screen draws inside its own overlay, reached through its reference. */
export interface LocalMessageHost {
  showMessage(options: MessageOptions): void;
}

/** What a screen's own host is told: a text under the app's title, or that the device is offline. */
export type HostMessage = { text: unknown; position?: ToastPosition } | 'offline';

/**
 * A screen's own message host as the code that tells it something sees it, whatever widget draws
 * it and whether or not that widget is in view yet.
 */
export interface ScreenHost {
  show(shown: HostMessage): void;
}

/**
 * Every message of a screen's own host has one body. The library's body sets its vertical and
 * side paddings apart, which a plain `padding` would not override.
 */
const hostBody = { borderRadius: 6, paddingVertical: 16, paddingHorizontal: 16 } as const;

const onHost: MessageOptions = {
  message: '',
  type: 'danger',
  icon: 'danger',
  floating: true,
  color: colors.WHITE,
  backgroundColor: colors.errorColor,
  duration: 5000,
};

/** A "danger" message on a screen's own host; none while the screen has no host in view. */
export function showOnHost(host: LocalMessageHost | null | undefined, shown: HostMessage): void {
  if (!host) return;
  if (shown === 'offline') {
    host.showMessage({
      ...onHost,
      message: 'Network Error',
      description: 'Please check your internet connection!',
      position: 'bottom',
      style: { ...hostBody, alignItems: 'center' },
      titleStyle: { ...textStyles.semibold14, textAlign: 'center' },
      textStyle: { textAlign: 'center' },
    });
    return;
  }
  host.showMessage({
    ...onHost,
    message: TOAST_TITLE,
    description: typeof shown.text === 'string' ? shown.text : undefined,
    position: shown.position ?? 'bottom',
    style: hostBody,
    titleStyle: textStyles.semibold14,
  });
}
