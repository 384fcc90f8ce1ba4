/*
 * Covers what a guest sees on the Account, My Bookings and Wallet tabs, and the ways from there to
 * the sign-in and sign-up forms and back. The demo back end's request log then shows that the
 * Account journey made none of the named calls. The two prompt tabs share one test body, run from
 * a table.
 */
import { openApp, returningGuest } from './support/account';
import { expect, test } from './support/fixtures';

test.beforeEach(async ({ context }) => returningGuest(context));

test('the guest Account tab offers sign-in, sign-up and the seven information rows', async ({
  page,
  demo,
}) => {
  await openApp(page, demo);
  await page.getByTestId('tabBar.Account').click();

  await expect(page.getByText('Hello Again!')).toBeVisible();
  // The exact match matters: the sign-in form shows the same sentence with an exclamation mark.
  await expect(page.getByText("Welcome back you've been missed", { exact: true })).toBeVisible();
  await expect(page.getByText('General')).toBeVisible();
  const rows = page.getByTestId(/^guestAccount\.row\./);
  // Each text needs a row of its own, in this order.
  await expect(rows).toContainText([
    "FAQ's",
    'Privacy Policy',
    'Term & Conditions',
    'Connect on WhatsApp',
    'Location',
    'Request a call back',
    'About Us',
  ]);

  await page.getByTestId('guestAccount.signIn').click();
  await expect(page.getByText("Welcome back you've been missed!")).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Hello Again!' })).toBeVisible();
  await page.getByTestId('login.signUp').click();
  await expect(page.getByText('Create an account on Orvessa to get all features')).toBeVisible();
  // Sign-up was opened on top of sign-in, so the first Back uncovers the sign-in form and the
  // second the Account tab.
  await page.getByRole('link', { name: 'Back', exact: true }).click();
  await expect(page.getByText("Welcome back you've been missed!")).toBeVisible();
  await page.getByRole('link', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('guestAccount.signUp')).toBeVisible();

  await page.getByTestId('guestAccount.signUp').click();
  await expect(page.getByText('Reintroduce Yourself')).toBeVisible();
  // Nothing the guest tabs show needs the back end.
  expect(demo.requests().map((r) => r.path)).toEqual(
    expect.not.arrayContaining(['getleadsources', 'getuserinfo', 'login_v2']),
  );
});

// The tab's name finds it in the tab bar, while the id is the prefix of its two buttons, as in
// guestWallet.signIn.
for (const [tab, id, title, text] of [
  [
    'My Bookings',
    'guestBookings',
    'Your Bookings',
    'Book your appointments by creating your account on Orvessa or login with your existing account',
  ],
  [
    'Wallet',
    'guestWallet',
    'Your Wallet',
    'Make your payments easy and sleek with Orvessa Wallet, you can also trace your transactions history anywhere, anytime.',
  ],
] as const) {
  test(`the guest ${tab} tab prompts to sign in or sign up`, async ({ page, demo }) => {
    await openApp(page, demo);
    await page.getByTestId(`tabBar.${tab}`).click();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByText(text, { exact: true })).toBeVisible();

    await page.getByTestId(`${id}.signIn`).click();
    await expect(page.getByText("Welcome back you've been missed!")).toBeVisible();
    // Back must land on this same prompt, since its second button is tapped next.
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await expect(page.getByText(title, { exact: true })).toBeVisible();

    await page.getByTestId(`${id}.signUp`).click();
    await expect(page.getByText('Create an account on Orvessa to get all features')).toBeVisible();
  });
}
