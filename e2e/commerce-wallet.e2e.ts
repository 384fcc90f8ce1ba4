/*
 * Follows a wallet top-up from the amount sheet to the payment page and back, checking balance,
 * history rows and the order sent to the demo back end. It also covers reloading the wallet and
 * what the sheet remembers after a refused order. Request counts matter as much as the text on
 * screen, since they show that a double tap or a reload sends exactly what it should.
 */
import { expectToast, returningGuest } from './support/account';
import { DEMO_PATIENT, expect, test } from './support/fixtures';
import { openSignedIn, openWallet } from './support/signedIn';

test.beforeEach(async ({ context }) => returningGuest(context));

const TOP_UP_TEXT = '😎 You have top up your wallet successfully!';

test('a top-up on the demo payment page shows the new balance and its transaction in the Wallet tab', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await page.getByTestId('tabBar.Wallet').click();
  await expect(page.getByText('Hey Sara A!')).toBeVisible();
  await expect(page.getByTestId('wallet.balance')).toHaveText('Rs. 27,860/-');
  // Newest first: the last movement the back end lists is the top row.
  const rows = page.getByTestId('wallet.history').getByText(/^Amount: /);
  // The locator is looked up anew at each use, so the same `rows` serves again after the trip to
  // the payment page.
  await expect(rows.first()).toHaveText('Amount: Rs. 15,000/-');
  await expect(rows).toHaveCount(5);
  expect(demo.requests('getwallet')).toHaveLength(1);

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const field = page.getByLabel('Amount', { exact: true });
  const continueButton = page.getByTestId('wallet.topUp.continue');
  // Checked before anything is typed: an empty field must not let the patient continue either.
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  // A zero written with several digits, a fraction and a negative number. Each fill replaces the
  // last, and the button must stay disabled whatever the field makes of the characters.
  for (const refused of ['000', '12.5', '-40']) {
    await field.fill(refused);
    await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  }
  await field.fill('2500');
  await expect(continueButton).not.toHaveAttribute('aria-disabled', 'true');
  // A double tap registers one order.
  await continueButton.dblclick();

  // The order is registered before the browser leaves for the payment page, so once this address
  // is reached the request can be counted without polling.
  await page.waitForURL(/\/demo\/pay\?order=/);
  const orders = demo.requests('register-order');
  expect(orders).toHaveLength(1);
  // For a top-up `paid_for_id` is the patient's own id, as there is no package or plan to point
  // at. Comparing entries fixes the order of the fields too.
  expect(Object.entries(orders[0].fields)).toEqual([
    ['payment_mode_id', '6'],
    ['amount', '2500'],
    ['paid_for', 'wallet'],
    ['paid_for_id', String(DEMO_PATIENT.id)],
    ['location_id', '2'],
  ]);

  await page.getByRole('button', { name: 'Pay' }).click();
  await expectToast(page, 'Orvessa', TOP_UP_TEXT);
  // The return from the payment page ends on Home, so the Wallet tab has to be opened again to see
  // the credit.
  await expect(page.getByTestId('tabBar.Home')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('tabBar.Wallet').click();
  // 27,860 plus 2,500 is 30,360.
  await expect(page.getByTestId('wallet.balance')).toHaveText('Rs. 30,360/-');
  await expect(rows.first()).toHaveText('Amount: Rs. 2,500/-');
  await expect(page.getByText('Purpose: Amount Deposit').first()).toBeVisible();
});

test('"Refresh" loads the wallet again; a refused order keeps the amount for the next opening', async ({
  page,
  demo,
}) => {
  await openWallet(page, demo);
  await page.getByRole('button', { name: 'Refresh' }).click();
  // Polled because a click does not wait for the request it starts. Two is the load on opening the
  // tab plus the refresh.
  await expect.poll(() => demo.requests('getwallet').length).toBe(2);

  // Queued before the sheet opens, so the order sent by "Continue" is the one refused.
  demo.failNext('register-order', {
    status: 422,
    body: { status: false, message: 'Top-ups are paused for maintenance.' },
  });
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByLabel('Amount', { exact: true }).fill('700');
  await page.getByTestId('wallet.topUp.continue').click();
  await expectToast(page, 'Orvessa', 'Top-ups are paused for maintenance.');
  // Still the Wallet tab's own address: no payment page opened.
  await expect(page).toHaveURL(`${demo.origin}/wallet`);

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // The refusal closed the sheet but must not cost the patient the amount typed.
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('700');
  // The close glyph empties it.
  await page.getByTestId('wallet.topUp').getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByLabel('Amount', { exact: true })).toHaveValue('');
});
