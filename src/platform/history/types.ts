/** The browser's history as the app uses it; natively there is none, and nothing happens. */
export interface AppHistory {
  /** Names the screen tree on show: every entry written from now on is marked as its own. */
  showTree(tree: string): void;
  /**
   * On a page entry the app has not written yet (an address typed or followed from elsewhere),
   * writes `below` as the entry under it, so Back reaches the screen below before leaving the app.
   */
  startAbove(below: string): void;
  /**
   * Gives an overlay an entry of its own while `open`, so Back acts on the overlay and leaves the
   * screen where it is: with `onBack` Back closes it; without, Back changes nothing. Closing it
   * another way takes its entry back, and entries written meanwhile wait until that is done.
   */
  useEntry(open: boolean, onBack?: () => void): void;
  /**
   * Writes the tree's first screen, `/`, in place of the current entry, so a tree mounted anew
   * opens there instead of at the address whose screen failed.
   */
  returnToFirstScreen(): void;
}
