/** The in-app browser. */
export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Opens the page; settles when the page has been closed (by the user or by `close`). */
  open(url: string): Promise<void>;
  /** Closes the page the browser shows; nothing happens when none shows. Never rejects. */
  close(): Promise<void>;
}
