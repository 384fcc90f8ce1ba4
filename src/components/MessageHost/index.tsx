import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { DefaultFlash, type MessageComponentProps } from 'react-native-flash-message';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { FlashHost } from './FlashHost';

export { ErrorContent, type ErrorContentProps } from './ErrorContent';
export {
  hideMessage,
  isMessageShown,
  showMessageAlerts,
  showMessageToast,
  type AlertMessage,
  type ToastPosition,
  type ToastType,
} from './messages';
export {
  replySucceeded,
  showReplyToast,
  type ReplyFlag,
  type ReplyToastOptions,
} from './replyToast';

/** What a screen-owned host offers through its reference (`showMessage`, `hideMessage`). */
export type MessageHostHandle = FlashHost;

export type MessageHostProps = {
  ref?: Ref<MessageHostHandle>;
  /**
   * A host that a screen places in its own tree and addresses by reference. It never becomes the
   * app-wide host, so `showMessageToast` keeps going to the root one while it is mounted.
   */
  local?: boolean;
  testID?: string;
};

// Screen readers announce a message as it appears, as they do a field's error.
const AnnouncedMessage = (props: MessageComponentProps) => (
  <DefaultFlash {...props} {...{ 'aria-live': 'polite' }} />
);

/** The app-wide toast and alert host; the root component places it above every screen. */
export function MessageHost({ ref, local = false, testID = 'message' }: MessageHostProps) {
  return (
    <FlashHost
      ref={ref}
      canRegisterAsDefault={!local}
      MessageComponent={AnnouncedMessage}
      position="bottom"
      floating
      titleStyle={styles.title}
      textStyle={styles.text}
      testID={testID}
    />
  );
}

export default MessageHost;

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.SEMIBOLD,
    fontSize: 14,
    color: colors.WHITE,
  },
  text: {
    fontFamily: fonts.REGULAR,
    fontSize: 13,
    color: colors.WHITE,
  },
});
