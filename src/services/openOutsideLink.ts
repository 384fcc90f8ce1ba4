import { showAppToast, type ToastPosition } from '@/components/MessageHost';
import { linking } from '@/platform/linking';

import { openWebPage } from './openWebPage';

/** What an address from outside the app may be; anything else is never opened. */
export type OutsideLinkKind = 'web' | 'tel' | 'mailto';

export type OutsideLinkOptions = {
  /**
   * The "danger" toast's text when the address is refused or cannot be opened. Web pages in the
   * in-app browser always say so, with "linking is not supported!" unless told otherwise; the
   * other ways say nothing without a text.
   */
  failureText?: string;
  /** Web pages go to the system's URL opener instead of the in-app browser. */
  systemOpener?: boolean;
  /** Where that toast shows; at the bottom unless told. */
  failurePosition?: ToastPosition;
};

const DEFAULT_WEB_FAILURE = 'linking is not supported!';

// Control characters let an address read one way and open another (a browser drops tabs and
// line breaks inside a scheme), so none may appear anywhere.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
const WEB = /^https?:\/\/[^/?#\\\s]+/i;
// A dialler number: digits with the usual separators; no "*" or "#", which diallers run as codes.
const TEL = /^tel:[+\d\s().-]*\d[\d\s().-]*$/i;
const MAILTO = /^mailto:[^\s?]+@[^\s?]+/i;

/** The kind of a record's or a message's address, or null when it must not be opened. */
export function outsideLinkKind(url: unknown): OutsideLinkKind | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  if (CONTROL.test(address)) return null;
  if (WEB.test(address)) return 'web';
  if (TEL.test(address)) return 'tel';
  if (MAILTO.test(address)) return 'mailto';
  return null;
}

const refuse = (failureText: string | undefined, position: ToastPosition | undefined) => {
  // The toast never repeats the address: it came from outside and could say anything.
  if (failureText === undefined) return false;
  showAppToast(failureText, 'danger', position);
  return false;
};

/**
 * Opens an address that came from outside the app (a back-end record, a notification's text, a
 * link inside rendered HTML): web pages in the in-app browser (or the system's opener when asked),
 * telephone and e-mail addresses with the system's opener; every other address is refused. Settles
 * true once the address was handed on (for the in-app browser, when its page has been closed).
 */
export async function openOutsideLink(
  url: unknown,
  { failureText, systemOpener = false, failurePosition }: OutsideLinkOptions = {},
): Promise<boolean> {
  const kind = outsideLinkKind(url);
  if (kind === null) return refuse(failureText, failurePosition);
  const address = (url as string).trim();
  if (kind === 'web' && !systemOpener) {
    await openWebPage(address, failureText ?? DEFAULT_WEB_FAILURE, failurePosition);
    return true;
  }
  try {
    await linking.openURL(address);
    return true;
  } catch {
    return refuse(failureText, failurePosition);
  }
}
