import { Hono } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';
import path from 'node:path';

import { createApi } from './api';

export interface DemoServerOptions {
  /** Folder of the web export to serve beside the API; nothing is served when absent. */
  webRoot?: string;
}

export function createDemoServer(options: DemoServerOptions = {}) {
  const app = new Hono();
  app.route('/api/app', createApi());
  if (options.webRoot) {
    const root = path.relative(process.cwd(), options.webRoot) || '.';
    app.use('/*', serveStatic({ root }));
    app.get('/*', serveStatic({ root, path: 'index.html' }));
  }
  return app;
}
