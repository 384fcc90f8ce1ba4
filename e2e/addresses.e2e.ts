/*
 * Checks that the browser's address, title and history agree with the screen shown, through tab
 * changes, reloads, typed paths and the Back button. Two tests also record what the page writes to
 * its history and search it for passwords, codes and personal details. The first group starts as a
 * returning guest, the second as a new visitor who still gets the introduction. Recorders and
 * stored data are planted before the first page load, because they must be there before the app's
 * own scripts run.
 */
import type { Page } from '@playwright/test';

import {
  expectToast,
  openApp,
  openSignInForm,
  openSignUpForm,
  readableStorage,
  returningGuest,
} from './support/account';
import { expectAt, path } from './support/address';
import { openBooking, pick } from './support/booking';
import { DEMO_PATIENT, expect, KNOWN_WALK_IN, test } from './support/fixtures';
import { chosenTab, openSignedIn } from './support/signedIn';

/** Every address and history state the page writes, as the browser receives them. */
async function recordWrittenEntries(page: Page) {
  // An init script runs in each new document ahead of the page's scripts, so this has to be called
  // before the first navigation. The list belongs to the document: after a reload it starts empty
  // and covers what is written from then on.
  await page.addInitScript(() => {
    const written: string[] = [];
    Object.assign(window, { writtenEntries: written });
    for (const name of ['pushState', 'replaceState'] as const) {
      // The browser's history methods throw when called without their history object, so the
      // original is bound before it is replaced.
      const write = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        // Noted before the real call, so an entry is kept even if the browser rejects it. A call
        // without an address is recorded with just a space and its state.
        written.push(`${String(url ?? '')} ${JSON.stringify(data)}`);
        write(data, unused, url);
      };
    }
  });
}

/**
 * The current address and state are added because an entry can also come from a page load or a
 * step back, which pass through neither wrapped method. Without recordWrittenEntries beforehand
 * there is no list to spread and the call throws.
 */
const writtenEntries = (page: Page) =>
  page.evaluate(() => [
    location.href,
    JSON.stringify(history.state),
    ...(window as unknown as { writtenEntries: string[] }).writtenEntries,
  ]);

test.describe('a returning guest', () => {
  test.beforeEach(async ({ context }) => returningGuest(context));

  test('the address and the title follow the screen', async ({ page, demo }) => {
    await openApp(page, demo);
    await page.getByTestId('tabBar.My Bookings').click();
    await expectAt(page, '/bookings', 'Orvessa · My Bookings');

    await page.getByTestId('tabBar.Account').click();
    await page.getByText('Term & Conditions', { exact: true }).click();
    await expectAt(page, '/terms', 'Orvessa · Term & Conditions');
    // Loaded, so no closing overlay of this page steps back while the next address loads.
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    await page.goto(`${demo.origin}/wallet`);
    await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.Wallet');
    await expect(page).toHaveTitle('Orvessa · Wallet');
  });

  test('a reload on a package, and a typed path, open the same screen with the same record', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo);
    await page.getByRole('button', { name: 'Purchase Now: Summer Glow Package' }).first().click();
    await expect(
      page.getByTestId('packageDetails').getByText('Summer Glow Package').first(),
    ).toBeVisible();
    // The address is kept from the running page, as the test does not know the package's id
    // beforehand. It serves below to compare the reload and to name the detail request.
    const address = path(page);
    expect(address).toMatch(/^\/packages\/\d+$/);
    await expect(page).toHaveTitle('Orvessa · Summer Glow Package');
    await page.reload();
    await expect(
      page.getByTestId('packageDetails').getByText('Summer Glow Package').first(),
    ).toBeVisible();
    expect(path(page)).toBe(address);
    await expect(page).toHaveTitle('Orvessa · Summer Glow Package');
    // Splitting "/packages/12" at the slashes gives an empty part, "packages" and "12", so index 2
    // is the id. Nothing is cleared within this test, so the single detail request covers both the
    // opening by button and the reload.
    expect(demo.requests(`getpackagedetail/${address.split('/')[2]}`)).toHaveLength(1);
    // Found again from the back end: the page keeps no record of its own.
    expect((await readableStorage(page)).join('\n')).not.toContain('Summer Glow Package');

    // Its back arrow leads to the tree below it.
    await page.getByTestId('packageDetails').getByRole('button', { name: 'Back' }).first().click();
    await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.Home');
    expect(path(page)).toBe('/');

    await page.goto(`${demo.origin}/packages/999`);
    await expect(page.getByText('Our Special Offers')).toBeVisible();
    expect(path(page)).toBe('/packages');

    // A signed-in path without a session shows the guest tree's first screen.
    await page.goto(`${demo.origin}/appointments/345`);
    await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.Home');
    await expect(page.getByTestId('tabBar.Account')).toBeVisible();
    expect(path(page)).toBe('/');
  });

  test('sign-up: the promotion pop-up closes on Back, and no code, password or request reaches an address', async ({
    page,
    demo,
  }) => {
    const password = 'Secret#2027';
    await recordWrittenEntries(page);
    await openSignUpForm(page, demo);
    await expect.poll(() => path(page)).toBe('/sign-up');
    await page.getByTestId('signUp.phone').fill(`0${KNOWN_WALK_IN.phone}`);
    await page.getByTestId('signUp.phone').press('Enter');
    await expect(page.getByTestId('signUp.name')).toHaveValue('Hina Farooq');
    // Back closes the date picker and the picture sheet; the form keeps what was typed.
    await page.getByTestId('signUp.dob').click();
    await expect(page.getByTestId('signUp.dobPicker.input')).toBeVisible();
    // Back has to use up the entry of the open picker and leave the form mounted. If it left the
    // sign-up screen instead, the name checked below would be gone.
    await page.goBack();
    await expect(page.getByTestId('signUp.dobPicker.input')).toHaveCount(0);
    await page.getByTestId('signUp.picture').click();
    await expect(page.getByText('Choose Picture From')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Choose Picture From')).toBeHidden();
    await expect(page.getByTestId('signUp.name')).toHaveValue('Hina Farooq');
    expect(path(page)).toBe('/sign-up');

    await page.getByTestId('signUp.password').fill(password);
    await page.getByTestId('signUp.confirmation').fill(password);
    await page.getByTestId('signUp.submit').click();
    await expect(page.getByText('OTP Authentication')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/sign-up/code');

    // A reload on the code screen opens the sign-in screen.
    await page.reload();
    await expect(page.getByTestId('login.submit')).toBeVisible();
    expect(path(page)).toBe('/login');
    // The reload dropped what the page held in memory, so the form is filled from the start and a
    // second code is requested.
    await page.goBack();
    await expect(page.getByTestId('signUp.submit')).toBeVisible();
    await page.getByTestId('signUp.phone').fill(`0${KNOWN_WALK_IN.phone}`);
    await page.getByTestId('signUp.phone').press('Enter');
    await expect(page.getByTestId('signUp.name')).toHaveValue('Hina Farooq');
    await page.getByTestId('signUp.password').fill(password);
    await page.getByTestId('signUp.confirmation').fill(password);
    await page.getByTestId('signUp.submit').click();
    await expect(page.getByText('OTP Authentication')).toBeVisible();

    // Read after the second submission, since the code from before the reload may no longer be the
    // one expected.
    const code = demo.lastCode(KNOWN_WALK_IN.phone) ?? '';
    await page.getByTestId('signUpConfirm.code').fill(code);
    await expectToast(page, 'Orvessa', 'Your account has been created. Welcome to Orvessa!');
    const popup = page.getByRole('dialog', { name: 'Our Special Promotions' });
    await expect(popup).toBeVisible();
    expect(path(page)).toBe('/');

    await page.goBack();
    await expect(popup).toHaveCount(0);
    await expect(page.getByTestId('tabBar.Profile')).toBeVisible();
    await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.Home');
    expect(path(page)).toBe('/');
    // Closed by Back, the promotion is not offered again.
    await page.getByTestId('tabBar.Wallet').click();
    await page.getByTestId('tabBar.Home').click();
    await expect(page.getByTestId('tabBar.Profile')).toBeVisible();
    await expect(popup).toHaveCount(0);

    // Addresses and states are joined into one text, so a single search covers both. The number is
    // kept without its leading 0 and is therefore found in either spelling. The two key names
    // catch a parameter even when its value is in another form.
    const entries = (await writtenEntries(page)).join('\n');
    for (const secret of [
      password,
      code,
      'hina.farooq@example.org',
      KNOWN_WALK_IN.phone,
      'otp',
      'useOldData',
    ]) {
      expect(entries).not.toContain(secret);
    }
  });

  test('recovery: no code, number or new password reaches an address', async ({ page, demo }) => {
    const password = 'Fresh#2027';
    await recordWrittenEntries(page);
    await openSignInForm(page, demo);
    await page.getByTestId('login.forgot').click();
    await page.getByTestId('forget.phone').fill(DEMO_PATIENT.phone);
    await page.getByTestId('forget.submit').click();
    await expect(page.getByTestId('forgetPin.email')).toHaveText('sa**@example.org');
    expect(path(page)).toBe('/forgot-password/code');
    const code = demo.lastCode(DEMO_PATIENT.phone) ?? '';
    await page.getByTestId('forgetPin.code').fill(code);
    await expect(page.getByRole('heading', { name: 'Reset Your Password' })).toBeVisible();
    expect(path(page)).toBe('/forgot-password/new-password');
    await page.getByTestId('forgetConfirm.password').fill(password);
    await page.getByTestId('forgetConfirm.confirmation').fill(password);
    await page.getByTestId('forgetConfirm.submit').click();
    await expect(page.getByTestId('guestAccount.signIn')).toBeVisible();

    const entries = (await writtenEntries(page)).join('\n');
    // Beside the full number, the list holds it without its first digit, and the start of the
    // masked email shown on the code screen. Either would give away part of what was typed or
    // looked up.
    for (const secret of [
      password,
      code,
      DEMO_PATIENT.phone,
      DEMO_PATIENT.phone.slice(1),
      'sa**',
      'otp',
    ]) {
      expect(entries).not.toContain(secret);
    }
  });

  test('signed in, a reload on the booking screen shows the same service afresh', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openBooking(page, 'Acne & Scar Consultation');
    const address = path(page);
    await expect(page).toHaveTitle('Orvessa · Acne & Scar Consultation');
    // A city is chosen just so that the reload has something to lose; the check below expects it
    // gone.
    await pick(page, 'Choose your city', 'Lahore');
    await page.reload();
    await expect(page).toHaveTitle('Orvessa · Acne & Scar Consultation');
    await expect(page.getByRole('combobox', { name: 'Choose your city' })).toBeVisible();
    // The same title can also sit in the page unseen, so hidden matches are filtered out before
    // the first one is taken.
    await expect(
      page.getByText('Acne & Scar Consultation').filter({ visible: true }).first(),
    ).toBeVisible();
    // Its choices start afresh: no city, so no centre to pick yet.
    await expect(page.getByRole('combobox', { name: 'Choose your city' })).not.toContainText(
      'Lahore',
    );
    expect(path(page)).toBe(address);
    // Signed in, a guest-only path opens the signed-in Home.
    await page.goto(`${demo.origin}/login`);
    await expect(page.getByTestId('tabBar.Profile')).toBeVisible();
    expect(path(page)).toBe('/');
  });

  test('a reload of the search page shows Home, not an empty search', async ({ page, demo }) => {
    await openApp(page, demo);
    await page.getByTestId('home.search').fill('laser');
    await page.keyboard.press('Enter');
    // Waiting for the address makes sure the search screen is the one being reloaded, not Home
    // before it has moved on.
    await expect.poll(() => path(page)).toBe('/search');
    await page.reload();
    await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.Home');
    expect(path(page)).toBe('/');
    await expect(page.getByTestId('home.search')).toBeVisible();
    await expect(page.getByText('Please search your desire services to get results!')).toHaveCount(
      0,
    );
  });

  test('a payment-return link on the guest tabs with a profile but no token sends nothing', async ({
    page,
    demo,
  }) => {
    // Plants a profile without a token before the app starts. The auth entry is JSON text inside
    // the JSON object, so it is encoded twice, and other entries already saved under "primary" are
    // kept. The user is passed as an argument because the function runs in the browser and cannot
    // see the test's constants.
    await page.addInitScript(
      (user) => {
        const saved = JSON.parse(localStorage.getItem('primary') ?? '{}');
        saved.auth = JSON.stringify({ user });
        localStorage.setItem('primary', JSON.stringify(saved));
      },
      { id: DEMO_PATIENT.id, name: 'Sara A', email: DEMO_PATIENT.email },
    );
    await page.goto(`${demo.origin}/payment-return?paid_for=wallet&transaction_id=TXN1&amount=500`);
    await expect(page.getByTestId('tabBar.Account')).toBeVisible();
    await expect.poll(() => page.url()).toBe(demo.url);
    // A check for no requests proves little while one could still be on its way, so the network
    // has to fall quiet first.
    await page.waitForLoadState('networkidle');
    expect(demo.requests('addamountwallet')).toHaveLength(0);
  });
});

// This group has no returningGuest step, which is why the introduction comes up here and the tabs
// do not.
test.describe('a new visitor', () => {
  test('a typed tab path shows the introduction; a shared page opens above it', async ({
    page,
    demo,
  }) => {
    await page.goto(`${demo.origin}/wallet`);
    await expect(page.getByTestId('intro.page.0').getByText('We Care')).toBeVisible();
    await expect(page.getByTestId('tabBar')).toHaveCount(0);

    await page.goto(`${demo.origin}/packages`);
    await expect(page.getByText('Our Special Offers')).toBeVisible();
    expect(path(page)).toBe('/packages');
    // The page was opened by its address, yet its Back button still has a screen to return to: the
    // introduction placed below it.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByTestId('intro.page.0').getByText('We Care')).toBeVisible();
  });
});
