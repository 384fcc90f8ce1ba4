/*
 * Checks the life of a four-digit code through real requests: how many wrong tries it takes, when
 * it expires, what an unfinished sign-up holds in memory, and which sessions a new password ends.
 * The `flows` table runs the same code rules over sign-up and recovery, which ask for and enter a
 * code through different endpoints. Most tests fix the code so that the right one is known, and
 * tests about time replace the clock and move it by hand.
 */
import type { DemoServer } from './app';
import { CODE_LIFETIME_MS, CODE_TRIES, SIGN_UPS_HOLD_BYTES } from './codes';
import { DEMO_PATIENT } from './fixtures/patients';
import { call, demo, SIGN_UP, signIn, type Reply } from './testing';

const CODE = '1234';
const WRONG = '9999';
const NEW_PASSWORD = 'Fresh#Start1';
const JPEG_START = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/**
 * The filler makes up the length to exactly 1500 bytes, 4 + 1496, a number that later tests look
 * for to show the picture was kept whole.
 */
const picture = () =>
  new File([JPEG_START, new Uint8Array(1500 - JPEG_START.length).fill(7)], 'image.jpg', {
    type: 'image/jpeg',
  });

/** Each way a code is asked for and then entered, so the same rules hold for both. */
const flows: [
  string,
  {
    ask: (app: DemoServer) => Promise<unknown>;
    enter: (app: DemoServer, code: string) => Promise<{ status: number; body: Reply }>;
  },
][] = [
  [
    'sign-up',
    {
      ask: (app) => call(app, 'POST', 'registerOpt', { fields: SIGN_UP }),
      enter: (app, otp) => call(app, 'POST', 'register', { fields: { phone: SIGN_UP.phone, otp } }),
    },
  ],
  [
    'password recovery',
    {
      ask: (app) => call(app, 'GET', `getotpforgotpassword?phone=${DEMO_PATIENT.phone}`),
      // Recovery is asked for by phone but entered by account id, and the new password travels
      // with the code.
      enter: (app, otp) =>
        call(app, 'POST', 'resetpassword', {
          fields: { user_id: String(DEMO_PATIENT.id), password: NEW_PASSWORD, otp },
        }),
    },
  ],
];

describe.each(flows)('the %s code', (_flow, { ask, enter }) => {
  // Runs even when a test fails, so a replaced clock does not carry over into the next one.
  afterEach(() => jest.useRealTimers());

  it(`takes ${CODE_TRIES} wrong tries, then refuses the right code until a new one is sent`, async () => {
    const app = demo({ fixedCode: CODE });
    await ask(app);
    // All five tries, the last included, are answered as plainly wrong. The code is refused as
    // used up from the next entry on, because the count is checked before it is raised.
    for (let i = 0; i < CODE_TRIES; i++) {
      expect((await enter(app, WRONG)).body.message).toMatch(/not correct/);
    }

    const sixth = await enter(app, CODE);
    expect(sixth).toMatchObject({ status: 422, body: { status: false } });
    expect(sixth.body.message).toMatch(/too many times/);

    // The new code has the same digits but starts with no wrong tries. Five wrong tries are also
    // within the ten a phone is allowed, so the phone is not locked out.
    await ask(app);
    expect((await enter(app, CODE)).body.status).toBe(true);
  });

  it('counts the tries of one code only: a new code has its own', async () => {
    const app = demo({ fixedCode: CODE });
    await ask(app);
    // Four wrong tries on each of two codes make eight. If they were added up across codes, the
    // limit of five would be passed and the right code refused; the phone's own limit of ten is
    // not reached.
    for (let i = 0; i < CODE_TRIES - 1; i++) await enter(app, WRONG);
    await ask(app);
    for (let i = 0; i < CODE_TRIES - 1; i++) await enter(app, WRONG);
    expect((await enter(app, CODE)).body.status).toBe(true);
  });

  it('expires ten minutes after it was sent', async () => {
    // `nextTick`, `queueMicrotask` and `setImmediate` stay real so that the promises and streams
    // behind a request can still finish while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const app = demo({ fixedCode: CODE });
    await ask(app);
    // One second before the end, a wrong code is still called wrong rather than expired.
    jest.setSystemTime(Date.now() + CODE_LIFETIME_MS - 1000);
    expect((await enter(app, WRONG)).body.message).toMatch(/not correct/);

    // Lands exactly on the ten minutes. Expiry is tested with `>=`, so the right code is already
    // late at that moment.
    jest.setSystemTime(Date.now() + 1000);
    const late = await enter(app, CODE);
    expect(late).toMatchObject({ status: 422, body: { status: false } });
    expect(late.body.message).toMatch(/expired/);
  });
});

describe('an unfinished sign-up', () => {
  afterEach(() => jest.useRealTimers());

  it('forgets its fields, picture and code once its code has expired', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const app = demo({ fixedCode: CODE });
    await call(app, 'POST', 'registerOpt', { fields: { ...SIGN_UP, image_src: picture() } });
    // Pending sign-ups are keyed by the number without its leading zero. The picture waits inside
    // the sign-up and reaches `uploads` once an account is opened.
    expect(app.state.signUps.get('3001112233')?.picture?.bytes).toHaveLength(1500);
    expect(app.state.uploads.size).toBe(0);

    jest.setSystemTime(Date.now() + CODE_LIFETIME_MS);
    // Any request will do here: moving the clock fires no timer, so it is the next request that
    // clears out expired sign-ups.
    await call(app, 'GET', 'getcities');

    expect(app.state.signUps.size).toBe(0);
    expect(app.state.sentCodes.size).toBe(0);
    expect(app.state.uploads.size).toBe(0);
  });

  it(`holds, with all the others, at most ${SIGN_UPS_HOLD_BYTES / 2 ** 20} MB, the oldest going first`, async () => {
    const app = demo({ fixedCode: CODE });
    const big = new File([JPEG_START, new Uint8Array(1.9 * 2 ** 20)], 'image.jpg');
    // A picture of about 1.9 MB fits 33 times into 64 MB, so the division rounds up to 34 and the
    // count is 36, three more than can be held.
    const count = Math.ceil(SIGN_UPS_HOLD_BYTES / big.size) + 2;
    const phones = Array.from({ length: count }, (_, i) => `0300${String(5000000 + i)}`);
    for (const [i, phone] of phones.entries()) {
      // Phone and email differ per sign-up, since asking again with the same phone would replace
      // the earlier one instead of adding to the total.
      const fields = { ...SIGN_UP, phone, email: `patient${i}@example.org`, image_src: big };
      expect((await call(app, 'POST', 'registerOpt', { fields })).body.status).toBe(true);
    }

    const held = [...app.state.signUps.values()].reduce(
      (sum, pending) => sum + (pending.picture?.bytes.length ?? 0),
      0,
    );
    expect(held).toBeLessThanOrEqual(SIGN_UPS_HOLD_BYTES);
    // 36 started, 33 kept. The phones at 0, 1 and 2 are gone, which makes `phones[2]` the last one
    // dropped and the closest test of the bound.
    expect(app.state.signUps.size).toBe(count - 3);
    const oldest = await call(app, 'POST', 'register', { fields: { phone: phones[2], otp: CODE } });
    expect(oldest.body.message).toBe('Your sign-up has expired. Please fill in the form again.');
    const newest = await call(app, 'POST', 'register', {
      fields: { phone: phones[count - 1], otp: CODE },
    });
    expect(newest.body.data.userProfile.image_src).toMatch(/^\/images\/uploads\//);
  });

  it('keeps its picture for the account it opens', async () => {
    const app = demo({ fixedCode: CODE });
    await call(app, 'POST', 'registerOpt', { fields: { ...SIGN_UP, image_src: picture() } });
    const done = await call(app, 'POST', 'register', {
      fields: { phone: SIGN_UP.phone, otp: CODE },
    });
    // Fetches the picture from the address in the new profile, which shows that the bytes outlived
    // the pending sign-up.
    const image = await app.request(done.body.data.userProfile.image_src);
    expect(image.status).toBe(200);
    expect((await image.arrayBuffer()).byteLength).toBe(1500);
  });
});

describe('a new password', () => {
  it('from a recovery ends every session of the account', async () => {
    const app = demo({ fixedCode: CODE });
    // The session has to exist before the reset, so that there is one to end.
    const before = await signIn(app);
    await call(app, 'GET', `getotpforgotpassword?phone=${DEMO_PATIENT.phone}`);
    await call(app, 'POST', 'resetpassword', {
      fields: { user_id: String(DEMO_PATIENT.id), password: NEW_PASSWORD, otp: CODE },
    });
    expect((await call(app, 'GET', 'profile', { token: before })).status).toBe(401);
  });

  it('from a change ends the other sessions and keeps the one that changed it', async () => {
    const app = demo();
    const phone = await signIn(app);
    // Signing in twice to one account gives two separate sessions, named after the devices they
    // stand for.
    const laptop = await signIn(app);
    const changed = await call(app, 'POST', 'change_password', {
      token: phone,
      fields: {
        current_password: DEMO_PATIENT.password,
        new_password: NEW_PASSWORD,
        confirm_password: NEW_PASSWORD,
        id: String(DEMO_PATIENT.id),
      },
    });
    expect(changed.body.status).toBe(1);
    expect((await call(app, 'GET', 'profile', { token: phone })).status).toBe(200);
    expect((await call(app, 'GET', 'profile', { token: laptop })).status).toBe(401);
  });

  it('that is refused ends no session', async () => {
    const app = demo();
    const phone = await signIn(app);
    const laptop = await signIn(app);
    // The current password is wrong, so the change is refused. The other session is the one to
    // check, as it is the one a successful change would have ended.
    await call(app, 'POST', 'change_password', {
      token: phone,
      fields: {
        current_password: 'not it at all',
        new_password: NEW_PASSWORD,
        confirm_password: NEW_PASSWORD,
        id: String(DEMO_PATIENT.id),
      },
    });
    expect((await call(app, 'GET', 'profile', { token: laptop })).status).toBe(200);
  });
});
