import { serve } from '@hono/node-server';
import { test as base } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createDemoServer } from '../../server/app';

export interface DemoBackEnd {
  url: string;
}

const webRoot = process.env.WEB_ROOT ?? path.resolve(__dirname, '..', '..', 'dist');

/** Every journey gets a demo back end of its own, so seeded state never leaks between tests. */
export const test = base.extend<{ demo: DemoBackEnd }>({
  demo: async ({}, use) => {
    const app = createDemoServer({ webRoot });
    const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
      const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
    });
    const { port } = server.address() as AddressInfo;
    await use({ url: `http://127.0.0.1:${port}/` });
    await new Promise<void>((resolve) => server.close(() => resolve()));
  },
});

export { expect } from '@playwright/test';
