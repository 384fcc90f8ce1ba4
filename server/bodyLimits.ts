import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

/** A 300 × 300 JPEG is far below this; anything bigger is not a profile picture. */
export const PICTURE_BODY_BYTES = 2 * 1024 * 1024;
/** Forms of texts, of the app and of the demo's own pages. */
export const PLAIN_BODY_BYTES = 64 * 1024;
/** A push message: a title, a body and a picture's address. */
export const PUSH_BODY_BYTES = 16 * 1024;

/** Refuses a bigger body with 413, in the `status` and `message` shape the app shows. */
export function limitBody(maxSize: number): MiddlewareHandler {
  return bodyLimit({
    maxSize,
    onError: (c) => c.json({ status: false, message: 'The request is too large.' }, 413),
  });
}
