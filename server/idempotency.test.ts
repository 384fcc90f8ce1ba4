/*
 * Tests that a POST repeated under its Idempotency-Key pays or sells once and reads the first
 * reply again. The tests on the demo server sign in, send keyed requests, then compare the replies
 * with the server's own state: sold packages, a plan's finance rows, the wallet balance. Two tests
 * cut a reply after its route ran, one over a real connection and one in-process. The last mounts
 * the middleware in a small Hono app, to reach a run whose reply cannot be read.
 */
import { Hono } from 'hono';

import type { DemoServer } from './app';
import { DEMO_OTHER_PATIENT, DEMO_PATIENT } from './fixtures/patients';
import type { DemoEnv } from './http';
import { idempotentRequests, KEPT_REPLIES } from './idempotency';
import { listenOnFreePort } from './listen';
import type { UserRow } from './state';
import { call, demo, signIn } from './testing';

/**
 * The amount has to match the package's price at this centre, or the sale is refused; the balance
 * checks below subtract the same 19140.
 */
const sale = (userId: number) => ({
  package_id: '2',
  location_id: '2',
  wallet: 'true',
  amount: '19140',
  user_id: String(userId),
});

const keyed = (key: string) => ({ 'Idempotency-Key': key });

const balanceOf = async (app: DemoServer, token: string): Promise<number> =>
  (await call(app, 'GET', 'getwallet', { token })).body.data.walletbalance;

/**
 * Counts rows in the server's state. The demo patient starts with two sold packages, so 3 means
 * one new sale; the other patient starts with none.
 */
const soldTo = (app: DemoServer, userId: number) =>
  app.state.soldPackages.filter((sold) => sold.userId === userId).length;

describe('a request sent again under its Idempotency-Key', () => {
  it('gets the first reply, and the wallet pays once', async () => {
    const app = demo();
    const token = await signIn(app);
    const before = await balanceOf(app, token);
    const send = () =>
      call(app, 'POST', 'savepackagesell', {
        token,
        fields: sale(DEMO_PATIENT.id),
        headers: keyed('K-1'),
      });

    const first = await send();
    const repeat = await send();

    expect(first.body.status).toBe(true);
    expect(repeat).toEqual(first);
    expect(await balanceOf(app, token)).toBe(before - 19140);
    expect(soldTo(app, DEMO_PATIENT.id)).toBe(3);
  });

  it('is a request of its own for another patient, or without a key', async () => {
    const app = demo();
    const sara = await signIn(app);
    const bilal = await signIn(app, DEMO_OTHER_PATIENT.email, DEMO_OTHER_PATIENT.password);
    for (const { id } of [DEMO_PATIENT, DEMO_OTHER_PATIENT]) {
      // Three sales to the demo patient come to 57,420, so both wallets are filled first; a
      // refusal for lack of money would spoil the counts.
      app.state.wallet.push({ userId: id, cashIn: 100000, at: app.state.now() });
    }
    const bilalBefore = await balanceOf(app, bilal);

    await call(app, 'POST', 'savepackagesell', {
      token: sara,
      fields: sale(DEMO_PATIENT.id),
      headers: keyed('K-1'),
    });
    const his = await call(app, 'POST', 'savepackagesell', {
      token: bilal,
      fields: sale(DEMO_OTHER_PATIENT.id),
      headers: keyed('K-1'),
    });
    // Without a key the middleware passes the request straight on, so both identical sales run: 2
    // seeded + 1 keyed + 2 here = 5.
    for (let i = 0; i < 2; i += 1) {
      await call(app, 'POST', 'savepackagesell', { token: sara, fields: sale(DEMO_PATIENT.id) });
    }

    expect(his.body.status).toBe(true);
    expect(soldTo(app, DEMO_OTHER_PATIENT.id)).toBe(1);
    expect(await balanceOf(app, bilal)).toBe(bilalBefore - 19140);
    expect(soldTo(app, DEMO_PATIENT.id)).toBe(5);
  });

  it('answers a plan payment once, and a repeat sent while it runs waits for its reply', async () => {
    const app = demo();
    const token = await signIn(app);
    const payment = { plan_id: '501', wallet: 'true', amount: '700' };
    const send = () =>
      call(app, 'POST', 'payforplan', { token, fields: payment, headers: keyed('P-1') });

    // Both requests start before either is awaited. The middleware stores a promise under the key
    // before it runs the route, so the later one finds it and waits instead of paying another 700.
    const [first, repeat] = await Promise.all([send(), send()]);

    expect(first.body.success).toBe(true);
    expect(repeat).toEqual(first);
    const plan = app.state.plans.find((p) => p.id === 501)!;
    expect(plan.finance.filter((row) => row.cash_amount === 700)).toHaveLength(1);
  });

  it('keeps a refusal as its reply, and a key on another endpoint is its own', async () => {
    const app = demo();
    const token = await signIn(app);
    const refused = await call(app, 'POST', 'payforplan', {
      token,
      fields: { plan_id: '501', wallet: 'true', amount: '0' },
      headers: keyed('K-1'),
    });
    const sold = await call(app, 'POST', 'savepackagesell', {
      token,
      fields: sale(DEMO_PATIENT.id),
      headers: keyed('K-1'),
    });
    // The amount is valid this time, but replies are kept by endpoint and key, not by fields, so
    // the refusal of "0" comes back. The sale in between used K-1 on another path and has an entry
    // of its own.
    const again = await call(app, 'POST', 'payforplan', {
      token,
      fields: { plan_id: '501', wallet: 'true', amount: '700' },
      headers: keyed('K-1'),
    });

    expect(refused.status).toBe(422);
    expect(sold.body.status).toBe(true);
    expect(again).toEqual(refused);
  });

  it(`keeps the last ${KEPT_REPLIES} replies of each patient`, async () => {
    const app = demo();
    const token = await signIn(app);
    const pay = (key: string, amount: string) =>
      call(app, 'POST', 'payforplan', {
        token,
        fields: { plan_id: '501', wallet: 'true', amount },
        headers: keyed(key),
      });
    // Looked up once: the counts below rely on payments changing this same plan object.
    const plan = app.state.plans.find((p) => p.id === 501)!;

    await pay('first', '700');
    // The payment and 99 refusals fill the 100 places exactly. Refusals take a place too, but add
    // no finance row.
    for (let i = 1; i < KEPT_REPLIES; i += 1) await pay(`refused-${i}`, '0');
    await pay('first', '700');
    expect(plan.finance.filter((row) => row.cash_amount === 700)).toHaveLength(1);

    // The 101st key pushes out the oldest entry. Reading a kept reply does not move it to the end
    // of the Map, so "first" is still the oldest, and its next use pays 700 again.
    await pay('one-more', '0');
    await pay('first', '700');
    expect(plan.finance.filter((row) => row.cash_amount === 700)).toHaveLength(2);
  });

  // A browser asks with this OPTIONS request before it sends a cross-origin POST with these
  // headers, and holds the POST back unless the reply allows them.
  it("is allowed by the API's CORS reply to the app's dev server", async () => {
    const reply = await demo().request('/api/app/savepackagesell', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,idempotency-key',
      },
    });
    expect(reply.headers.get('Access-Control-Allow-Origin')).toBe('http://localhost:8081');
    expect(reply.headers.get('Access-Control-Allow-Headers')?.split(',')).toContain(
      'idempotency-key',
    );
  });
});

describe('a reply cut after its request ran', () => {
  it('cannot be read, the sale is made, and its repeat gets the kept reply', async () => {
    const app = demo({ testControls: true });
    const token = await signIn(app);
    const before = await balanceOf(app, token);
    // A real connection is needed here, so that the client meets the cut as a network failure.
    const { origin, close } = await listenOnFreePort(app);
    const send = () => {
      const form = new FormData();
      Object.entries(sale(DEMO_PATIENT.id)).forEach(([key, value]) => form.append(key, value));
      return fetch(`${origin}/api/app/savepackagesell`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, ...keyed('K-1') },
        body: form,
      });
    };
    try {
      app.controls!.cutNext('savepackagesell');
      const cut = await send();
      // The fetch itself resolves once the headers are in; only reading the body fails.
      await expect(cut.text()).rejects.toThrow();
      expect(await balanceOf(app, token)).toBe(before - 19140);

      const repeat = await send();
      expect(await repeat.json()).toMatchObject({ status: true });
      expect(await balanceOf(app, token)).toBe(before - 19140);
      expect(soldTo(app, DEMO_PATIENT.id)).toBe(3);
    } finally {
      // Runs even when an expectation fails, or the server would go on listening after the test.
      await close();
    }
  });

  it('fails part way for a request made in-process, after the route ran', async () => {
    const app = demo({ testControls: true });
    const token = await signIn(app);
    app.controls!.cutNext('savepackagesell');
    const form = new FormData();
    Object.entries(sale(DEMO_PATIENT.id)).forEach(([key, value]) => form.append(key, value));
    const cut = await app.request('/api/app/savepackagesell', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    await expect(cut.text()).rejects.toThrow('The connection was cut.');
    expect(soldTo(app, DEMO_PATIENT.id)).toBe(3);
  });
});

describe('a keyed run that ends without a readable reply', () => {
  it('keeps nothing, so a repeat with its key runs afresh', async () => {
    const app = new Hono<DemoEnv>();
    // The failed run answers as the demo's API answers an error, without a word in the log.
    app.onError((_error, c) => c.json({ status: false }, 500));
    app.use(async (c, next) => {
      // Has to come before the idempotency middleware, which lets a request without a user through
      // unkept.
      c.set('user', { id: 7 } as UserRow);
      await next();
    });
    app.use(idempotentRequests());
    let runs = 0;
    app.post('/api/app/savepackagesell', (c) => {
      runs += 1;
      if (runs > 1) return c.json({ status: true });
      // The stream fails at once, so the middleware's attempt to copy the reply's text throws. It
      // then removes the entry and rethrows, which onError turns into the 500 expected below.
      return new Response(
        new ReadableStream({ start: (stream) => stream.error(new Error('cut')) }),
      );
    });
    const send = () =>
      app.request('/api/app/savepackagesell', { method: 'POST', headers: keyed('K-9') });

    // The first send is awaited before the second starts; a repeat sent during the run would wait
    // on it and fail with it.
    expect((await send()).status).toBe(500);
    expect(await (await send()).json()).toEqual({ status: true });
    expect(runs).toBe(2);
  });
});
