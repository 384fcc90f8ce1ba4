/*
 * Tests the paths by which money moves: wallet top-ups, package sales, plan payments and, beside
 * them, claiming a promotion. An online payment goes through three steps in order: register-order
 * gives an order id, paying it on the demo payment page gives a transaction id, and a last call
 * spends that id on the wallet or a plan. The tests check that repeating the last step changes
 * nothing more, and that wrong amounts and other patients are refused. Each test builds its own
 * server, so balances do not carry over.
 */
import type { DemoServer } from './app';
import { DEMO_OTHER_PATIENT, DEMO_PATIENT } from './fixtures/patients';
import { call, demo, signIn, topUpFields } from './testing';

/**
 * Form fields and address parameters are text, so the id is compared and sent as a string.
 */
const SARA = String(DEMO_PATIENT.id);

const balance = async (app: DemoServer, token: string) =>
  (await call(app, 'GET', 'getwallet', { token })).body.data.walletbalance;

async function topUpOrder(app: DemoServer, token: string, amount = '5000') {
  const { body } = await call(app, 'POST', 'register-order', {
    token,
    fields: topUpFields(amount),
  });
  return body.data as { orderId: string; formUrl: string };
}

/**
 * Submits the payment page's form and returns the address it redirects to. An in-process request
 * does not follow redirects, so the transaction id can be read from the location header, which has
 * to be a full address for URL to parse it.
 */
async function pay(app: DemoServer, orderId: string) {
  const form = new FormData();
  form.append('order', orderId);
  const reply = await app.request('/demo/pay', { method: 'POST', body: form });
  return new URL(reply.headers.get('location')!);
}

describe('topping up the wallet', () => {
  it('shows the amount on the payment page, returns to the app and credits the wallet once', async () => {
    const app = demo();
    const token = await signIn(app);
    const before = await balance(app, token);
    // The leading zero is deliberate: "050" has to come out as 50 on the page, in the return
    // address and in the wallet.
    const order = await topUpOrder(app, token, '050');

    const page = await (
      await app.request(new URL(order.formUrl).pathname + new URL(order.formUrl).search)
    ).text();
    const back = await pay(app, order.orderId);
    // Paying the same order again has to give the same transaction id; a new one could be credited
    // as a second top-up.
    const again = await pay(app, order.orderId);
    const transaction = back.searchParams.get('transaction_id')!;
    const credit = await call(app, 'POST', 'addamountwallet', {
      token,
      fields: { transaction_id: transaction },
    });
    const repeat = await call(app, 'POST', 'addamountwallet', {
      token,
      fields: { transaction_id: transaction },
    });
    const wallet = (await call(app, 'GET', 'getwallet', { token })).body.data;

    expect(page).toContain('PKR 50.00');
    expect(back.pathname).toBe('/payment-return');
    // An exact comparison, so an extra or missing return parameter fails the test.
    expect(Object.fromEntries(back.searchParams)).toEqual({
      paid_for: 'wallet',
      paid_for_id: SARA,
      transaction_id: expect.stringMatching(/^TXN\w+$/),
      amount: '50',
      location_id: '2',
    });
    expect(again.searchParams.get('transaction_id')).toBe(transaction);
    expect(credit.body.status).toBe(true);
    // Its payer repeating it (a reply lost on the way) reads the first reply; no second credit.
    expect(repeat).toMatchObject({ status: 200, body: credit.body });
    expect(wallet.walletbalance).toBe(before + 50);
    // Counting the rows of 50 shows a double credit directly, besides the balance check above.
    expect(
      wallet.history.data.filter((row: { cash_in: unknown }) => row.cash_in === 50),
    ).toHaveLength(1);
    // New movements stand at the end of the history, with the running balance after them.
    expect(wallet.history.data.at(-1)).toMatchObject({
      cash_in: 50,
      cash_out: '-',
      balance: before + 50,
    });
  });

  it('does not credit a payment to another patient', async () => {
    const app = demo();
    const sara = await signIn(app);
    const bilal = await signIn(app, DEMO_OTHER_PATIENT.email, DEMO_OTHER_PATIENT.password);
    const back = await pay(app, (await topUpOrder(app, sara)).orderId);

    // The transaction is real and paid but not yet credited, so the refusal can only come from who
    // is asking.
    const { status } = await call(app, 'POST', 'addamountwallet', {
      token: bilal,
      fields: { transaction_id: back.searchParams.get('transaction_id')! },
    });

    expect(status).toBe(403);
  });

  it('refuses another patient who repeats a credited payment', async () => {
    const app = demo();
    const sara = await signIn(app);
    const bilal = await signIn(app, DEMO_OTHER_PATIENT.email, DEMO_OTHER_PATIENT.password);
    const back = await pay(app, (await topUpOrder(app, sara)).orderId);
    const fields = { transaction_id: back.searchParams.get('transaction_id')! };
    const credit = await call(app, 'POST', 'addamountwallet', { token: sara, fields });

    // The payer's own repeat would get the first reply with status 200. The other patient has to
    // get 403 instead, so ownership matters even for a payment already credited.
    const repeat = await call(app, 'POST', 'addamountwallet', { token: bilal, fields });

    expect(credit.body.status).toBe(true);
    expect(repeat.status).toBe(403);
  });

  // readAmount strips leading zeros, so "00" becomes 0 and falls below the minimum of 1, while
  // "abc" fails its digit pattern.
  it.each(['0', '00', 'abc', ''])('refuses an order of %p', async (amount) => {
    const app = demo();
    const { status, body } = await call(app, 'POST', 'register-order', {
      token: await signIn(app),
      fields: topUpFields(amount),
    });
    expect([status, body.status]).toEqual([422, false]);
  });
});

describe('buying a package from the wallet', () => {
  const sale = (amount: string) => ({
    package_id: '2',
    location_id: '2',
    wallet: 'true',
    amount,
    user_id: SARA,
  });

  it('adds the package and takes its price from the wallet', async () => {
    const app = demo();
    const token = await signIn(app);
    const before = await balance(app, token);
    // The price comes from the centre's own calculation, as the sale is refused for a different
    // amount.
    const price = (await call(app, 'GET', 'getpackagecalculation?location_id=2&package_id=2')).body
      .data.tax_amt;

    const sold = await call(app, 'POST', 'savepackagesell', { token, fields: sale(String(price)) });
    const mine = (await call(app, 'GET', 'getselledpackage', { token })).body.data;

    expect(sold.body.status).toBe(true);
    // Two packages are seeded, so the new one is third and last.
    expect(mine).toHaveLength(3);
    expect(mine.at(-1)).toEqual({
      name: 'Summer Glow Package',
      image_src: expect.any(String),
      status: 'Ready To Consume',
      total_services: 2,
      tax_including_price: 19140,
      location_id: 2,
    });
    expect(await balance(app, token)).toBe(before - 19140);
  });

  // Each case gives a name, a change to make to the server's state first, and the amount to send.
  // The second sends the right price, but 20000 has been taken out of the wallet, leaving less
  // than 19140.
  it.each([
    ['a price that is not the centre’s', () => {}, '16500'],
    [
      'a wallet that cannot pay',
      (app: DemoServer) =>
        app.state.wallet.push({ userId: DEMO_PATIENT.id, cashOut: 20000, at: new Date() }),
      '19140',
    ],
  ])('refuses %s and sells nothing', async (_case, arrange, amount) => {
    const app = demo();
    const token = await signIn(app);
    arrange(app);
    const { status, body } = await call(app, 'POST', 'savepackagesell', {
      token,
      fields: sale(amount),
    });
    expect([status, body.status]).toEqual([422, false]);
    // The count stays at the two seeded packages, so a refusal leaves no half-made sale behind.
    expect(app.state.soldPackages.filter((p) => p.userId === DEMO_PATIENT.id)).toHaveLength(2);
  });
});

describe('paying towards a plan', () => {
  it('lowers what remains and records the payment', async () => {
    const app = demo();
    const token = await signIn(app);

    const paid = await call(app, 'POST', 'payforplan', {
      token,
      fields: { plan_id: '501', amount: '5000', wallet: 'true' },
    });
    const plan = (await call(app, 'GET', 'getplans', { token })).body.data.find(
      (p: { id: number }) => p.id === 501,
    );

    expect(paid.body).toMatchObject({ success: true });
    // The plan starts with 18000 outstanding: 18000 - 5000 = 13000.
    expect(plan.remaining).toBe(13000);
    expect(plan.finance.at(-1)).toMatchObject({ cash_amount: 5000, payment_mode: 'Wallet' });
  });

  it('answers a repeated online payment with its first reply and records it once', async () => {
    const app = demo();
    const token = await signIn(app);
    // The order fields start as a top-up; the later paid_for and paid_for_id override that, so the
    // payment belongs to plan 501.
    const order = (
      await call(app, 'POST', 'register-order', {
        token,
        fields: { ...topUpFields('2500'), paid_for: 'plan', paid_for_id: '501' },
      })
    ).body.data as { orderId: string };
    const back = await pay(app, order.orderId);
    const fields = {
      plan_id: '501',
      transaction_id: back.searchParams.get('transaction_id')!,
      amount: '2500',
      wallet: 'false',
    };

    const paid = await call(app, 'POST', 'payforplan', { token, fields });
    // The transaction id marks this as a repeat; no Idempotency-Key is sent here.
    const repeat = await call(app, 'POST', 'payforplan', { token, fields });
    const plan = (await call(app, 'GET', 'getplans', { token })).body.data.find(
      (p: { id: number }) => p.id === 501,
    );

    expect(paid.body).toMatchObject({ success: true });
    expect(repeat).toMatchObject({ status: 200, body: paid.body });
    // Taken off once: 18000 - 2500 = 15500. A second deduction would leave 13000.
    expect(plan.remaining).toBe(15500);
    expect(
      plan.finance.filter((f: { payment_mode: string }) => f.payment_mode === 'Online'),
    ).toHaveLength(1);
  });

  // 18001 is one rupee more than the 18000 outstanding, the smallest amount that is too large.
  // Plan 504 belongs to someone else, hence 403 rather than 422.
  it.each([
    ['more than remains', { plan_id: '501', amount: '18001', wallet: 'true' }, 422],
    ['another patient’s plan', { plan_id: '504', amount: '100', wallet: 'true' }, 403],
  ])('refuses %s', async (_case, fields, httpStatus) => {
    const app = demo();
    const { status, body } = await call(app, 'POST', 'payforplan', {
      token: await signIn(app),
      fields,
    });
    expect(status).toBe(httpStatus);
    // This endpoint reports success in `success`, but a refusal may carry only `status`, so a
    // missing value counts as false.
    expect(body.success ?? false).toBe(false);
  });
});

describe('promotions', () => {
  it('turns the offer into an availed promotion with a code, once', async () => {
    const app = demo();
    const token = await signIn(app);
    const claim = { user_id: SARA, discount_id: '2' };

    const first = await call(app, 'POST', 'savepromotion', { token, fields: claim });
    // The same claim again has to be refused, or one offer would yield two codes.
    const second = await call(app, 'POST', 'savepromotion', { token, fields: claim });
    const after = (await call(app, 'GET', `getpromotion?user_id=${SARA}`, { token })).body;

    expect(first.body.status).toBe(true);
    expect(second.body.status).toBe(false);
    // Once claimed, the offer is no longer shown as new and heads the availed list instead, still
    // unused.
    expect(after.newPromotion).toBeNull();
    expect(after.selectedPromotion[0]).toEqual({
      discount_name: 'Summer Glow Week',
      code: expect.stringMatching(/^ORV-/),
      use: 'No',
    });
  });
});
