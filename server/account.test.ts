/*
 * Drives the demo back end through its account routes: sign-up, password recovery, sessions,
 * deletion and password change. Each test makes an app with demo(), sends requests with call or
 * signIn, and reads the app's log lines where a one-time code is expected. Codes link the two-step
 * flows: the first request logs one, the second must send it back. Tests that delete the account
 * or change its password rely on the next demo() starting afresh.
 */
import { DEMO_OTHER_PATIENT, DEMO_PATIENT, KNOWN_WALK_IN } from './fixtures/patients';
import { call, demo, SIGN_UP, signIn } from './testing';

const signUp = { ...SIGN_UP, image_src: '' };

/**
 * Returns the first four-digit code logged for exactly this phone, or undefined when no line
 * matches. The phone must have its leading 0, as the log writes it.
 */
const codeIn = (lines: string[], phone: string) =>
  lines.map((line) => new RegExp(`^code for ${phone}: (\\d{4})$`).exec(line)?.[1]).find(Boolean);

describe('sign-up', () => {
  it('sends the code only to the log and opens the account with the right code', async () => {
    const app = demo();
    const asked = await call(app, 'POST', 'registerOpt', { fields: signUp });
    const code = codeIn(app.lines, '03001112233');

    expect(asked.status).toBe(200);
    expect(code).toMatch(/^\d{4}$/);
    expect(asked.body.user).not.toHaveProperty('password');
    expect(asked.body.user).not.toHaveProperty('otp');
    // Picks a code sure to be wrong: 0000, unless that is the real one, then 1111. The later
    // success with the right code also shows that one wrong try does not use it up.
    const wrong = await call(app, 'POST', 'register', {
      fields: { ...asked.body.user, otp: code === '0000' ? '1111' : '0000' },
    });
    expect(wrong).toMatchObject({ status: 422, body: { status: false } });

    const done = await call(app, 'POST', 'register', {
      fields: { ...asked.body.user, otp: code! },
    });
    // The phone went in as 03001112233 and comes back without its leading 0.
    expect(done.body).toMatchObject({
      status: true,
      data: {
        token: expect.any(String),
        userProfile: { name: 'Zara Ali', phone: '3001112233' },
        discount: { name: 'Welcome Offer' },
      },
    });
    // The token handed out by registration opens the profile at once, with no separate sign-in.
    const profile = await call(app, 'GET', 'profile', { token: done.body.data.token });
    expect(profile.body.data).toMatchObject({
      email: 'zara@example.org',
      gender: 'Female',
      dob: '1996-03-09',
    });
    expect(await signIn(app, 'zara@example.org', 'Secret#123')).toEqual(expect.any(String));
    // A code is good for one registration only.
    const again = await call(app, 'POST', 'register', {
      fields: { ...asked.body.user, otp: code! },
    });
    expect(again.body.status).toBe(false);
  });

  it('links the account to the patient the clinics know by that phone number', async () => {
    // A fixed code spares this test from reading the log.
    const app = demo({ fixedCode: '4321' });
    const lookUp = await call(app, 'GET', `getuserinfo?phone=${KNOWN_WALK_IN.phone}`);
    // The fixture's phone has no leading 0, so the form's value adds it; user_id carries the id
    // that the look-up returned.
    const fields = {
      ...signUp,
      email: lookUp.body.data.email,
      phone: `0${KNOWN_WALK_IN.phone}`,
      user_id: String(lookUp.body.data.id),
    };

    const asked = await call(app, 'POST', 'registerOpt', { fields });
    const done = await call(app, 'POST', 'register', {
      fields: { ...asked.body.user, otp: '4321' },
    });

    // The account takes over the existing patient's id instead of getting a new one.
    expect(done.body.data.userProfile.id).toBe(KNOWN_WALK_IN.id);
    // Once the phone has an account, the same look-up no longer gives the person out.
    expect((await call(app, 'GET', `getuserinfo?phone=${KNOWN_WALK_IN.phone}`)).body.status).toBe(
      false,
    );
  });

  // Each row spoils one field of an otherwise valid form, so the refusal can only come from that
  // field. The upper-case e-mail shows that case does not make an address free, and the last row
  // pairs a known id with a phone that is not that person's.
  it.each([
    ['a taken e-mail', { email: DEMO_PATIENT.email.toUpperCase() }],
    ['a phone that has an account', { phone: `0${DEMO_PATIENT.phone}` }],
    ['an invalid phone', { phone: '0300123' }],
    ['a short password', { password: 'Ab#1' }],
    ['a known person of another phone', { user_id: String(KNOWN_WALK_IN.id) }],
  ])('refuses %s and sends no code', async (_case, change) => {
    const app = demo();
    const { status, body } = await call(app, 'POST', 'registerOpt', {
      fields: { ...signUp, ...change },
    });
    expect(status).toBe(422);
    expect(body).toEqual({ status: false, message: expect.any(String) });
    // An empty log proves that the refusal comes before any code is issued.
    expect(app.lines).toEqual([]);
  });

  it('tells the sign-up form whether an e-mail is taken, as an answer, not a failure', async () => {
    const app = demo();
    const taken = await call(
      app,
      'GET',
      `checkemail?email=${encodeURIComponent(DEMO_PATIENT.email)}`,
    );
    // The plus sign is sent as %2B because a bare + in a query is commonly read as a space.
    const free = await call(app, 'GET', 'checkemail?email=me%2Bspa%40example.org');
    // Both answers have HTTP status 200; only the body's status tells taken (false) from free
    // (true).
    expect([taken.status, taken.body.status, free.status, free.body.status]).toEqual([
      200,
      false,
      200,
      true,
    ]);
  });
});

describe('password recovery', () => {
  it('resets the password with the logged code, whichever form the phone takes', async () => {
    const app = demo({ fixedCode: '2468' });
    const asked = await call(app, 'GET', `getotpforgotpassword?phone=${DEMO_PATIENT.phone}`);
    // An exact match: any further field about the patient in this answer, which needs no sign-in,
    // would fail here.
    expect(asked.body.user).toEqual({ id: DEMO_PATIENT.id, email: DEMO_PATIENT.email });
    expect(asked.text).not.toContain('2468');
    // Asked for without the leading 0, the phone is still logged with it.
    expect(app.lines).toEqual([`code for 0${DEMO_PATIENT.phone}: 2468`]);

    // A wrong code is refused with 422 and leaves the real one usable for the next request.
    const wrong = await call(app, 'POST', 'resetpassword', {
      fields: { user_id: String(DEMO_PATIENT.id), password: 'Fresh#Start1', otp: '1357' },
    });
    const reset = await call(app, 'POST', 'resetpassword', {
      fields: { user_id: String(DEMO_PATIENT.id), password: 'Fresh#Start1', otp: '2468' },
    });

    expect([wrong.status, reset.status]).toEqual([422, 200]);
    expect(await signIn(app, DEMO_PATIENT.email, 'Fresh#Start1')).toEqual(expect.any(String));
    // The old password must stop working, not merely be joined by the new one.
    await expect(signIn(app)).rejects.toThrow('sign-in failed');
  });

  it('refuses a number without an account', async () => {
    const { status, body } = await call(demo(), 'GET', 'getotpforgotpassword?phone=03009999999');
    // An unknown number gets 404, unlike the 422 given for a wrong code.
    expect(status).toBe(404);
    expect(body.status).toBe(false);
  });
});

describe('sign-in and the session', () => {
  it('refuses a wrong password with a message and logs no secret', async () => {
    const app = demo();
    const refused = await call(app, 'POST', 'login_v2', {
      json: { email: DEMO_PATIENT.email, password: 'Orvessa#2026', app_token: '' },
    });
    const token = await signIn(app);
    // Asking for a code puts a line in the log, so the check below does not pass on an empty one.
    await call(app, 'GET', `getotpforgotpassword?phone=${DEMO_PATIENT.phone}`);

    expect(refused).toMatchObject({
      status: 401,
      body: { status: false, message: expect.any(String) },
    });
    expect(app.lines.join('\n')).not.toMatch(new RegExp(`${token}|${DEMO_PATIENT.password}`));
  });

  it('takes identity from the token alone and ends it at sign-out', async () => {
    const app = demo();
    const sara = await signIn(app);
    const bilal = await signIn(app, DEMO_OTHER_PATIENT.email, DEMO_OTHER_PATIENT.password);

    // The request names no patient, so the id in the answer can only come from the token.
    expect((await call(app, 'GET', 'profile', { token: bilal })).body.data.id).toBe(
      DEMO_OTHER_PATIENT.id,
    );
    await call(app, 'DELETE', 'logout', { token: sara });
    expect((await call(app, 'GET', 'profile', { token: sara })).status).toBe(401);
    // Signing out ends one session; the other patient's token goes on working.
    expect((await call(app, 'GET', 'profile', { token: bilal })).status).toBe(200);
  });

  it('deletes the account and everything that was only the patient’s', async () => {
    const app = demo();
    const token = await signIn(app);
    await call(app, 'GET', 'deleteUser', { token });

    expect((await call(app, 'GET', 'profile', { token })).status).toBe(401);
    await expect(signIn(app)).rejects.toThrow('sign-in failed');
    // Reads the state directly, as no session is left to ask for the appointments.
    expect(app.state.appointments.some((a) => a.userId === DEMO_PATIENT.id)).toBe(false);
  });
});

describe('profile', () => {
  // The change is spread last over a valid form, so it replaces just the field under test.
  it.each([
    ['a wrong current password', { current_password: 'nope nope' }],
    ['a confirmation that differs', { confirm_password: 'Other#Pass9' }],
  ])('refuses a password change with %s as status 0', async (_case, change) => {
    const app = demo();
    const token = await signIn(app);
    const { status, body } = await call(app, 'POST', 'change_password', {
      token,
      fields: {
        current_password: DEMO_PATIENT.password,
        new_password: 'Brand#New2',
        confirm_password: 'Brand#New2',
        id: String(DEMO_PATIENT.id),
        ...change,
      },
    });
    // This route's refusal carries the number 0, where the others here carry false; toEqual tells
    // the two apart.
    expect([status, body.status]).toEqual([422, 0]);
  });
});
