/*
 * Pins down how a typed amount becomes a whole number, first in `readAmount` alone and then
 * through the endpoints that take money. The reader gives back a number or `undefined`, and the
 * later groups check what a patient sees of that: the stored order, or a 422 with a message. Each
 * endpoint case builds its own demo server, so orders never carry over between cases.
 */
import { MAX_AMOUNT, readAmount } from './http';
import { call, demo, signIn, topUpFields } from './testing';

describe('reading an amount', () => {
  it.each([
    ['5000', 5000],
    ['050', 50],
    ['1,500', 1500],
    ['1,00,000', 100000],
    ['10,000,000', MAX_AMOUNT],
    ['0000000000010', 10],
  ])('reads %p as %p', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });

  // `10000001` is one past the largest accepted amount, and `1e3`, `0x10` and `0b11` are texts
  // that JavaScript's `Number` would accept. A plain conversion would therefore let them through.
  it.each([
    ['nothing', ''],
    ['zero', '0'],
    ['zeros', '000'],
    ['one more than the largest', '10000001'],
    ['fifty digits', '9'.repeat(50)],
    ['a fraction', '12.5'],
    ['an exponent', '1e3'],
    ['a tiny exponent', '1e-300'],
    ['hexadecimal', '0x10'],
    ['binary', '0b11'],
    ['a sign', '+100'],
    ['a negative amount', '-100'],
    ['infinity', 'Infinity'],
    ['a comma at the start', ',500'],
    ['a comma at the end', '500,'],
    ['two commas together', '1,,500'],
    ['a space inside', '1 500'],
    ['words', 'abc'],
  ])('refuses %s (%p)', (_case, text) => {
    expect(readAmount(text)).toBeUndefined();
  });
});

describe('an order amount', () => {
  const order = async (amount: string) => {
    const app = demo();
    const reply = await call(app, 'POST', 'register-order', {
      token: await signIn(app),
      fields: topUpFields(amount),
    });
    // The orders come from the server's state rather than the reply, so a refusal that still
    // stored something would show.
    return { reply, orders: [...app.state.orders.values()] };
  };

  it('is kept as the whole number typed, commas and all', async () => {
    const { reply, orders } = await order('1,500');
    expect(reply.body.status).toBe(true);
    expect(orders.map((o) => o.amount)).toEqual([1500]);
  });

  it.each(['0x10', '1e-300', '1'.repeat(50), '10,000,001'])(
    'of %p is refused and registers nothing',
    async (amount) => {
      const { reply, orders } = await order(amount);
      expect([reply.status, reply.body.status]).toEqual([422, false]);
      expect(orders).toEqual([]);
    },
  );
});

describe('a refused amount is refused for its reason', () => {
  const requests: [string, string, (amount: string) => Record<string, string>][] = [
    ['an order', 'register-order', topUpFields],
    ['a plan payment', 'payforplan', (amount) => ({ plan_id: '501', amount, wallet: 'true' })],
  ];

  describe.each(requests)('in %s', (_request, path, fields) => {
    // `readAmount` gives `undefined` for fifty nines and for `1e9` alike, yet the messages differ:
    // digits alone count as too large, while an exponent counts as no amount.
    it.each([
      ['10,000,001', 'The amount is too large.'],
      ['9'.repeat(50), 'The amount is too large.'],
      ['0', 'Please enter an amount greater than zero.'],
      ['', 'Please enter an amount greater than zero.'],
      ['1e9', 'Please enter an amount greater than zero.'],
    ])('%p: %p', async (amount, message) => {
      const app = demo();
      const reply = await call(app, 'POST', path, {
        token: await signIn(app),
        fields: fields(amount),
      });
      expect(reply).toMatchObject({ status: 422, body: { status: false, message } });
    });
  });
});
