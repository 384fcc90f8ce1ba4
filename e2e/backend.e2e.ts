/*
 * Tests the demo back end and its fixture directly, largely without the app's own screens. It
 * covers the way from an order through the payment page to the return link, the delivery of push
 * messages over an event stream, and the scripted failures, broken bodies and delays other tests
 * can rely on. Scripts and listeners have to be in place before the request or message they are
 * meant for.
 */
import { DEMO_PATIENT, expect, test } from './support/fixtures';

/** Signs the demo patient in from the test itself, as the app would. */
async function signIn(origin: string): Promise<string> {
  // Runs in the test process, not in the page, so the browser itself stays signed out and the
  // caller has to pass the token on.
  const reply = await fetch(`${origin}/api/app/login_v2`, {
    method: 'POST',
    headers: { 'Accept-Language': 'en' },
    body: JSON.stringify({
      email: DEMO_PATIENT.email,
      password: DEMO_PATIENT.password,
      app_token: '',
    }),
  });
  return ((await reply.json()) as { token: string }).token;
}

test('the payment page takes a top-up back to the app with the return link', async ({
  page,
  demo,
}) => {
  const token = await signIn(demo.origin);
  const order = new FormData();
  for (const [key, value] of Object.entries({
    payment_mode_id: '6',
    amount: '5000',
    paid_for: 'wallet',
    paid_for_id: String(DEMO_PATIENT.id),
    location_id: '2',
  })) {
    order.append(key, value);
  }
  // No content type is set by hand: fetch derives it from the form data together with the boundary
  // the server needs to split the fields.
  const reply = await fetch(`${demo.origin}/api/app/register-order`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'en' },
    body: order,
  });
  const { data } = (await reply.json()) as { data: { formUrl: string } };

  await page.goto(data.formUrl);
  await expect(page.getByTestId('pay.amount')).toHaveText('PKR 5,000.00');
  await page.getByRole('button', { name: 'Pay' }).click();

  // The pattern is anchored at both ends, so it also fixes the order of the parameters and rules
  // out further ones. The transaction id is matched loosely because it is not known beforehand,
  // and the amount returns as plain 5000, not as the formatted text shown on the page.
  await expect(page).toHaveURL(
    new RegExp(
      `^${demo.origin}/payment-return\\?paid_for=wallet&paid_for_id=${DEMO_PATIENT.id}&transaction_id=TXN\\w+&amount=5000&location_id=2$`,
    ),
  );
  // The return address is the app's own page, which reads the link it was opened with.
  await expect(page.locator('#root')).toBeAttached();
});

test('push messages reach a page listening on the stream', async ({ page, demo }) => {
  await page.goto(`${demo.origin}/demo/pages/skin-care-guide`);
  await page.evaluate(() => {
    const source = new EventSource('/demo/push/stream');
    const seen: unknown[] = [];
    Object.assign(window, { seen });
    source.onmessage = (event) => seen.push(JSON.parse(event.data));
  });
  // A message pushed before the stream is connected could miss the page, so the test waits for the
  // listener first.
  await demo.pushListening();

  expect(
    demo.push({ title: 'Your visit is tomorrow', body: 'See you at 4:00 PM' }),
  ).toBeGreaterThan(0);

  await expect
    .poll(() => page.evaluate(() => (window as unknown as { seen: unknown[] }).seen))
    .toEqual([{ title: 'Your visit is tomorrow', body: 'See you at 4:00 PM' }]);
});

test('the fixture scripts replies and records what the browser sent', async ({ page, demo }) => {
  await page.goto(`${demo.origin}/demo/pages/skin-care-guide`);
  demo.failNext('getcities', { status: 500, body: { status: false, message: 'Server down' } });
  demo.garbleNext('getcentres');
  demo.delayNext('getservices', 300);

  const replies = await page.evaluate(async () => {
    const read = async (path: string) => {
      const started = performance.now();
      const reply = await fetch(`/api/app/${path}`, { headers: { 'Accept-Language': 'en' } });
      return { status: reply.status, text: await reply.text(), ms: performance.now() - started };
    };
    // The awaits inside the array run one after another, which gives the recorded requests the
    // fixed order expected below.
    return [await read('getcities'), await read('getcentres?city_id=1'), await read('getservices')];
  });

  expect(replies[0]).toMatchObject({
    status: 500,
    text: '{"status":false,"message":"Server down"}',
  });
  expect(replies[1].status).toBe(200);
  // The garbled reply keeps status 200 and only its body is unreadable, so a caller that checks
  // the status alone would not notice.
  expect(() => JSON.parse(replies[1].text)).toThrow();
  // The limit lies 10 ms under the scripted 300 to allow for small differences between the clocks
  // and timers involved.
  expect(replies[2].ms).toBeGreaterThanOrEqual(290);
  expect(demo.requests().map((request) => request.path)).toEqual([
    'getcities',
    'getcentres',
    'getservices',
  ]);
  expect(demo.requests('getcentres')[0]).toMatchObject({
    search: '?city_id=1',
    headers: { 'accept-language': 'en' },
  });
});
