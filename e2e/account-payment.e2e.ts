import { expectToast, lastBearer, returningGuest } from './support/account';
import { DEMO_PATIENT, expect, test } from './support/fixtures';
import { openSignedInSaved, registerWalletOrder, walletCredits } from './support/signedIn';

test.beforeEach(async ({ context }) => returningGuest(context));

const TOP_UP_TEXT = '😎 You have top up your wallet successfully!';

test('signed in, the payment page returning to the app completes a top-up once, over the Home tab', async ({
  page,
  demo,
  request,
}) => {
  await openSignedInSaved(page, demo);
  await page.reload();
  await expect(page.getByTestId('tabBar.Profile')).toBeVisible();
  await expect.poll(() => demo.requests().length).toBeGreaterThan(0);
  const token = lastBearer(demo);
  const credits = () => walletCredits(demo, 2500);
  expect(credits()).toHaveLength(0);

  // The top-up screen would register this order; the app's session registers it here.
  const formUrl = await registerWalletOrder(request, demo, 2500);

  // Without a tap to open a tab from, the payment page takes the app's own tab.
  await page.goto(formUrl);
  await page.getByRole('button', { name: 'Pay' }).click();
  await page.waitForURL(/\/payment-return\?|\/$/);

  await expectToast(page, 'Orvessa', TOP_UP_TEXT);
  await expect(page.getByTestId('tabBar.Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tabBar.Profile')).toBeVisible();
  await expect.poll(() => demo.requests('addamountwallet').length).toBe(1);
  const [completion] = demo.requests('addamountwallet');
  expect(completion.method).toBe('POST');
  expect(completion.headers.authorization).toBe(`Bearer ${token}`);
  expect(completion.fields.transaction_id).toMatch(/^TXN/);
  expect(credits()).toHaveLength(1);
  // The handled address leaves the address bar, so a reload does not bring it back.
  await expect(page).toHaveURL(`${demo.origin}/`);

  // The same return address again: the transaction was completed, nothing is sent.
  const returnAddress = `${demo.origin}/payment-return?paid_for=wallet&paid_for_id=${DEMO_PATIENT.id}&transaction_id=${completion.fields.transaction_id}&amount=2500&location_id=2`;
  await page.goto(returnAddress);
  await expect(page.getByTestId('tabBar.Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(`${demo.origin}/`);
  await page.waitForTimeout(1500);
  expect(demo.requests('addamountwallet')).toHaveLength(1);
  expect(credits()).toHaveLength(1);
  await expect(page.getByText(TOP_UP_TEXT)).toHaveCount(0);
});
