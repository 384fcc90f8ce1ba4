/*
 * Checks what becomes of a payment when the payer's session ends before the payment page returns
 * to the app. An order is registered straight through the API with the payer's token, the first
 * page moves to the payment form, and a second page of the same browser context signs out. Only
 * then is "Pay" pressed, so the app comes back without the payer. The tests expect the payment to
 * wait, with no credit or sale sent, until the patient signs in, and then to be sent once.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  expectToast,
  lastBearer,
  returningGuest,
  sessionSaved,
  signInAs,
  signOut,
} from './support/account';
import {
  expectCreditedForGood,
  openWallet,
  registerWalletOrder,
  walletCredits,
} from './support/signedIn';
import { packageCatalogue, packagePrice } from '../server/catalogue';
import {
  DEMO_OTHER_PATIENT,
  DEMO_PATIENT,
  expect,
  test,
  type DemoBackEnd,
} from './support/fixtures';

test.beforeEach(async ({ context }) => returningGuest(context));

const SIGN_IN_TO_FINISH = 'Please sign in to finish your payment.';
const TOP_UP_TEXT = '😎 You have top up your wallet successfully!';
const PACKAGE_TEXT =
  '🤩 Thank you for purchasing package please visit your chosen center to consume this package!';

/** In a second page of the browser, the session of the first is signed out. */
async function signOutElsewhere(page: Page, demo: DemoBackEnd): Promise<Page> {
  // A page of the same context shares local storage with the first, which is what lets a sign-out
  // here end the session there. A new context would have its own storage and leave the first page
  // signed in.
  const other = await page.context().newPage();
  await other.goto(demo.url);
  // The Profile tab shows that the saved session was picked up. Signing out before that would act
  // on a page that has not yet restored anyone.
  await expect(other.getByTestId('tabBar.Profile')).toBeVisible();
  await signOut(other);
  return other;
}

const [pkg] = packageCatalogue;
const LOCATION = 2;

/** A package order of the demo patient, as a sale on the payment page would be registered. */
async function registerPackageOrder(request: APIRequestContext, demo: DemoBackEnd) {
  // The assertion holds only while the first package of the catalogue has a price at this
  // location. Another package or location needs checking here first.
  const price = packagePrice(pkg, LOCATION)!;
  // The token comes from a request the app has already made, so the patient must be signed in and
  // a screen loaded before this is called.
  const order = await request.post(`${demo.origin}/api/app/register-order`, {
    headers: { Authorization: `Bearer ${lastBearer(demo)}`, 'Accept-Language': 'en' },
    multipart: {
      payment_mode_id: '6',
      amount: String(price),
      paid_for: 'package',
      paid_for_id: String(pkg.id),
      location_id: String(LOCATION),
    },
  });
  const { data } = (await order.json()) as { data: { formUrl: string } };
  return { formUrl: data.formUrl, price };
}

test('a top-up paid after a sign-out in another tab is kept, asked for, and credited at the payer’s sign-in', async ({
  page,
  demo,
  request,
}) => {
  await openWallet(page, demo);
  // The second page can only restore what has reached storage, so the session must be written
  // before this page leaves the app.
  await sessionSaved(page);
  const formUrl = await registerWalletOrder(request, demo, 1500);
  await page.goto(formUrl);
  // Runs while the first page is on the payment form, so the app is not open there to notice the
  // sign-out; it finds out on its return.
  await signOutElsewhere(page, demo);

  await page.getByRole('button', { name: 'Pay' }).click();
  // The Account tab belongs to the guest shell, so the app has come back signed out.
  await expect(page.getByTestId('tabBar.Account')).toBeVisible();
  await expectToast(page, 'Orvessa', SIGN_IN_TO_FINISH);
  // Without a session there is nobody to credit, so the request must not go out yet, not even to
  // be refused.
  expect(demo.requests('addamountwallet')).toHaveLength(0);

  await signInAs(page, DEMO_PATIENT);
  await expectToast(page, 'Orvessa', TOP_UP_TEXT);
  expect(demo.requests('addamountwallet')).toHaveLength(1);
  expect(walletCredits(demo, 1500)).toHaveLength(1);
  // 27,860 plus the top-up of 1,500 is 29,360. A credit applied twice would show 30,860.
  await expectCreditedForGood(page, demo, 'Rs. 29,360/-');
});

test('a package paid after a sign-out in another tab is sold to the patient who signs in next', async ({
  page,
  demo,
  request,
}) => {
  await openWallet(page, demo);
  await sessionSaved(page);
  const { formUrl, price } = await registerPackageOrder(request, demo);
  // A function, not a list, because the rows must be read afresh after the sale.
  const sold = () => demo.state.soldPackages.filter((row) => row.packageId === pkg.id);
  // The demo data may already hold sales of this package, so the test counts the increase and not
  // the total.
  const before = sold().length;
  await page.goto(formUrl);
  await signOutElsewhere(page, demo);

  await page.getByRole('button', { name: 'Pay' }).click();
  await expectToast(page, 'Orvessa', SIGN_IN_TO_FINISH);
  expect(demo.requests('savepackagesell')).toHaveLength(0);

  await signInAs(page, DEMO_PATIENT);
  await expectToast(page, 'Orvessa', PACKAGE_TEXT);
  // Takes the first request, which is the sale itself, since the check above found none before the
  // sign-in.
  const [sale] = demo.requests('savepackagesell');
  expect(Object.entries(sale.fields)).toEqual([
    ['package_id', String(pkg.id)],
    ['location_id', String(LOCATION)],
    ['transaction_id', expect.stringMatching(/^TXN\w+$/)],
    ['amount', String(price)],
    ['user_id', String(DEMO_PATIENT.id)],
    ['wallet', 'false'],
  ]);
  expect(sold()).toHaveLength(before + 1);
  // The new row is expected at the end of the list, and its owner must be the patient who signed
  // in.
  expect(sold().at(-1)?.userId).toBe(DEMO_PATIENT.id);
});

test('a top-up that returns while another patient is signed in is kept for its payer, and that patient sees nothing of it', async ({
  page,
  demo,
  request,
}) => {
  await openWallet(page, demo);
  await sessionSaved(page);
  const formUrl = await registerWalletOrder(request, demo, 1500);
  await page.goto(formUrl);
  const other = await signOutElsewhere(page, demo);
  await signInAs(other, DEMO_OTHER_PATIENT);
  // Closing the page before the second patient's session is saved could leave the first page to
  // return as a guest, which is the case of the tests above.
  await sessionSaved(other);
  await other.close();

  await page.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByTestId('tabBar.Profile')).toBeVisible();
  await page.getByTestId('tabBar.Wallet').click();
  // Waiting for the other patient's greeting first gives the two checks below their meaning: an
  // absent message proves nothing on a page that has not loaded.
  await expect(page.getByText('Hey Bilal !')).toBeVisible();
  await expect(page.getByTestId('message')).toHaveCount(0);
  expect(demo.requests('addamountwallet')).toHaveLength(0);

  await signOut(page);
  await signInAs(page, DEMO_PATIENT);
  await expectToast(page, 'Orvessa', TOP_UP_TEXT);
  const [credit] = demo.requests('addamountwallet');
  // The credit must carry the token of the payer's new sign-in, not the one the order was
  // registered with or the other patient's.
  expect(credit.headers.authorization).toBe(`Bearer ${lastBearer(demo)}`);
  expect(walletCredits(demo, 1500)).toHaveLength(1);
  await page.getByTestId('tabBar.Wallet').click();
  await expect(page.getByTestId('wallet.balance')).toHaveText('Rs. 29,360/-');
});
