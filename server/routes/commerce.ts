/*
 * Registers the endpoints for promotions, packages, the wallet and payment orders, then hands the
 * same app to paymentRoutes for package sales and plans. They share the one DemoState held in
 * deps. A top-up takes two calls: register-order stores an order and returns the address of the
 * payment page, and addamountwallet later credits the transaction made for that order. Handlers
 * for a user's own data start with signedIn, which gives either the user or a ready reply that
 * must be returned as it is.
 */
import type { Hono } from 'hono';

import { packageById, packageCatalogue, packageCentres, packagePrice } from '../catalogue';
import {
  amountRefusal,
  field,
  forbidden,
  isOwnId,
  ok,
  originOf,
  query,
  readAmount,
  refuse,
  signedIn,
  type DemoEnv,
} from '../http';
import type { ApiDeps } from '../people';
import { newReference } from '../secrets';
import { toAvailed, toSoldPackage, walletBalance, walletHistory } from '../serialize';
import { completed, paymentRoutes, repeatedCompletion } from './payments';

/**
 * Rounds to whole rupees, for messages only: 1234.5 reads "Rs. 1,235", while the amounts kept in
 * the state are not rounded here.
 */
const rupees = (amount: number) => `Rs. ${Math.round(amount).toLocaleString('en-US')}`;

export function commerceRoutes(api: Hono<DemoEnv>, deps: ApiDeps) {
  const { state } = deps;

  api.get('/getpromotion', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    if (!isOwnId(user, query(c, 'user_id'))) return forbidden(c);
    // A user without a promotion entry gets this empty default, so the reply carries a null offer
    // and an empty list instead of failing.
    const own = state.promotionsByUser.get(user.id) ?? { offerId: null, availed: [] };
    return ok(c, {
      newPromotion: state.promotions.find((p) => p.id === own.offerId) ?? null,
      selectedPromotion: toAvailed(state, own),
    });
  });

  api.post('/savepromotion', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    if (!isOwnId(user, field(c, 'user_id'))) return forbidden(c);
    const own = state.promotionsByUser.get(user.id);
    const promotion = state.promotions.find((p) => String(p.id) === field(c, 'discount_id'));
    // The promotion must exist and also be the one this user holds now. Taking it clears offerId
    // below, so a second request for the same offer ends here.
    if (!own || !promotion || own.offerId !== promotion.id) {
      return refuse(c, 'This offer is no longer available for you.');
    }
    const code = newReference('ORV-');
    own.offerId = null;
    // Added at the front, so toAvailed lists the latest code first.
    own.availed.unshift({ promotionId: promotion.id, code, use: 'No' });
    return ok(c, {
      message: `Offer availed! Show code ${code} at the centre to get your discount.`,
    });
  });

  api.get('/getpackages', (c) => ok(c, { data: packageCatalogue }));

  // This endpoint reports its outcome in `success`.
  api.get('/getpackagedetail/:id', (c) => {
    const pkg = packageById(Number(c.req.param('id')));
    if (!pkg) {
      return c.json(
        { success: false, message: 'This package is no longer on offer.', data: [] },
        404,
      );
    }
    return c.json({ success: true, data: [pkg] });
  });

  api.get('/getlocations', (c) => ok(c, { data: packageCentres }));

  api.get('/getpackagecalculation', (c) => {
    const pkg = packageById(Number(query(c, 'package_id')));
    const price = pkg && packagePrice(pkg, Number(query(c, 'location_id')));
    // Compared with undefined rather than tested for truth, so a price of 0 would still be
    // answered as a price.
    if (!pkg || price === undefined) {
      return refuse(c, 'Please choose one of our centres.', 422, { data: {} });
    }
    // tax_amt carries the whole result of packagePrice, the same figure savepackagesell later
    // demands as the amount.
    return ok(c, { data: { tax_amt: price } });
  });

  api.get('/getselledpackage', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const own = state.soldPackages.filter((sold) => sold.userId === user.id);
    return ok(c, { data: own.map(toSoldPackage) });
  });

  api.get('/getwallet', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const history = walletHistory(state, user.id);
    // The whole history goes out as a single page, so total equals the length of data.
    return ok(c, {
      data: {
        walletbalance: walletBalance(state, user.id),
        history: { current_page: 1, total: history.length, data: history },
      },
    });
  });

  api.post('/register-order', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const amount = readAmount(field(c, 'amount'));
    const paidFor = field(c, 'paid_for');
    if (paidFor !== 'wallet' && paidFor !== 'package' && paidFor !== 'plan') {
      return refuse(c, 'Please tell us what this payment is for.');
    }
    // A top-up must name the caller's own id. For a package or a plan, settle compares the id when
    // the payment is used.
    if (paidFor === 'wallet' && !isOwnId(user, field(c, 'paid_for_id'))) return forbidden(c);
    if (!amount) return refuse(c, amountRefusal(field(c, 'amount')));
    const order = {
      id: newReference('ORD'),
      userId: user.id,
      amount,
      paidFor,
      paidForId: Number(field(c, 'paid_for_id')),
      locationId: Number(field(c, 'location_id')),
    } as const;
    state.orders.set(order.id, { ...order });
    return ok(c, {
      message: `Your order of ${rupees(amount)} has been registered.`,
      data: { orderId: order.id, formUrl: `${originOf(c)}/demo/pay?order=${order.id}` },
    });
  });

  api.post('/addamountwallet', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    // Must run before the used check: a credited payment is already marked used, so a resend would
    // get the 409 below instead of its first reply.
    const repeated = repeatedCompletion(c, state, user, 'addamountwallet');
    if (repeated) return repeated;
    const transaction = state.transactions.get(field(c, 'transaction_id'));
    if (!transaction) return refuse(c, 'We could not find this payment.', 404);
    if (transaction.order.userId !== user.id) return forbidden(c);
    if (transaction.order.paidFor !== 'wallet') {
      return refuse(c, 'This payment was not made for your wallet.');
    }
    if (transaction.used) {
      return refuse(c, 'This payment has already been added to your wallet.', 409);
    }
    // Marking and crediting follow every refusal, so a refused call changes nothing and can be
    // sent again.
    transaction.used = true;
    state.wallet.push({ userId: user.id, cashIn: transaction.order.amount, at: state.now() });
    return completed(c, transaction, 'addamountwallet', {
      status: true,
      message: `${rupees(transaction.order.amount)} has been added to your wallet.`,
    });
  });

  // rupees is passed in because payments.ts is imported here; importing it back would make the two
  // modules depend on each other.
  paymentRoutes(api, deps, rupees);
}
