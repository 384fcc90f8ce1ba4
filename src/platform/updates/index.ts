/*
 * Offers two checks against the store: one starts the update by itself, the other reports what it
 * found and leaves the next step to the caller.
 */
import VersionCheck from 'react-native-version-check';
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

import type { AppUpdates } from './types';

export const updates = {
  checkUpdate() {
    const inAppUpdates = new SpInAppUpdates(false);
    // A rejected check or update ends in the catch, because the caller gets no promise on which to
    // handle it.
    inAppUpdates
      .checkNeedsUpdate()
      .then((result) =>
        result.shouldUpdate
          ? inAppUpdates.startUpdate({ updateType: IAUUpdateKind.IMMEDIATE })
          : undefined,
      )
      .catch(() => undefined);
  },
  async queryStoreVersion() {
    // With ignoreErrors off a failed query rejects to the caller; an empty result reads as no
    // update and an empty address.
    const result = await VersionCheck.needUpdate({ ignoreErrors: false });
    return { isNeeded: result?.isNeeded === true, storeUrl: result?.storeUrl ?? '' };
  },
} satisfies AppUpdates;
