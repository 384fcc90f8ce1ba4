import { linking } from '@/platform/linking';
import type { UserProfile } from '@/services/records';
import { holdStartUpAlert } from '@/services/startUpAlert';
import type { AppDispatch } from '@/store';
import { LinkingService } from '@/store/operations/paymentReturn';

export interface LinkContext {
  /** `auth.token`: whether someone is signed in is decided by it alone. */
  token: string | null | undefined;
  dispatch: AppDispatch;
  user: Partial<UserProfile> | undefined;
}

export interface LinkHooks {
  /** The start address, once `LinkingService` has handled it; none when the app had none. */
  getInitialURL(): Promise<string | null>;
  /** Passes each later address to `listener`, then to `LinkingService`; returns the remover. */
  subscribe(listener: (url: string) => void): () => void;
}

/**
 * The two link hooks over the context current when an address arrives, so a link handled after a
 * sign-in carries the signed-in user. A failing hand-over never keeps the app from showing.
 */
export function createLinkHooks(current: () => LinkContext): LinkHooks {
  const handle = async (url: string) => {
    const { token, dispatch, user } = current();
    try {
      await LinkingService(token, url, dispatch, user);
    } catch {
      // The link is lost; the app carries on where it is.
    }
  };
  return {
    async getInitialURL() {
      // Until the start address has been looked at, the start-up alert cannot tell whether a
      // payment outcome is to be told first.
      const release = holdStartUpAlert();
      try {
        const url = await linking.getInitialURL();
        if (!url) return null;
        await handle(url);
        return url;
      } finally {
        release();
      }
    },
    subscribe(listener) {
      return linking.addUrlListener((url) => {
        listener(url);
        if (url) void handle(url);
      });
    },
  };
}
