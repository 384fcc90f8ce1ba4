import type { AppUpdates } from './types';

// A web page is always the latest version the server has.
export const updates = {
  checkUpdate() {},
  async queryStoreVersion() {
    return { isNeeded: false, storeUrl: '' };
  },
} satisfies AppUpdates;
