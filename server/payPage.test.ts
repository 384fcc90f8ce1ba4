/*
 * Pays one registered wallet order twice, first as the page's script does and then as a plain
 * form. Both answers must lead to the same return address, which shows that the second payment
 * reuses the first transaction.
 */
import { DEMO_PATIENT } from './fixtures/patients';
import { call, demo, signIn, topUpFields } from './testing';

/**
 * The app is returned with the order id because the payment requests must go to the server that
 * registered the order.
 */
async function newOrder() {
  const app = demo();
  const token = await signIn(app);
  const order = await call(app, 'POST', 'register-order', {
    token,
    fields: topUpFields('5000'),
  });
  return { app, orderId: String(order.body.data.orderId) };
}

/**
 * A URLSearchParams body is sent as a URL-encoded form, as the page's own form would be.
 */
const payBody = (orderId: string) => new URLSearchParams({ order: orderId });

describe('the demo payment page', () => {
  it('answers its own script with the return address, and a plain form post with a redirect to it', async () => {
    const { app, orderId } = await newOrder();
    const scripted = await app.request('/demo/pay', {
      method: 'POST',
      headers: { Accept: 'application/json' },
      body: payBody(orderId),
    });
    expect(scripted.status).toBe(200);
    const { returnAddress } = (await scripted.json()) as { returnAddress: string };
    expect(returnAddress).toMatch(
      new RegExp(
        `/payment-return\\?paid_for=wallet&paid_for_id=${DEMO_PATIENT.id}&transaction_id=TXN\\w+&amount=5000&location_id=2$`,
      ),
    );

    // Paying again (a second tap, the plain form) returns to the same transaction.
    const plain = await app.request('/demo/pay', { method: 'POST', body: payBody(orderId) });
    expect(plain.status).toBe(303);
    expect(plain.headers.get('location')).toBe(returnAddress);
  });
});
