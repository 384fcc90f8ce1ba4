/*
 * Assembles the API as one Hono app in which a request passes a chain of middleware before it
 * reaches a route. Hono runs handlers in the order they are registered, so that order is part of
 * the behaviour: size limit, body reading, identity, clean-up, then the routes.
 */
import { Hono, type MiddlewareHandler } from 'hono';

import { limitBody, PICTURE_BODY_BYTES, PLAIN_BODY_BYTES } from './bodyLimits';
import { dropOldPhoneCodes } from './codeLimits';
import { dropExpiredSignUps } from './codes';
import { apiPath, readBody, type DemoEnv } from './http';
import { idempotentRequests } from './idempotency';
import { identify, type ApiDeps } from './people';
import { accountRoutes } from './routes/account';
import { appointmentRoutes } from './routes/appointments';
import { catalogueRoutes } from './routes/catalogue';
import { commerceRoutes } from './routes/commerce';
import { contentRoutes } from './routes/content';

/** The requests that may carry a profile picture, by endpoint path. */
const WITH_PICTURE = new Set(['registerOpt', 'update/profile']);

/** The clinic back end's REST API, mounted below /api/app/. */
export function createApi(deps: ApiDeps, recorder?: MiddlewareHandler<DemoEnv>) {
  const api = new Hono<DemoEnv>();
  const withPicture = limitBody(PICTURE_BODY_BYTES);
  const plain = limitBody(PLAIN_BODY_BYTES);
  // Chosen per request by path and placed before `readBody`, so the size limit applies while the
  // body is being read.
  api.use('*', (c, next) => (WITH_PICTURE.has(apiPath(c.req.path)) ? withPicture : plain)(c, next));
  api.use('*', readBody(['login_v2']));
  // Sits after the body reader and ahead of the refusal of unreadable bodies, so it is reached by
  // those requests too.
  if (recorder) api.use('*', recorder);
  api.use('*', identify(deps.state));
  // Old codes and sign-ups are dropped as requests arrive, before a route can use them.
  api.use('*', async (_c, next) => {
    dropExpiredSignUps(deps.state);
    dropOldPhoneCodes(deps.state);
    await next();
  });
  api.use('*', async (c, next) => {
    if (c.get('body').unreadable) {
      return c.json({ status: false, message: 'The request could not be read.' }, 400);
    }
    await next();
  });
  api.use('*', idempotentRequests());

  accountRoutes(api, deps);
  contentRoutes(api, deps);
  catalogueRoutes(api, deps);
  appointmentRoutes(api, deps);
  commerceRoutes(api, deps);

  // Must stay after the routes, or it would answer in their place.
  api.all('*', (c) => c.json({ status: false, message: 'This endpoint does not exist.' }, 404));
  api.onError((error, c) => {
    deps.log(`failed ${c.req.method} ${c.req.path}: ${error.message}`);
    return c.json(
      { status: false, message: 'Something went wrong on our side. Please try again.' },
      500,
    );
  });
  return api;
}
