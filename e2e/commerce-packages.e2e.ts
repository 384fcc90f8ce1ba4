/*
 * Buys packages from the wallet in a browser and checks both sides: what the page says, and what
 * the demo back end sold and debited. The path is package, centre, price for that centre, then
 * "Pay", and the tests break it at the price, at the balance and at the reply to the sale. When
 * the reply is lost, the app cannot know whether it paid, so the repeated sale must carry the same
 * key and fields and be charged once. The remaining tests cover a guest and the full list of
 * packages.
 */
import type { Page } from '@playwright/test';

import { expectToast, openApp, returningGuest } from './support/account';
import { ADVISORY, chooseCentre, toCentreSheet } from './support/packages';
import { chosenTab, openSignedIn } from './support/signedIn';
import { walletBalance } from '../server/serialize';
import { DEMO_PATIENT, expect, test, type DemoBackEnd } from './support/fixtures';

test.beforeEach(async ({ context }) => returningGuest(context));

const SOLD_TEXT =
  '🤩 Thank you for purchasing package please visit your chosen center to consume this package!';
const UNCONFIRMED_TEXT =
  'We could not confirm your payment. Check My Packages before paying again.';

/** The seeded package and the one bought under "My Packages", and the balance after one debit. */
async function expectOneSale(page: Page) {
  await page.getByTestId('tabBar.My Bookings').click();
  await page.getByRole('tab', { name: 'My Packages' }).click();
  await expect(page.getByTestId('bookings.packages').getByText('Summer Glow Package')).toHaveCount(
    2,
  );
  await page.getByTestId('tabBar.Wallet').click();
  await expect(page.getByTestId('wallet.balance')).toHaveText('Rs. 9,215/-');
}

test('Home → a package → a centre → checkout: bought from the wallet, under "My Packages", the balance lower', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await toCentreSheet(page, 'Summer Glow Package');
  await chooseCentre(page, 'Orvessa Clifton, Karachi');

  // Waits for the price, so that "Pay" is pressed on a checkout that has one.
  await expect(page.getByTestId('packagePayment').getByText('Rs. 18,645/-')).toBeVisible();
  expect(demo.requests('getpackagecalculation').map((request) => request.search)).toEqual([
    '?location_id=3&package_id=2',
  ]);
  // A double tap buys once.
  await page.getByRole('button', { name: 'Pay' }).dblclick();
  await expectToast(page, 'Orvessa', SOLD_TEXT);
  await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.Home');
  const sales = demo.requests('savepackagesell');
  expect(sales).toHaveLength(1);
  // Comparing the entries as a list fixes the order of the fields too, and allows no extra one.
  // The amount travels as plain digits, without the comma shown on the page.
  expect(Object.entries(sales[0].fields)).toEqual([
    ['package_id', '2'],
    ['location_id', '3'],
    ['wallet', 'true'],
    ['amount', '18645'],
    ['user_id', String(DEMO_PATIENT.id)],
  ]);

  await expectOneSale(page);
});

test('the checkout charges the price asked for its own centre: a refused price opens nothing and says why', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await toCentreSheet(page, 'Summer Glow Package');

  // Queued before the centre is chosen, because that choice asks for the price. The checkout must
  // stay closed rather than open without one.
  demo.failNext('getpackagecalculation', {
    status: 500,
    body: { status: false, message: 'Prices are being updated.' },
  });
  await chooseCentre(page, 'Orvessa Gulberg, Lahore');
  await expectToast(page, 'Orvessa', 'Prices are being updated.');
  await expect(page.getByText('Payment Info')).toHaveCount(0);

  // A reply that does not set `status` is no price either.
  demo.failNext('getpackagecalculation', {
    status: 200,
    body: { success: true, message: 'Ask at the centre.', data: { tax_amt: 1 } },
  });
  await chooseCentre(page, 'Orvessa Clifton, Karachi');
  await expectToast(page, 'Orvessa', 'Ask at the centre.');
  await expect(page.getByText('Payment Info')).toHaveCount(0);

  // This centre has a price of its own, 18,975 against 18,645 at Clifton. An amount left over from
  // the centre tried before would therefore show in the sale.
  await chooseCentre(page, 'Orvessa F-7 Markaz, Islamabad');
  await expect(page.getByTestId('packagePayment').getByText('Rs. 18,975/-')).toBeVisible();
  await page.getByRole('button', { name: 'Pay' }).click();
  await expectToast(page, 'Orvessa', SOLD_TEXT);
  expect(demo.requests('savepackagesell')[0].fields).toMatchObject({
    location_id: '5',
    amount: '18975',
  });
});

test('a package dearer than the balance raises the alert and sells nothing', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await toCentreSheet(page, 'Bridal Glow Package');
  await chooseCentre(page, 'Orvessa Gulberg, Lahore');
  // 41,760 is more than the 27,860 in the wallet. The app must notice this itself, as no sale may
  // be sent.
  await expect(page.getByTestId('packagePayment').getByText('Rs. 41,760/-')).toBeVisible();
  await page.getByRole('button', { name: 'Pay' }).click();
  await expect(
    page
      .getByTestId('alert')
      .getByText('😔 Your wallet balance is insufficient ! Please top-up your wallet'),
  ).toBeVisible();
  expect(demo.requests('savepackagesell')).toHaveLength(0);
});

/** The seeded balance, the price of "Summer Glow Package" at Clifton, and the balance after one. */
const LOST_REPLY_RUN = { before: 27860, price: 18645, after: 9215 };

/**
 * Taken from the demo's state and not from the page, so it tells whether money moved even when the
 * app has been told nothing.
 */
const balanceOf = (demo: DemoBackEnd) => walletBalance(demo.state, DEMO_PATIENT.id);
const soldTo = (demo: DemoBackEnd) =>
  demo.state.soldPackages.filter((sold) => sold.userId === DEMO_PATIENT.id).length;

/** The sales sent, with their fields and their key. */
const sentSales = (demo: DemoBackEnd) =>
  demo.requests('savepackagesell').map(({ fields, headers }) => ({
    fields,
    key: headers['idempotency-key'],
  }));

test('a sale whose reply is cut after the wallet paid: told to look, and the next "Pay" buys nothing twice', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  // Counted beforehand, so that the check at the end is for exactly one more, whatever was seeded.
  const sold = soldTo(demo);
  expect(balanceOf(demo)).toBe(LOST_REPLY_RUN.before);
  await toCentreSheet(page, 'Summer Glow Package');
  await chooseCentre(page, 'Orvessa Clifton, Karachi');
  await expect(page.getByTestId('packagePayment').getByText('Rs. 18,645/-')).toBeVisible();

  // Unlike a failed reply, a cut one comes after the sale was carried out: the debit stands, but
  // the app never hears of it.
  demo.cutNext('savepackagesell');
  await page.getByRole('button', { name: 'Pay' }).click();
  await expectToast(page, 'Orvessa', UNCONFIRMED_TEXT);
  // The raw network message would suggest that nothing happened, which is wrong here.
  await expect(page.getByText('Network request failed')).toHaveCount(0);
  // The money went; the app loads the balance and the packages again.
  expect(balanceOf(demo)).toBe(LOST_REPLY_RUN.after);
  await expect.poll(() => demo.requests('getselledpackage').length).toBe(1);
  // The log holds the load from before the sale and the one after the lost reply.
  expect(demo.requests('getwallet')).toHaveLength(2);
  // The checkout stays open, so the same attempt can be sent again from it.
  await expect(page.getByTestId('packagePayment')).toBeVisible();

  // The balance is short of the price now, yet the repeat is sent, and charged nothing.
  await page.getByRole('button', { name: 'Pay' }).click();
  await expectToast(page, 'Orvessa', SOLD_TEXT);
  await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.Home');
  const [first, second] = sentSales(demo);
  // 36 characters of hex digits and hyphens, the shape of a UUID. This also proves that a key was
  // sent, as two missing keys would be equal below.
  expect(first.key).toMatch(/^[0-9a-f-]{36}$/);
  expect(second).toEqual(first);
  expect(demo.requests('getwallet')).toHaveLength(2);
  // One more package and one debit after two sales sent: the back end took the second for the
  // first.
  expect(soldTo(demo)).toBe(sold + 1);
  expect(balanceOf(demo)).toBe(LOST_REPLY_RUN.before - LOST_REPLY_RUN.price);

  await expectOneSale(page);
});

test('a reload after a cut reply keeps the attempt: the checkout opened again sends its key, once charged', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await toCentreSheet(page, 'Summer Glow Package');
  await chooseCentre(page, 'Orvessa Clifton, Karachi');
  demo.cutNext('savepackagesell');
  await page.getByRole('button', { name: 'Pay' }).click();
  await expectToast(page, 'Orvessa', UNCONFIRMED_TEXT);

  // A reload clears what the page held in memory, so an equal key afterwards must have been stored
  // outside it.
  await page.reload();
  await page.getByTestId('packageDetails.purchase').click();
  await page.getByRole('button', { name: 'Acknowledge' }).click();
  // The same centre as before, so that the fields of the repeat can equal those of the first sale.
  await chooseCentre(page, 'Orvessa Clifton, Karachi');
  await page.getByRole('button', { name: 'Pay' }).click();
  await expectToast(page, 'Orvessa', SOLD_TEXT);
  const [first, second] = sentSales(demo);
  expect(second).toEqual(first);
  expect(balanceOf(demo)).toBe(LOST_REPLY_RUN.after);
});

test('a guest\'s "Purchase Now" on a package leads to sign-in', async ({ page, demo }) => {
  await openApp(page, demo);
  // The package may appear more than once on Home, and a click on several matches would throw.
  await page.getByRole('button', { name: 'Purchase Now: Summer Glow Package' }).first().click();
  await page.getByTestId('packageDetails.purchase').click();
  await expect(page.getByTestId('login.email')).toBeVisible();
  // The guest is sent to sign in before the advisory, not after reading it.
  await expect(page.getByText(ADVISORY)).toHaveCount(0);
});

test('"See All" lists every package with its struck price and its blinking offer, each leading to its details', async ({
  page,
  demo,
}) => {
  await openApp(page, demo);
  await page.getByText('See All', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Our Special Offers' })).toBeVisible();
  const list = page.getByTestId('packages.list');
  await expect(list.getByText(/^We Offer : /)).toHaveCount(5);
  await expect(list.getByText('Original Price :Rs. 45,500/- ')).toBeVisible();

  // The offer tag fades out and back in, on its own.
  const tag = list.getByText('We Offer : Rs. 36,000/-');
  const opacities = new Set<string>();
  // Eight samples, 120 ms apart, cover most of a second, so a fade under way is met at different
  // strengths.
  for (let i = 0; i < 8; i += 1) {
    opacities.add(
      await tag.evaluate((node) => {
        // An element's computed opacity leaves out its ancestors, so the fade may sit on a wrapper
        // while the text itself reads 1. Multiplying up the tree gives what is seen: 1 × 0.5 × 1 =
        // 0.5.
        let element: HTMLElement | null = node as HTMLElement;
        let opacity = 1;
        while (element) {
          opacity *= Number(getComputedStyle(element).opacity);
          element = element.parentElement;
        }
        // Rounded to one decimal, so that tiny differences do not count as a change: 0.98 and 1
        // both read '1.0'.
        return opacity.toFixed(1);
      }),
    );
    await page.waitForTimeout(120);
  }
  expect(opacities.size).toBeGreaterThan(1);
  // Home and the full list are served by the same single load.
  expect(demo.requests('getpackages')).toHaveLength(1);

  await list.getByRole('button', { name: 'Purchase Now: Age-Defy Package' }).click();
  await expect(page.getByTestId('packageDetails').getByText('Age-Defy Package')).toBeVisible();
});
