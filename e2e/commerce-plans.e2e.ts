/*
 * Drives the plan checkout in a browser against a demo back end and compares what the patient sees
 * with the requests that were sent. A payment starts in the plan's details, takes an amount from a
 * sheet and is settled from the wallet, so the tests follow the plans list and the wallet balance
 * together. Answers queued on the back end stand for a failed or oddly formatted balance. The
 * numbers build on a seeded balance of Rs. 27,860 and a plan with Rs. 18,000 still due.
 */
import type { Page } from '@playwright/test';

import { expectToast, returningGuest } from './support/account';
import { DEMO_PATIENT, expect, test, type DemoBackEnd } from './support/fixtures';
import { chosenTab, openPlanDetails, openSignedIn } from './support/signedIn';

test.beforeEach(async ({ context }) => returningGuest(context));

const PLAN_PAID_TEXT = '🙂 Thanks for paying against your plan!';
const SHORT_TEXT = '😔 Your wallet balance is insufficient ! Please top-up your wallet';

/** My Bookings → "My Plans" → the plan's details → "Pay More" with `amount` → its checkout. */
async function toPlanCheckout(page: Page, demo: DemoBackEnd, amount: string) {
  await openPlanDetails(page, demo);
  await page.getByRole('button', { name: 'Pay More' }).click();
  await page.getByLabel('Amount', { exact: true }).fill(amount);
  await page.getByTestId('planDetails.amountSheet.continue').click();
  await expect(page.getByText('Payment Info')).toBeVisible();
}

test('My Bookings → a plan → "Pay More": an instalment from the wallet, and what remains falls', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await page.getByTestId('tabBar.My Bookings').click();
  await page.getByRole('tab', { name: 'My Plans' }).click();
  await page.getByTestId('bookings.plan.501.details').click();
  const details = page.getByTestId('planDetails');
  await expect(details.getByText('Total Plan Amount : Rs. 54,520/-')).toBeVisible();
  await expect(details.getByText('Amount Paid : Rs. 20,000/-')).toBeVisible();

  await page.getByRole('button', { name: 'Pay More' }).click();
  const field = page.getByLabel('Amount', { exact: true });
  const continueButton = page.getByTestId('planDetails.amountSheet.continue');
  // One rupee over what is due: the list shows 15,000 after 3,000 is paid, so 18,000 is open here
  // and 18001 must be refused.
  await field.fill('18001');
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  await field.fill('3000');
  await continueButton.click();

  await expect(page.getByText('Total Price (Inc. tax)')).toBeVisible();
  await expect(page.getByTestId('planPayment').getByText('Rs. 3,000/-')).toBeVisible();
  // Counted just before paying, so that the check after the payment measures only the reload it
  // causes, however often the list loaded on the way here.
  const plansLoaded = demo.requests('getplans').length;
  // A double tap pays once.
  await page.getByRole('button', { name: 'Pay' }).dblclick();
  await expectToast(page, 'Orvessa', PLAN_PAID_TEXT);
  await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.My Bookings');

  const payments = demo.requests('payforplan');
  expect(payments).toHaveLength(1);
  // Comparing entries rather than an object also fixes the order of the fields, and an extra field
  // fails the test. The values are strings because they are read back as form fields.
  expect(Object.entries(payments[0].fields)).toEqual([
    ['plan_id', '501'],
    ['wallet', 'true'],
    ['amount', '3000'],
  ]);
  // The plans list stood built under the checkout: it loads again and shows what remains now.
  await expect(
    page.getByTestId('bookings.plans').getByText('Payment Due: Rs. 15,000/-'),
  ).toBeVisible();
  // This count does not retry. It holds because the new amount due, awaited just above, can only
  // show once the second load has been answered.
  expect(demo.requests('getplans').length).toBe(plansLoaded + 1);

  // The balance fetched before paying is gone: the Wallet tab loads the lower one.
  const walletLoads = demo.requests('getwallet').length;
  await page.getByTestId('tabBar.Wallet').click();
  // 27,860 less the instalment of 3,000 is 24,860. A second charge from the double tap would have
  // left 21,860.
  await expect(page.getByTestId('wallet.balance')).toHaveText('Rs. 24,860/-');
  await expect(page.getByText('Purpose: Purchasing').first()).toBeVisible();
  expect(demo.requests('getwallet').length).toBe(walletLoads + 1);
});

test('a short balance raises the sticky alert, pays nothing, and "Top-up" opens the Wallet tab', async ({
  page,
  demo,
}) => {
  // Added before the app opens, so whichever balance it fetches already includes it: 27,860 −
  // 27,000 leaves 860, and the 861 asked for below is one rupee too much.
  demo.state.wallet.push({ userId: DEMO_PATIENT.id, cashOut: 27000, at: demo.state.now() });
  await toPlanCheckout(page, demo, '861');
  await page.getByRole('button', { name: 'Pay' }).click();

  const alert = page.getByTestId('alert');
  await expect(alert.getByText(SHORT_TEXT)).toBeVisible();
  expect(demo.requests('payforplan')).toHaveLength(0);
  await alert.getByRole('button', { name: 'Top-up' }).click();
  await expect(alert).toHaveCount(0);
  await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.Wallet');
  await expect(page.getByTestId('wallet.balance')).toHaveText('Rs. 860/-');
  // The checkout must be gone, not merely covered by the Wallet tab.
  await expect(page.getByText('Payment Info')).toHaveCount(0);
});

test('a failed balance fetch says so instead of a short balance; a balance sent as "27,860" is read as the number it shows', async ({
  page,
  demo,
}) => {
  await toPlanCheckout(page, demo, '3000');
  // Queued only once the checkout is open, so that the balance fetch started by "Pay" meets it and
  // not a fetch made on the way there.
  demo.failNext('getwallet', {
    status: 503,
    body: { status: false, message: 'The wallet is resting for a moment.' },
  });
  await page.getByRole('button', { name: 'Pay' }).click();
  await expectToast(page, 'Orvessa', 'The wallet is resting for a moment.');
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // A balance that could not be read must stop the payment, just as a short one does.
  expect(demo.requests('payforplan')).toHaveLength(0);

  // The same helper also queues a successful answer with a body of its own. The comma matters:
  // Number('27,860') is NaN and parseFloat stops at 27, which is below 3000, so either reading
  // would keep this payment from going through normally.
  demo.failNext('getwallet', {
    status: 200,
    body: { status: true, data: { walletbalance: '27,860', history: { data: [] } } },
  });
  await page.getByRole('button', { name: 'Pay' }).click();
  await expectToast(page, 'Orvessa', PLAN_PAID_TEXT);
  // Still one request after two presses of "Pay": the first press, with the failed fetch, sent
  // none.
  expect(demo.requests('payforplan')).toHaveLength(1);
});
