/** The presses and keys the page sees before any control does. */
export interface PageActions {
  /** Calls `listener` at each press or key, ahead of the controls; returns the undo. */
  watch(listener: () => void): () => void;
}
