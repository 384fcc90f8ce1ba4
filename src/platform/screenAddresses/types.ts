/** Screens' places in a browser's address bar and history; an app's screens have none. */
export interface ScreenAddresses {
  /** Whether each screen has an address, and each screen shown an entry in the page's history. */
  readonly shown: boolean;
  /** The path the page was opened at. */
  openedPath(): string;
}
