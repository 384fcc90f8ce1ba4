import { notifications } from '@/platform/notifications';
import { serverRoot } from '@/platform/serverRoot';

import { readPushData, type Push, type PushHandler, type PushMessage } from './types';

/**
 * The browser has no push service of ours: messages come from the demo back end's development
 * stream, so journeys can deliver one. A message that arrives while the page is hidden goes to the
 * background handler, as it would on a phone. Only a build made for the demo back end opens the
 * stream (`EXPO_PUBLIC_DEMO_PUSH_STREAM` "1", inlined by Expo); any other build never asks for it.
 */
const STREAM_PATH = '/demo/push/stream';

const demoStream = () => process.env.EXPO_PUBLIC_DEMO_PUSH_STREAM === '1';

let backgroundHandler: PushHandler | undefined;
const listeners = new Set<PushHandler>();
let source: EventSource | undefined;

function streamAddress(): string | undefined {
  try {
    return new URL(STREAM_PATH, serverRoot.apiRoot('')).toString();
  } catch {
    return undefined;
  }
}

function parse(data: unknown): PushMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(data);
    return value && typeof value === 'object'
      ? readPushData(value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function deliver(message: PushMessage) {
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  const handlers = hidden ? (backgroundHandler ? [backgroundHandler] : []) : [...listeners];
  for (const handler of handlers) handler(message).catch(() => undefined);
}

function connect() {
  if (source || !demoStream() || typeof EventSource === 'undefined') return;
  const address = streamAddress();
  if (!address) return;
  source = new EventSource(address);
  source.onmessage = (event) => {
    const message = parse(event.data);
    if (message) deliver(message);
  };
}

export const push = {
  /** The browser's notification permission is the push permission here. */
  async requestPermission() {
    try {
      return await notifications.requestPermission();
    } catch {
      return 'not_determined';
    }
  },
  async getToken() {
    return '';
  },
  setBackgroundMessageHandler(handler: PushHandler) {
    backgroundHandler = handler;
    connect();
  },
  onMessage(listener: PushHandler) {
    listeners.add(listener);
    connect();
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies Push;
