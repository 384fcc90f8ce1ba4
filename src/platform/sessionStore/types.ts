/**
 * Small records kept for the session of the browser tab: a reload keeps them, the tab's end drops
 * them, and other tabs never see them. Natively they last for the app's run.
 */
export interface SessionStore {
  /** The text kept under `name`; undefined when none is kept or the store cannot be read. */
  read(name: string): string | undefined;
  /** Keeps `value` under `name`; a store that refuses it (full, switched off) keeps nothing. */
  write(name: string, value: string): void;
  remove(name: string): void;
}
