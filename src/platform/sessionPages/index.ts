import type { SessionPages } from './types';

/** An app runs one copy of itself natively: nothing else shares its session. */
export const sessionPages: SessionPages = {
  shared: false,
  tell: () => undefined,
  listen: () => () => undefined,
};
