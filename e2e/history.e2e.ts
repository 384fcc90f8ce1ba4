/*
 * These tests drive the browser's own Back and Forward and check that the address, the title, the
 * chosen tab and the screen on show still agree. Support helpers bring the app to a starting
 * screen against the `demo` back end, and the test body then walks the history from there. The
 * steps inside a test depend on their order, because each tap, Back or Forward decides which entry
 * the next one reaches. Checks that may run before the app has settled wait or poll, while a plain
 * read of `path(page)` is made once and so follows a check that has waited.
 */
import { expectToast, openApp, openSignInForm, returningGuest, signIn } from './support/account';
import { expectAt, path } from './support/address';
import { chooseDemoDoctor, openBooking, sheetSettled } from './support/booking';
import { DEMO_PATIENT, expect, test } from './support/fixtures';
import { chosenTab, openPlanDetails, openSignedIn, openWallet } from './support/signedIn';

// The hook works on the context, so what it prepares is in place before a test body opens the
// first page.
test.beforeEach(async ({ context }) => returningGuest(context));

test('Back and Forward move through the guest screens and never leave the app while there is a screen behind', async ({
  page,
  demo,
}) => {
  await openApp(page, demo);
  await expectAt(page, '/', 'Orvessa · Home');

  await page.getByRole('button', { name: 'Purchase Now: Summer Glow Package' }).first().click();
  await expect(page.getByTestId('packageDetails')).toBeVisible();
  // Polled, since the address may change a moment after the details are drawn. The pattern accepts
  // any numeric id, as the test does not fix which one the package has.
  await expect.poll(() => path(page)).toMatch(/^\/packages\/\d+$/);
  // Kept so that Forward can be held to this very package, not just to some address of the same
  // shape.
  const details = path(page);

  await page.goBack();
  // A count of 0 asks that the details are gone from the document; a check for hidden would also
  // pass if they stayed underneath.
  await expect(page.getByTestId('packageDetails')).toHaveCount(0);
  await expectAt(page, '/', 'Orvessa · Home');
  await page.goForward();
  await expect(
    page.getByTestId('packageDetails').getByText('Summer Glow Package').first(),
  ).toBeVisible();
  expect(path(page)).toBe(details);
  await page.goBack();
  await expectAt(page, '/', 'Orvessa · Home');

  // Back from a tab's first screen returns to Home, as the back button does; the entry of a tab
  // chosen in between is the one of the tab chosen after it.
  await page.getByTestId('tabBar.Wallet').click();
  await expectAt(page, '/wallet', 'Orvessa · Wallet');
  await page.getByTestId('tabBar.Account').click();
  await expectAt(page, '/account', 'Orvessa · Account');
  // The entries are now Home and Account, because Account took over the entry of Wallet. One Back
  // therefore lands on Home; had Wallet kept its own entry, this step would show `/wallet`.
  await page.goBack();
  await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.Home');
  await expectAt(page, '/', 'Orvessa · Home');
  await page.goForward();
  await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.Account');
  await expectAt(page, '/account', 'Orvessa · Account');
});

test('signed in, Back and Forward move through the screens; Back after sign-in shows no guest screen', async ({
  page,
  demo,
}) => {
  await openSignInForm(page, demo);
  await expectAt(page, '/login', 'Orvessa · Hello Again!');
  await signIn(page, DEMO_PATIENT.email, DEMO_PATIENT.password);
  // The guest Home and the signed-in Home share the address `/`, so the Profile tab is what tells
  // them apart.
  await expect(page.getByTestId('tabBar.Profile')).toBeVisible();
  await expectAt(page, '/', 'Orvessa · Home');

  // The entries of the guest screens open the signed-in Home.
  await page.goBack();
  await expect(page.getByTestId('tabBar.Profile')).toBeVisible();
  await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.Home');
  // The address alone would prove little here, as it was `/` before Back too. The tab checks above
  // show that the signed-in Home is in front, and the next line that the form has not come back.
  expect(path(page)).toBe('/');
  await expect(page.getByTestId('login.email')).toHaveCount(0);

  await page.getByTestId('tabBar.My Bookings').click();
  await expectAt(page, '/bookings', 'Orvessa · My Bookings');
  await page.getByRole('tab', { name: 'My Plans' }).click();
  await page.getByTestId('bookings.plan.501.details').click();
  await expect(page.getByTestId('planDetails')).toBeVisible();
  // The number in the test id of the button, 501, is the one that must appear in the address.
  await expect.poll(() => path(page)).toBe('/plans/501');
  await page.goBack();
  await expect(page.getByTestId('planDetails')).toHaveCount(0);
  await expectAt(page, '/bookings', 'Orvessa · My Bookings');
  // The details were removed from the document by Back, so Forward has to open the plan again from
  // its entry.
  await page.goForward();
  await expect(page.getByTestId('planDetails')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/plans/501');
});

test('sign-out replaces the entry with the guest Home, and Back shows no signed-in screen', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await page.getByTestId('tabBar.Profile').click();
  await expectAt(page, '/profile', 'Orvessa · Profile');
  await page.getByText('Logout', { exact: true }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // The Account tab belongs to the guest's bar and Profile to the signed-in one, so this waits
  // until the sign-out has taken effect.
  await expect(page.getByTestId('tabBar.Account')).toBeVisible();
  await expectAt(page, '/', 'Orvessa · Home');

  // The entry behind was made by the signed-in Home. It must now be drawn for a guest, which again
  // only the tabs can show, since both have the address `/`.
  await page.goBack();
  await expect(page.getByTestId('tabBar.Account')).toBeVisible();
  await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.Home');
  await expect(page.getByTestId('tabBar.Profile')).toHaveCount(0);
  expect(path(page)).toBe('/');
});

test('Back closes the calendar sheet and keeps the booking screen and its choices', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await openBooking(page, 'Acne & Scar Consultation');
  await expect.poll(() => path(page)).toMatch(/^\/consultations\/\d+$/);
  await chooseDemoDoctor(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Calendar', { exact: true })).toBeVisible();
  // Back is pressed only once the sheet has come to rest, so the step tests an open sheet and not
  // one still moving.
  await sheetSettled(page);

  await page.goBack();
  await expect(page.getByText('Calendar', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('combobox', { name: 'Choose your city' })).toBeVisible();
  // The doctor was picked before the sheet opened. Seeing the name again shows that Back kept the
  // choice instead of building the booking screen anew.
  await expect(page.getByText('Dr. Ayesha Malik')).toBeVisible();
  await expect.poll(() => path(page)).toMatch(/^\/consultations\/\d+$/);

  // Closed, the sheet left no entry behind: the next Back leaves the booking screen.
  await page.goBack();
  await expect(page.getByRole('combobox', { name: 'Choose your city' })).toHaveCount(0);
  await expectAt(page, '/consultations', 'Orvessa · Consultations');
});

test('a reload shows the same screen with the same record', async ({ page, demo }) => {
  await openPlanDetails(page, demo);
  // A reload discards everything the page held in memory, so the plan has to be found again from
  // the address.
  await page.reload();
  await expect(
    page.getByTestId('planDetails').getByText('Payment Due: Rs. 18,000/-'),
  ).toBeVisible();
  expect(path(page)).toBe('/plans/501');

  await page.goto(`${demo.origin}/consultations/11`);
  await expect(page.getByRole('combobox', { name: 'Choose your city' })).toBeVisible();
  // Hidden matches are dropped before `first()` chooses; otherwise it could settle on a copy of
  // the name that is not on show.
  await expect(
    page.getByText('Acne & Scar Consultation').filter({ visible: true }).first(),
  ).toBeVisible();

  // No plan details open for 999; the app falls back to the bookings list and its address. Waiting
  // for the tab first lets the single read of the path come after that move.
  await page.goto(`${demo.origin}/plans/999`);
  await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.My Bookings');
  expect(path(page)).toBe('/bookings');
});

test('the payment round trip: Back after paying leads to the screen that opened the page, not into the paid order', async ({
  page,
  demo,
}) => {
  await openWallet(page, demo);

  // Cancel goes back one entry, to the Wallet tab.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByLabel('Amount', { exact: true }).fill('2500');
  await page.getByTestId('wallet.topUp.continue').click();
  // Cancel and Pay are on the payment page, so the test waits for its address before it looks for
  // either button.
  await page.waitForURL(/\/demo\/pay\?order=/);
  await page.getByText('Cancel', { exact: true }).click();
  // The amount of 2,500 was entered but not paid, so the balance stays at 27,860.
  await expect(page.getByTestId('wallet.balance')).toHaveText('Rs. 27,860/-');
  expect(path(page)).toBe('/wallet');

  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByLabel('Amount', { exact: true }).fill('2500');
  await page.getByTestId('wallet.topUp.continue').click();
  await page.waitForURL(/\/demo\/pay\?order=/);
  await page.getByRole('button', { name: 'Pay' }).click();
  await expectToast(page, 'Orvessa', '😎 You have top up your wallet successfully!');
  await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.Home');
  // The whole address is compared, not just the path, so a query left over from the payment would
  // fail here.
  await expect.poll(() => page.url()).toBe(demo.url);
  // The log covers the test from its start: the cancelled attempt sent no top-up and the paid one
  // sent exactly one.
  expect(demo.requests('addamountwallet')).toHaveLength(1);

  await page.goBack();
  // 27,860 plus the paid 2,500 gives 30,360.
  await expect(page.getByTestId('wallet.balance')).toHaveText('Rs. 30,360/-');
  expect(path(page)).toBe('/wallet');
  await expect(page.getByTestId('pay.amount')).toHaveCount(0);
  // Still one request after Back: returning through the history must not send the top-up a second
  // time.
  expect(demo.requests('addamountwallet')).toHaveLength(1);
});

test('opened at an inner screen, Back first shows the screen below it', async ({ page, demo }) => {
  // No other screen of the app has been open in this page, so Home can lie behind this one only if
  // the app puts an entry for it there.
  await page.goto(`${demo.origin}/about-us`);
  await expect(page).toHaveTitle('Orvessa · About Us');
  await page.goBack();
  await expectAt(page, '/', 'Orvessa · Home');
  await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.Home');
  await page.goForward();
  await expectAt(page, '/about-us', 'Orvessa · About Us');
});

test('Back leaves a question and the blocking overlay up', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  await page.getByTestId('tabBar.Profile').click();
  await page.getByText('Logout', { exact: true }).click();
  const question = page.getByTestId('dialog');
  await expect(question).toBeVisible();
  // This Back must change nothing: the question stays, and the path is still that of the Profile
  // tab beneath it.
  await page.goBack();
  await expect(question).toBeVisible();
  expect(path(page)).toBe('/profile');
  await page.getByTestId('dialog.button.No').click();
  await expect(question).toHaveCount(0);
  // Answered, the question took its entry with it: Back leaves the tab.
  await page.goBack();
  await expectAt(page, '/', 'Orvessa · Home');
});
