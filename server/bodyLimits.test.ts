/*
 * Checks the size limits on request bodies from both sides: a body just under the limit must not
 * get a 413, and one just over it must. Sizes are derived from the server's own constants, so the
 * tests follow when a limit changes. The API cases send form fields, where framing adds bytes, and
 * the page cases send raw JSON, both with a known length and as a stream.
 */
import { PICTURE_BODY_BYTES, PLAIN_BODY_BYTES, PUSH_BODY_BYTES } from './bodyLimits';
import { DEMO_PATIENT } from './fixtures/patients';
import { call, demo, signIn } from './testing';

const KB = 1024;
/** Room the other fields and the multipart framing take beside the part under test. */
const FRAMING = 2 * KB;

/**
 * Filler bytes with a JPEG name and type, not a real picture. The server may still refuse it for
 * other reasons, so the fitting case checks just that the status is not 413.
 */
const jpeg = (bytes: number) =>
  new File([new Uint8Array(bytes).fill(0xd8)], 'image.jpg', { type: 'image/jpeg' });

const tooLarge = { status: 413, body: { status: false, message: 'The request is too large.' } };

describe('the size of a request body', () => {
  it.each([
    ['sign-up', 'registerOpt'],
    ['a profile change', 'update/profile'],
  ])('with a picture (%s) may be 2 MB', async (_case, path) => {
    const app = demo();
    const token = await signIn(app);
    const fields = (bytes: number) => ({
      name: 'Sara Ahmed',
      email: DEMO_PATIENT.email,
      image_src: jpeg(bytes),
    });
    const fits = await call(app, 'POST', path, {
      token,
      fields: fields(PICTURE_BODY_BYTES - FRAMING),
    });
    // The picture alone is one byte over the limit, whatever the framing adds.
    const over = await call(app, 'POST', path, { token, fields: fields(PICTURE_BODY_BYTES + 1) });

    expect(fits.status).not.toBe(413);
    expect(over).toMatchObject(tooLarge);
  });

  it('of any other request may be 64 KB, a file part included', async () => {
    const app = demo();
    const token = await signIn(app);
    const feedback = (message: string | File) =>
      call(app, 'POST', 'feedbackSubmit', {
        token,
        fields: { user_id: String(DEMO_PATIENT.id), type: 'Complaints', subject: 'Long', message },
      });

    expect((await feedback('x'.repeat(PLAIN_BODY_BYTES - FRAMING))).status).not.toBe(413);
    expect(await feedback('x'.repeat(PLAIN_BODY_BYTES + 1))).toMatchObject(tooLarge);
    expect(await feedback(jpeg(PLAIN_BODY_BYTES + 1))).toMatchObject(tooLarge);
    // One of the three messages is stored; the two refused ones must leave nothing behind.
    expect(app.state.feedback).toHaveLength(1);
  });

  it.each([
    ['the push feed', '/demo/push', PUSH_BODY_BYTES],
    ['the feedback page', '/demo/site/feedback', PLAIN_BODY_BYTES],
    ['the payment page', '/demo/pay', PLAIN_BODY_BYTES],
  ])('sent to %s may be %p bytes, with or without a stated length', async (_case, path, limit) => {
    const app = demo();
    // The JSON around the text takes 24 bytes, so `limit - 100` gives a body 76 bytes under the
    // limit and `limit` gives one 24 bytes over.
    const body = (size: number) => JSON.stringify({ title: 'Hi', body: 'x'.repeat(size) });
    // A stream has no known length to send, so the server has to count the bytes as they arrive.
    const streamed = (text: string) =>
      new ReadableStream({
        start(controller) {
          controller.enqueue(new TextEncoder().encode(text));
          controller.close();
        },
      });
    // `duplex: 'half'` is needed by Node when the body is a stream, and does no harm for a string.
    const post = (payload: BodyInit) =>
      app.request(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: payload,
        duplex: 'half',
      } as RequestInit);

    expect((await post(body(limit - 100))).status).not.toBe(413);
    const over = await post(body(limit));
    const overStreamed = await post(streamed(body(limit)));

    expect([over.status, overStreamed.status]).toEqual([413, 413]);
    expect(await over.json()).toEqual(tooLarge.body);
  });

  it('keeps no push message that was too large', async () => {
    const app = demo();
    const before = app.state.notifications.get(DEMO_PATIENT.id)?.length;
    await app.request('/demo/push', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ title: 'Big', body: 'x'.repeat(50 * KB) }),
    });
    expect(app.state.notifications.get(DEMO_PATIENT.id)?.length).toBe(before);
  });
});
