import type { DemoServer } from './app';
import {
  PHONE_CODES,
  PHONE_CODES_WINDOW_MS,
  PHONE_WRONG_TRIES,
  PHONE_WRONG_TRIES_WINDOW_MS,
  TOO_MANY_CODES,
  TOO_MANY_WRONG_CODES,
} from './codeLimits';
import { DEMO_PATIENT, KNOWN_WALK_IN } from './fixtures/patients';
import { call, demo, SIGN_UP, type Reply } from './testing';

/** A request of the original guessing run took this long against a local demo. */
const REQUEST_MS = 0.42;
/** The original run took over an account after this many requests. */
const ORIGINAL_RUN = 11_532;

interface Flow {
  phone: string;
  ask: (app: DemoServer) => Promise<{ status: number; body: Reply }>;
  enter: (app: DemoServer, code: string) => Promise<{ status: number; body: Reply }>;
}

const flows: [string, Flow][] = [
  [
    'a sign-up with a known walk-in’s phone',
    {
      phone: KNOWN_WALK_IN.phone,
      ask: (app) =>
        call(app, 'POST', 'registerOpt', {
          fields: { ...SIGN_UP, phone: `0${KNOWN_WALK_IN.phone}` },
        }),
      enter: (app, otp) =>
        call(app, 'POST', 'register', { fields: { phone: `0${KNOWN_WALK_IN.phone}`, otp } }),
    },
  ],
  [
    'a recovery of the seeded patient',
    {
      phone: DEMO_PATIENT.phone,
      ask: (app) => call(app, 'GET', `getotpforgotpassword?phone=0${DEMO_PATIENT.phone}`),
      enter: (app, otp) =>
        call(app, 'POST', 'resetpassword', {
          fields: { user_id: String(DEMO_PATIENT.id), password: 'Taken#Over1', otp },
        }),
    },
  ],
];

const randomCode = () => String(Math.floor(Math.random() * 10_000)).padStart(4, '0');

describe.each(flows)('guessing %s', (_flow, { phone, ask, enter }) => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  const tick = (ms: number) => jest.setSystemTime(Date.now() + ms);

  it('is stopped after ten wrong codes, the right one refused for the rest of the hour', async () => {
    // Random codes, as DEMO_CODE=random sends them.
    const app = demo();
    const sentCode = () => app.state.sentCodes.get(phone) ?? '';
    let checked = 0;
    let requests = 0;
    let stoppedAfter: number | undefined;
    // The original run: ask for a code, guess until it is used up, ask again, as fast as replies come.
    while (requests < ORIGINAL_RUN && stoppedAfter === undefined) {
      await ask(app);
      requests += 1;
      tick(REQUEST_MS);
      for (let guess = 0; guess < 5 && stoppedAfter === undefined; guess++) {
        // Guesses miss on purpose: the run shows where it is stopped, not a lucky hit.
        let code = randomCode();
        while (code === sentCode()) code = randomCode();
        const reply = await enter(app, code);
        requests += 1;
        tick(REQUEST_MS);
        if (reply.status === 429) stoppedAfter = requests;
        else checked += 1;
      }
    }

    expect(checked).toBe(PHONE_WRONG_TRIES);
    // Two codes of five wrong tries each, a third code, and its first check is refused.
    expect(stoppedAfter).toBe(14);
    const right = await enter(app, sentCode());
    expect(right).toMatchObject({
      status: 429,
      body: { status: false, message: TOO_MANY_WRONG_CODES },
    });

    // A code sent near the end of the hour is refused too, and takes once the hour is over.
    tick(PHONE_WRONG_TRIES_WINDOW_MS - 60_000);
    expect((await ask(app)).body.status).toBe(true);
    expect((await enter(app, sentCode())).status).toBe(429);
    tick(60_000);
    expect((await enter(app, sentCode())).body.status).toBe(true);
  });

  it(`sends ${PHONE_CODES} codes in ten minutes and refuses the next`, async () => {
    const app = demo({ fixedCode: '1234' });
    for (let i = 0; i < PHONE_CODES; i++) {
      expect((await ask(app)).body.status).toBe(true);
      tick(60_000);
    }
    const sixth = await ask(app);
    expect(sixth).toMatchObject({ status: 429, body: { status: false, message: TOO_MANY_CODES } });

    tick(PHONE_CODES_WINDOW_MS - PHONE_CODES * 60_000);
    expect((await ask(app)).body.status).toBe(true);
  });
});

it('keeps the budgets of different phones apart', async () => {
  const app = demo({ fixedCode: '1234' });
  const [, signUp] = flows[0];
  const [, recovery] = flows[1];
  for (let round = 0; round < 2; round++) {
    await signUp.ask(app);
    for (let i = 0; i < 5; i++) await signUp.enter(app, '0000');
  }
  expect((await signUp.enter(app, '1234')).status).toBe(429);

  await recovery.ask(app);
  expect((await recovery.enter(app, '1234')).body.status).toBe(true);
});
