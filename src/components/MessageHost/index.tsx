import { type Ref, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { DefaultFlash, type MessageComponentProps } from 'react-native-flash-message';

import { colors, fixedTextStyles } from '@/theme';
import { drawAboveOverlays } from '@/utils/overlay';

import { FlashHost } from './FlashHost';
import { appMessages, registerScreenQueue, screenMessageQueue } from './messages';

export { ErrorContent, type ErrorContentProps } from './ErrorContent';
export {
  hideMessage,
  isMessageShown,
  lastMessageGone,
  showMessageAlerts,
  showMessageToast,
  type AlertMessage,
  type ToastPosition,
  type ToastType,
} from './messages';
export {
  showAppToast,
  showOnHost,
  TOAST_TITLE,
  type HostMessage,
  type LocalMessageHost,
  type ScreenHost,
} from './appToast';
export {
  replySucceeded,
  showReplyToast,
  tellFailedReply,
  type ReplyFlag,
  type ReplyToastOptions,
} from './replyToast';

/** What a screen-owned host offers through its reference (`showMessage`, `hideMessage`). */
export type MessageHostHandle = FlashHost;

export type MessageHostProps = {
  ref?: Ref<MessageHostHandle>;
  /**
   * A host that a screen places in its own tree and addresses by reference, with a queue of its
   * own; `showMessageToast` never reaches it.
   */
  local?: boolean;
  /**
   * A host of the app-wide messages inside an overlay: while it is mounted, they are drawn there,
   * above the overlay. Without it (and not local) the host is the root one, under every overlay.
   */
  overlay?: boolean;
  testID?: string;
};

// Screen readers announce a message as it appears, as they do a field's error.
const AnnouncedMessage = (props: MessageComponentProps) => (
  <DefaultFlash {...props} {...{ 'aria-live': 'polite' }} />
);

/** The app-wide toast and alert host; the root component places it above every screen. */
export function MessageHost({
  ref,
  local = false,
  overlay = false,
  testID = 'message',
}: MessageHostProps) {
  const [ownQueue] = useState(() => (local ? screenMessageQueue() : null));
  useEffect(() => (ownQueue ? registerScreenQueue(ownQueue) : undefined), [ownQueue]);
  return (
    <FlashHost
      ref={ref}
      queue={ownQueue ?? appMessages}
      atBottom={!local && !overlay}
      canRegisterAsDefault={false}
      MessageComponent={AnnouncedMessage}
      position="bottom"
      floating
      titleStyle={styles.title}
      textStyle={styles.text}
      testID={testID}
    />
  );
}

// The app-wide messages are drawn above whichever overlay is open, on the host inside it.
const OverlayMessageHost = () => <MessageHost overlay />;
drawAboveOverlays(OverlayMessageHost);

const styles = StyleSheet.create({
  title: {
    ...fixedTextStyles.semibold14,
    color: colors.WHITE,
  },
  text: {
    ...fixedTextStyles.regular13,
    color: colors.WHITE,
  },
});
