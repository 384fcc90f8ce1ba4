import path from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type MiddlewareHandler } from 'hono';
import { compress } from 'hono/compress';

import { webExportHeaders, type WebSettings } from './securityHeaders';

/** A file whose name carries its content hash never changes under that name. */
const HASHED_NAME = /[.-][0-9a-f]{20,}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export const isHashedFile = (requestPath: string) =>
  HASHED_NAME.test(path.posix.basename(requestPath));

// Hashed files are kept for good; anything else (the page itself above all) is asked for anew, so
// a new release reaches the next visit.
const cacheRules: MiddlewareHandler = async (c, next) => {
  await next();
  if (c.res.status !== 200) return;
  c.header('Cache-Control', isHashedFile(c.req.path) ? IMMUTABLE : REVALIDATE);
};

/**
 * The web export as a production static host serves it: the brotli or gzip copy written at build
 * time where the browser accepts it (text compressed on the fly where there is none), hashed files
 * cached for good, the page not cached, and every other page address answered with the app's page
 * (it reads its own address, e.g. /payment-return?...).
 */
export function webExportRoutes(webRoot: string, settings: WebSettings): Hono {
  const root = path.resolve(webRoot);
  const web = new Hono();
  web.use('*', webExportHeaders(path.join(root, 'index.html'), settings), cacheRules, compress());
  web.use('*', serveStatic({ root, precompressed: true }));
  web.get('*', async (c, next) => {
    if (/\.[a-z0-9]+$/i.test(c.req.path)) return next();
    return serveStatic({ root, path: 'index.html', precompressed: true })(c, next);
  });
  return web;
}
