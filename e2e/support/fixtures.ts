import { test as base } from '@playwright/test';

import { ordinaryNotificationPermission } from './notificationPermission';
import { webRoot } from '../../scripts/webRoot';
import { createDemoServer, type DemoServerOptions } from '../../server/app';
import { listenOnFreePort } from '../../server/listen';
import { normalisePhone } from '../../server/people';
import type { PushMessage } from '../../server/push';
import type { DemoState } from '../../server/state';
import type { FailOptions, RecordedRequest } from '../../server/testControls';

export { DEMO_OTHER_PATIENT, DEMO_PATIENT, KNOWN_WALK_IN } from '../../server/fixtures/patients';
export type { PushMessage, RecordedRequest };

/**
 * A demo back end listening on a free port of this machine, and how to stop it: its push streams
 * and held-back replies are cut, which would otherwise keep the server from closing.
 */
export async function startDemoServer(options: DemoServerOptions) {
  const app = createDemoServer(options);
  return { app, ...(await listenOnFreePort(app)) };
}

/** The code every sign-up and recovery gets in journeys, unless a test sets `demoOptions`. */
export const DEMO_CODE = '1234';

/**
 * A demo back end of the test's own, running in the test worker's process, so its state and
 * controls are at hand. Paths are endpoint paths below /api/app/ ("getcentres",
 * "getServiceDetail/11"); a path ending in "/" means every id below it.
 */
export interface DemoBackEnd {
  /** The app's address, with a trailing "/". */
  url: string;
  origin: string;
  /** The back end's live state, for tests that need to arrange or inspect it. */
  state: DemoState;
  /** API requests received so far, oldest first, optionally of one path. */
  requests(path?: string): RecordedRequest[];
  clearRequests(): void;
  /** The next reply of `path` gets this status and JSON body (500 and a refusal by default). */
  failNext(path: string, options?: FailOptions): void;
  /** The next reply of `path` is a body that is not JSON (status 200 by default). */
  garbleNext(path: string, options?: { status?: number; text?: string }): void;
  /** The next request of `path` runs, taking effect, and its reply is cut off part way. */
  cutNext(path: string): void;
  /** The next request of `path` is answered after `ms` milliseconds. */
  delayNext(path: string, ms: number): void;
  /** While on, every JSON reply of the API is odd: fields missing, null or of the wrong kind. */
  oddReplies(on: boolean, seed?: number): void;
  /** Sends a push message to every open stream; returns how many received it. */
  push(message: PushMessage): number;
  /** Resolves once the app has opened its push stream (call before `push`). */
  pushListening(timeoutMs?: number): Promise<void>;
  /** The last code sent to a phone number, in any form ("03331234567", "+92 333 1234567"). */
  lastCode(phone: string): string | undefined;
  /** The server's log lines. */
  log: string[];
}

/** Every journey gets a demo back end of its own, so seeded state never leaks between tests. */
export const test = base.extend<{
  demoOptions: Pick<DemoServerOptions, 'now' | 'fixedCode'>;
  demo: DemoBackEnd;
}>({
  context: async ({ context }, use) => {
    await context.addInitScript(ordinaryNotificationPermission);
    await use(context);
  },
  demoOptions: [{ fixedCode: DEMO_CODE }, { option: true }],
  demo: async ({ demoOptions }, use) => {
    const log: string[] = [];
    const { app, origin, close } = await startDemoServer({
      fixedCode: DEMO_CODE,
      ...demoOptions,
      webRoot,
      testControls: true,
      log: (line) => log.push(line),
    });
    const controls = app.controls!;
    await use({
      url: `${origin}/`,
      origin,
      state: app.state,
      requests: controls.requests,
      clearRequests: controls.clearRequests,
      failNext: controls.failNext,
      garbleNext: controls.garbleNext,
      cutNext: controls.cutNext,
      delayNext: controls.delayNext,
      oddReplies: controls.oddReplies,
      push: (message) => app.push.broadcast(message),
      pushListening: (timeoutMs) => app.push.whenListening(1, timeoutMs),
      lastCode: (phone) => app.state.sentCodes.get(normalisePhone(phone) ?? phone),
      log,
    });
    await close();
  },
});

export { expect } from '@playwright/test';
