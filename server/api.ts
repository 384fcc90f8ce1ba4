import { Hono } from 'hono';

import { fixtures } from './fixtures';

export function createApi() {
  const api = new Hono();
  api.get('/getdaytimecount', (c) => c.json({ status: true, data: fixtures.dayTimeCount }));
  api.get('/getconsultancytype', (c) => c.json({ status: true, data: fixtures.consultancyTypes }));
  api.get('/dashboad', (c) => c.json({ status: true, data: fixtures.dashboard }));
  return api;
}
