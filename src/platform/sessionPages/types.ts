/** The app's other pages in the same browser, which share its storage and so its session. */
export interface SessionPages {
  /** Whether other pages share this one's stored session: a change there is this page's too. */
  shared: boolean;
  /** Tells the other pages that the stored session changed; called once it is all written. */
  tell(): void;
  /** Calls `listener` each time another page tells; returns the remover. */
  listen(listener: () => void): () => void;
}
