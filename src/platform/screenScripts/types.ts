/** Starts loading a screen's code (an `import()`), as the screen does when first shown. */
export type ScreenLoad = () => Promise<unknown>;

/** The scripts of the screens loaded on demand, where they are scripts of their own. */
export interface ScreenScripts {
  /**
   * Once the app is idle, has the browser fetch the scripts these loads would fetch, without
   * running them, so that a screen opened later without a connection can still be drawn. Nothing
   * where the code came with the app, or where the visitor's browser asks to save data.
   */
  prefetchWhenIdle(loads: readonly ScreenLoad[]): void;
  /** A pause before asking again for a script that did not arrive: `ms`, or less once back online. */
  retryPause(ms: number): Promise<void>;
}
