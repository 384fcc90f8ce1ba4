import { Hono, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

import { createApi } from './api';
import { limitBody, PLAIN_BODY_BYTES, PUSH_BODY_BYTES } from './bodyLimits';
import { DEMO_PATIENT } from './fixtures/patients';
import { fillRecords } from './manyRecords';
import { createPages, PAGE_SCRIPTS } from './pages';
import { createPictures } from './pictures';
import { createPushHub, type PushHub } from './push';
import { demoPagePolicy, webSettingsFrom, type WebSettings } from './securityHeaders';
import { createState, type DemoState } from './state';
import { createTestControls, type TestControls } from './testControls';
import { webExportRoutes } from './webExport';

export interface DemoServerOptions {
  /** Folder of the web export to serve beside the API; nothing is served when absent. */
  webRoot?: string;
  /** Record requests and allow scripted replies (for tests only). */
  testControls?: boolean;
  /** Send this code instead of a random one for sign-up and password recovery. */
  fixedCode?: string;
  /** The demo's clock starts at this moment and runs on from there; the seed is built for it. */
  now?: Date;
  /** The demo patient has exactly this many bookings and wallet movements (long-list checks). */
  records?: number;
  /** The roots the web export was built for; by default the build's own EXPO_PUBLIC_* settings. */
  webSettings?: WebSettings;
  /** Where the server's log lines go (codes "sent" to patients among them). */
  log?: (line: string) => void;
}

export interface DemoServer extends Hono {
  state: DemoState;
  push: PushHub;
  /** Present only when `testControls` was asked for. */
  controls?: TestControls;
  /** Ends open push streams and held-back replies, so that the server can close. */
  dispose(): void;
}

// The dev server of the app (`expo start --web`) runs on another local port.
const localOrigin = (origin: string) =>
  /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin) ? origin : null;

/**
 * The demo's pages stand in for outside sites. Only the web site's pages (the feedback page the
 * contact page shows) may be framed, and only by the app, which this server serves.
 */
const demoPageHeaders: MiddlewareHandler = async (c, next) => {
  await next();
  const ancestors = c.req.path.startsWith('/demo/site/') ? new URL(c.req.url).origin : "'none'";
  c.header('X-Content-Type-Options', 'nosniff');
  c.header('Content-Security-Policy', demoPagePolicy(PAGE_SCRIPTS, ancestors));
};

/** Replies of the API hold a patient's own records: never to be kept by a cache or sniffed. */
const apiHeaders: MiddlewareHandler = async (c, next) => {
  await next();
  c.header('X-Content-Type-Options', 'nosniff');
  c.header('Cache-Control', 'no-store');
};

export function createDemoServer(options: DemoServerOptions = {}): DemoServer {
  const offset = options.now ? options.now.getTime() - Date.now() : 0;
  const state = createState(() => new Date(Date.now() + offset));
  if (options.records !== undefined) fillRecords(state, DEMO_PATIENT.id, options.records);
  const log = options.log ?? ((line: string) => console.log(line));
  const controls = options.testControls ? createTestControls() : undefined;
  const push = createPushHub((message) => {
    for (const user of state.users) {
      const list = state.notifications.get(user.id) ?? [];
      state.notifications.set(user.id, [
        { title: message.title, text: message.body, icon: message.largeIcon },
        ...list,
      ]);
    }
  });

  const app = new Hono();
  app.use('/api/*', apiHeaders);
  app.use('/api/*', cors({ origin: localOrigin }));
  app.route(
    '/api/app',
    createApi({ state, fixedCode: options.fixedCode, log }, controls?.middleware),
  );
  app.use('/demo/*', demoPageHeaders);
  app.use('/demo/push', limitBody(PUSH_BODY_BYTES));
  app.use('/demo/*', limitBody(PLAIN_BODY_BYTES));
  app.route('/demo/push', push.routes);
  app.route('/demo', createPages(state));
  app.route('/images', createPictures(state));

  if (options.webRoot) {
    const settings = options.webSettings ?? webSettingsFrom(process.env);
    app.route('/', webExportRoutes(options.webRoot, settings));
  }

  return Object.assign(app, {
    state,
    push,
    controls,
    dispose: () => {
      push.close();
      controls?.dispose();
    },
  });
}
