/*
 * Sends pictures to the demo server in-process, then checks the reply, the state and what the
 * image root serves. Signed-in patients send theirs as a file part of a profile update; a sign-up
 * sends it as base64 text and then confirms its code. Each case builds its own server, whose
 * uploads start empty, so the expected counts are exact.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { DemoServer } from './app';
import { DEMO_PATIENT } from './fixtures/patients';
import { call, demo, SIGN_UP, signIn } from './testing';

const JPEG = readFileSync(path.join(__dirname, 'fixtures/tiny.jpg'));
const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * sniffPicture compares the eight bytes of PNG_START and looks no further, so this stub counts as
 * a PNG without holding an image.
 */
const PNG = new Uint8Array([...PNG_START, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
/**
 * sniffPicture wants RIFF at offset 0 and WEBP at offset 8; the four bytes between them are not
 * compared.
 */
const WEBP = new Uint8Array([...Buffer.from('RIFF'), 4, 0, 0, 0, ...Buffer.from('WEBPVP8 ')]);
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("/api/app/getwallet")</script></svg>';
const HTML = '<!doctype html><script>alert(localStorage.length)</script>';

const profileFields = (image: Blob) => ({
  name: DEMO_PATIENT.name,
  email: DEMO_PATIENT.email,
  gender: 'Female',
  cnic: '',
  dob: '1994-06-14',
  address: '',
  phone: DEMO_PATIENT.phone,
  image_src: image,
});

async function upload(app: DemoServer, token: string, image: Blob) {
  return call(app, 'POST', 'update/profile', { token, fields: profileFields(image) });
}

/**
 * The label is independent of the bytes: dataText('image/png', SVG) starts with
 * "data:image/png;base64," yet decodes to SVG text.
 */
const dataText = (type: string, bytes: Uint8Array | string) =>
  `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;

describe('an uploaded picture', () => {
  // The second row declares a JPEG over PNG bytes and the third declares no type; the expected
  // type and extension follow the bytes in both.
  it.each([
    ['a JPEG', new File([JPEG], 'image.jpg', { type: 'image/jpeg' }), 'image/jpeg', 'jpg'],
    [
      'a PNG sent as a JPEG',
      new File([PNG], 'image.jpg', { type: 'image/jpeg' }),
      'image/png',
      'png',
    ],
    ['a WebP without a type', new File([WEBP], 'image'), 'image/webp', 'webp'],
  ])('%s is kept under a random name and served as what it is', async (_case, image, type, ext) => {
    const app = demo();
    const token = await signIn(app);
    const bytes = new Uint8Array(await image.arrayBuffer());

    const { body } = await upload(app, token, image);
    const served = await app.request(body.data.image_src);

    expect(body.data.image_src).toMatch(new RegExp(`^/images/uploads/[0-9a-f]{32}\\.${ext}$`));
    expect(served.status).toBe(200);
    expect(served.headers.get('Content-Type')).toBe(type);
    // nosniff keeps a browser from guessing another type from the content, and the policy stops a
    // picture opened as a page from running scripts.
    expect(served.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(served.headers.get('Content-Security-Policy')).toBe("default-src 'none'");
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  // Neither the honest SVG nor the HTML labelled as a JPEG starts with a known signature. In the
  // empty file the first byte looked up is undefined, which equals no expected byte.
  it.each([
    ['an SVG', new File([SVG], 'image.svg', { type: 'image/svg+xml' })],
    ['an HTML file named .jpg', new File([HTML], 'image.jpg', { type: 'image/jpeg' })],
    ['an empty file', new File([], 'image.jpg', { type: 'image/jpeg' })],
  ])('%s is refused and changes nothing', async (_case, image) => {
    const app = demo();
    const token = await signIn(app);
    const before = app.state.users.find((u) => u.id === DEMO_PATIENT.id)!.image_src;

    const refused = await upload(app, token, image);

    expect(refused).toMatchObject({
      status: 422,
      body: { status: false, message: 'Please choose a JPEG or PNG picture.' },
    });
    // Storing before checking would leave an entry here even though the reply was a refusal.
    expect(app.state.uploads.size).toBe(0);
    expect(app.state.users.find((u) => u.id === DEMO_PATIENT.id)!.image_src).toBe(before);
  });

  it('that is replaced is freed, and the new one stays', async () => {
    const app = demo();
    const token = await signIn(app);
    const first = await upload(app, token, new File([JPEG], 'image.jpg', { type: 'image/jpeg' }));
    const second = await upload(app, token, new File([PNG], 'image.jpg', { type: 'image/jpeg' }));

    // The two uploads get different random names, so the second does not overwrite the first; the
    // old entry has to be deleted by its address.
    expect((await app.request(first.body.data.image_src)).status).toBe(404);
    expect((await app.request(second.body.data.image_src)).status).toBe(200);
    expect(app.state.uploads.size).toBe(1);
  });

  it('goes with the account it belongs to', async () => {
    const app = demo();
    const token = await signIn(app);
    const { body } = await upload(
      app,
      token,
      new File([JPEG], 'image.jpg', { type: 'image/jpeg' }),
    );

    await call(app, 'GET', 'deleteUser', { token });

    expect((await app.request(body.data.image_src)).status).toBe(404);
    expect(app.state.uploads.size).toBe(0);
  });
});

describe('a sign-up picture', () => {
  // registerOpt takes the form with its picture, and register sends just the phone and code, so
  // the picture has to wait with the pending sign-up. The fixed code lets the second call follow
  // without looking up the one sent.
  const signUpWith = async (image_src: string) => {
    const app = demo({ fixedCode: '1234' });
    const asked = await call(app, 'POST', 'registerOpt', { fields: { ...SIGN_UP, image_src } });
    const done = await call(app, 'POST', 'register', {
      fields: { phone: SIGN_UP.phone, otp: '1234' },
    });
    return { app, asked, profile: done.body.data.userProfile };
  };

  it('is kept for the account when it is a real picture', async () => {
    const { app, profile } = await signUpWith(dataText('image/jpeg', JPEG));
    const served = await app.request(profile.image_src);
    expect(profile.image_src).toMatch(/^\/images\/uploads\/[0-9a-f]{32}\.jpg$/);
    expect(served.headers.get('Content-Type')).toBe('image/jpeg');
  });

  // A profile update with an SVG or HTML gets a 422, but here the picture is dropped and the
  // account ends with a null image_src.
  it.each([
    ['an SVG labelled as a PNG', dataText('image/png', SVG)],
    ['an SVG as itself', dataText('image/svg+xml', SVG)],
    ['HTML labelled as a JPEG', dataText('image/jpeg', HTML)],
  ])('is left out when it is %s, and the sign-up goes on', async (_case, text) => {
    const { app, asked, profile } = await signUpWith(text);
    expect(asked.body.status).toBe(true);
    expect(profile.image_src).toBeNull();
    expect(app.state.uploads.size).toBe(0);
  });
});

// A seeded picture is not in state.uploads, so this covers the other source of the image root.
it('seeded pictures carry the same headers', async () => {
  const reply = await demo().request('/images/users/sara-ahmed.png');
  expect(reply.headers.get('Content-Type')).toBe('image/png');
  expect(reply.headers.get('X-Content-Type-Options')).toBe('nosniff');
  expect(reply.headers.get('Content-Security-Policy')).toBe("default-src 'none'");
});
