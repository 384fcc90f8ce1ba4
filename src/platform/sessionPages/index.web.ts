import type { SessionPages } from './types';

/**
 * A message on a channel of the origin, which reaches its other pages (never the page that sent
 * it). It holds no session data: they read the session from storage.
 */
export const SESSION_CHANNEL = 'orvessa.session';

const channel =
  typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(SESSION_CHANNEL);

export const sessionPages = {
  shared: true,
  tell() {
    channel?.postMessage('changed');
  },
  listen(listener) {
    if (!channel) return () => undefined;
    const onMessage = () => listener();
    channel.addEventListener('message', onMessage);
    return () => channel.removeEventListener('message', onMessage);
  },
} satisfies SessionPages;
