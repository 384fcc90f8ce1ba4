import { serve } from '@hono/node-server';
import path from 'node:path';

import { createDemoServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const webRoot = path.resolve(__dirname, '..', 'dist');

serve({ fetch: createDemoServer({ webRoot }).fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`Orvessa demo: http://127.0.0.1:${info.port}/`);
});
