/**
 * The few web pages of the demo that stand in for sites outside the app: the payment service's
 * page, a virtual-consultation room, an article that a banner links to and the web site's
 * feedback page, where a patient asks for a call back (the app's contact page frames it).
 */
import { Hono } from 'hono';

import { serviceById } from './catalogue';
import { newReference } from './secrets';
import type { DemoState, OrderRow } from './state';

/**
 * The ampersand is replaced in the same single pass as the other characters, so the references
 * this writes are not escaped a second time. Both kinds of quote are covered, which lets the
 * result stand inside a quoted attribute as well as in text.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * Two decimals are always shown and thousands are grouped, so 5000 reads "PKR 5,000.00".
 */
const rupees = (amount: number) =>
  `PKR ${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * The title is escaped here but the body goes in as it is, because it carries markup. Callers must
 * therefore escape each value from a request or a record before putting it into the body.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
  * { box-sizing: border-box; }
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; background: #f3f6fb; color: #1d2433; }
  header { background: linear-gradient(135deg, #00aeef, #2e3094); color: #fff; padding: 20px 20px 56px; }
  header h1 { margin: 0; font-size: 20px; }
  header p { margin: 4px 0 0; opacity: .85; font-size: 14px; }
  main { margin: -40px 16px 24px; background: #fff; border-radius: 16px; padding: 20px; box-shadow: 0 6px 24px rgba(46,48,148,.12); }
  .row { display: flex; justify-content: space-between; padding: 10px 0; border-bottom: 1px solid #eef1f6; font-size: 15px; }
  .row span:first-child { color: #6b7386; }
  .amount { font-size: 28px; font-weight: 700; color: #2e3094; margin: 8px 0 16px; }
  .card { margin: 18px 0; padding: 16px; border-radius: 12px; background: linear-gradient(135deg, #2e3094, #d2068d); color: #fff; }
  .card small { opacity: .8; }
  .card div { font-size: 18px; letter-spacing: 2px; margin-top: 8px; }
  button, .button { display: block; width: 100%; border: 0; border-radius: 12px; padding: 16px; font-size: 17px; font-weight: 600; text-align: center; text-decoration: none; cursor: pointer; }
  button { background: #00aeef; color: #fff; }
  .button { margin-top: 12px; background: transparent; color: #6b7386; }
  .note { font-size: 12px; color: #8a91a3; text-align: center; margin-top: 16px; }
  p { line-height: 1.5; }
  label { display: block; margin: 0 0 14px; font-size: 14px; color: #6b7386; }
  input, textarea { display: block; width: 100%; margin-top: 6px; padding: 12px; border: 1px solid #d5dbe6; border-radius: 10px; font: inherit; color: #1d2433; }
</style></head><body>${body}</body></html>`;
}

/**
 * The payment page's own script. "Pay" sends the payment and then puts the return address in place
 * of the page's history entry, so Back from the app never leads into the paid order (without the
 * script the form posts and the server redirects). "Cancel" closes a window of its own, or goes
 * back one entry, to the screen that opened the page.
 */
const PAY_PAGE_SCRIPT = `
  var form = document.getElementById('pay');
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    form.querySelector('button').disabled = true;
    fetch(form.action, {
      method: 'POST',
      headers: { Accept: 'application/json' },
      body: new URLSearchParams(new FormData(form)),
    })
      .then(function (reply) { return reply.ok ? reply.json() : Promise.reject(reply.status); })
      .then(function (body) { location.replace(body.returnAddress); })
      .catch(function () { form.submit(); });
  });
  document.getElementById('cancel').addEventListener('click', function (event) {
    if (window.opener) { event.preventDefault(); window.close(); }
    else if (history.length > 1) { event.preventDefault(); history.back(); }
  });
`;

/** The inline scripts of these pages, which their policy allows by hash. */
export const PAGE_SCRIPTS = [PAY_PAGE_SCRIPT];

/**
 * These labels go into the payment page without escaping, so they must stay free of markup
 * characters.
 */
const PURPOSE: Record<OrderRow['paidFor'], string> = {
  wallet: 'Orvessa Wallet top-up',
  package: 'Treatment package',
  plan: 'Plan instalment',
};

/**
 * Builds the address that hands the result of a payment back to the app. A wallet top-up of 5000
 * at location 2 yields paid_for=wallet, the id, the transaction, amount=5000 and location_id=2, in
 * that order, and the payment page's test matches this order.
 */
function returnAddress(origin: string, order: OrderRow): string {
  const query = new URLSearchParams({
    paid_for: order.paidFor,
    paid_for_id: String(order.paidForId),
    transaction_id: order.transactionId ?? '',
    amount: String(order.amount),
    location_id: String(order.locationId),
  });
  return `${origin}/payment-return?${query}`;
}

/**
 * The routes read and change the state they are given, so an order registered elsewhere on that
 * state can be paid here. The forms post to addresses beginning with "/demo", while the routes
 * leave that prefix out, so the result has to be mounted under it.
 */
export function createPages(state: DemoState) {
  const pages = new Hono();

  pages.get('/pay', (c) => {
    // Showing the page only looks the order up and changes nothing, so it can be reloaded freely.
    // An absent or unknown order gets the expired page with status 404.
    const order = state.orders.get(c.req.query('order') ?? '');
    if (!order) return c.html(expiredPage(), 404);
    return c.html(
      page(
        'Orvessa Pay',
        `<header><h1>Orvessa Pay</h1><p>Secure checkout for Orvessa Aesthetics</p></header>
<main>
  <div class="row"><span>Paying for</span><span>${PURPOSE[order.paidFor]}</span></div>
  <div class="row"><span>Order</span><span>${escape(order.id)}</span></div>
  <div class="amount" data-testid="pay.amount">${rupees(order.amount)}</div>
  <div class="card"><small>Demo card</small><div>4242 •••• •••• 4242</div><small>Expires 12/30</small></div>
  <form id="pay" method="post" action="/demo/pay">
    <input type="hidden" name="order" value="${escape(order.id)}">
    <button type="submit">Pay</button>
  </form>
  <a class="button" id="cancel" href="/">Cancel</a>
  <p class="note">This is the demo payment page. No money is taken.</p>
</main>
<script>${PAY_PAGE_SCRIPT}</script>`,
      ),
    );
  });

  // Paying twice (a double tap, a reload) returns to the app with the same transaction.
  pages.post('/pay', async (c) => {
    // A body that cannot be parsed counts as an empty form and ends in the 404 below instead of an
    // error. The type check on the next line is needed because a form field can also be a file.
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const order = state.orders.get(typeof form.order === 'string' ? form.order : '');
    if (!order) return c.html(expiredPage(), 404);
    // The transaction id kept on the order marks it as paid. Nothing is awaited between this check
    // and the assignment, so two requests arriving together cannot both create a transaction.
    if (!order.transactionId) {
      order.transactionId = newReference('TXN');
      // The transaction holds the order row itself, not just its id, and starts out unused. Order
      // and transaction can thus each be reached from the other.
      state.transactions.set(order.transactionId, { id: order.transactionId, order, used: false });
    }
    // The origin comes from the request, so the patient returns to the same host that served the
    // payment page.
    const address = returnAddress(new URL(c.req.url).origin, order);
    // The page's script asks for JSON and moves on by itself. A plain form post gets a 303, which
    // makes the browser fetch the return address with GET and not post the form again.
    if (c.req.header('Accept')?.includes('application/json'))
      return c.json({ returnAddress: address });
    return c.redirect(address, 303);
  });

  pages.get('/consultation/:id', (c) => {
    // The id in the path is text, so the numeric id is turned into text for the comparison.
    // Without a matching appointment the room is still drawn under a general title, but with
    // status 404.
    const appointment = state.appointments.find((a) => String(a.id) === c.req.param('id'));
    const name = appointment ? serviceById(appointment.serviceId)?.service.name : undefined;
    return c.html(
      page(
        'Orvessa video consultation',
        `<header><h1>Video consultation</h1><p>${escape(name ?? 'Orvessa consultation')}</p></header>
<main><p>Your doctor will join you here at the time of your appointment. Please allow camera and microphone access when asked.</p>
<p class="note">Demo consultation room.</p></main>`,
      ),
      appointment ? 200 : 404,
    );
  });

  pages.get('/pages/skin-care-guide', (c) =>
    c.html(
      page(
        'Your winter skin guide',
        `<header><h1>Your winter skin guide</h1><p>Five habits our doctors swear by</p></header>
<main>
<p><b>1. Keep showers short and warm.</b> Hot water strips the oils that keep skin supple.</p>
<p><b>2. Moisturise within three minutes</b> of washing, while the skin is still damp.</p>
<p><b>3. Wear sunscreen every day.</b> Winter sun still ages the skin.</p>
<p><b>4. Run a humidifier</b> in the bedroom at night.</p>
<p><b>5. Book a skin check</b> if dryness, redness or breakouts last more than two weeks.</p>
</main>`,
      ),
    ),
  );

  pages.get('/site/feedback', (c) => c.html(page('Request a call back', callBackForm())));

  pages.post('/site/feedback', async (c) => {
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    // A field that is absent or was sent as a file reads as empty text, so the trimming below
    // cannot fail.
    const text = (key: string) => (typeof form[key] === 'string' ? (form[key] as string) : '');
    const name = text('name').trim();
    const phone = text('phone').trim();
    // Trimming comes before this check, so a name of spaces alone is refused, although the
    // browser's "required" accepts it. The message may be left empty.
    if (!name || !phone) return c.html(page('Request a call back', callBackForm(true)), 400);
    // The texts are stored as typed apart from the trimming, and are escaped only where they are
    // written into a page. Whatever else displays them has to do its own escaping.
    state.callBacks.push({ name, phone, message: text('message').trim() });
    return c.html(
      page(
        'Request a call back',
        `<header><h1>Thank you, ${escape(name)}</h1><p>We have your request</p></header>
<main><p>Our team will call you at <b>${escape(phone)}</b> within one working day.</p>
<a class="button" href="/demo/site/feedback">Send another request</a></main>`,
      ),
    );
  });

  return pages;
}

/**
 * With `incomplete` set, the same form carries an alert line, which the post handler sends with
 * status 400. No text from the request enters this markup, so there is nothing to escape.
 */
function callBackForm(incomplete = false): string {
  return `<header><h1>Request a call back</h1><p>Tell us how to reach you and we will call you</p></header>
<main>
${incomplete ? '<p class="note" role="alert">Please give your name and mobile number.</p>' : ''}
<form method="post" action="/demo/site/feedback">
  <label>Your name<input name="name" autocomplete="name" required></label>
  <label>Mobile number<input name="phone" type="tel" autocomplete="tel" required></label>
  <label>How can we help?<textarea name="message" rows="4"></textarea></label>
  <button type="submit">Request a call back</button>
</form>
<p class="note">Or call us on (042) 111-000-000, Monday to Saturday, 9 am to 9 pm.</p>
</main>`;
}

/**
 * Both payment routes answer with this when the order is not found. It returns markup alone, so
 * the caller has to set the 404.
 */
function expiredPage(): string {
  return page(
    'Orvessa Pay',
    `<header><h1>Orvessa Pay</h1></header><main><p>This payment link has expired. Please start the payment again in the app.</p></main>`,
  );
}
