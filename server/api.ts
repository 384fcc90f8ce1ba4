import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { readBody, type DemoEnv } from './http';
import { identify, type ApiDeps } from './people';
import { accountRoutes } from './routes/account';
import { appointmentRoutes } from './routes/appointments';
import { catalogueRoutes } from './routes/catalogue';
import { commerceRoutes } from './routes/commerce';
import { contentRoutes } from './routes/content';

/** Pictures of 300 × 300 as JPEG are far below this; anything bigger is not a profile picture. */
const MAX_BODY_BYTES = 8 * 1024 * 1024;

/** The clinic back end's REST API, mounted below /api/app/. */
export function createApi(deps: ApiDeps, recorder?: MiddlewareHandler<DemoEnv>) {
  const api = new Hono<DemoEnv>();
  api.use(
    '*',
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (c) => c.json({ status: false, message: 'The request is too large.' }, 413),
    }),
  );
  api.use('*', readBody(['login_v2']));
  if (recorder) api.use('*', recorder);
  api.use('*', identify(deps.state));
  api.use('*', async (c, next) => {
    if (c.get('body').unreadable) {
      return c.json({ status: false, message: 'The request could not be read.' }, 400);
    }
    await next();
  });

  accountRoutes(api, deps);
  contentRoutes(api, deps);
  catalogueRoutes(api, deps);
  appointmentRoutes(api, deps);
  commerceRoutes(api, deps);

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
