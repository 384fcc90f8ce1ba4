import type { Page } from '@playwright/test';

import { openApp, returningGuest } from './support/account';
import { DEMO_PATIENT, expect, KNOWN_WALK_IN, test } from './support/fixtures';

test.beforeEach(async ({ context }) => returningGuest(context));

async function openSignIn(page: Page) {
  await page.getByTestId('tabBar.Account').click();
  await page.getByTestId('guestAccount.signIn').click();
  await expect(page.getByText("Welcome back you've been missed!")).toBeVisible();
}

async function openSignUp(page: Page) {
  await page.getByTestId('tabBar.Account').click();
  await page.getByTestId('guestAccount.signUp').click();
  await expect(page.getByText('Create an account on Orvessa to get all features')).toBeVisible();
}

test("sign-in: the submit key's verdict stays after the focus it takes away; a real leave checks as usual", async ({
  page,
  demo,
}) => {
  await openApp(page, demo);
  await openSignIn(page);
  const password = page.getByTestId('login.password');

  // A short password passes the blur check, then the submit key shows its own verdict.
  await password.fill('abc');
  await page.getByText("Welcome back you've been missed!").click();
  await expect(page.getByText('Please enter your password properly!')).toHaveCount(0);
  await password.click();
  await password.press('Enter');
  await expect(page.getByText('Please enter your password properly!')).toBeVisible();

  // Taking the focus again clears it; leaving an empty field is a real leave.
  await password.click();
  await expect(page.getByText('Please enter your password properly!')).toHaveCount(0);
  await password.fill('');
  await page.keyboard.press('Tab');
  await expect(page.getByText('Please enter a password')).toBeVisible();

  // The e-mail's submit key moves the focus on; its verdict is what the e-mail field shows.
  const email = page.getByTestId('login.email');
  await email.fill('sara@');
  await email.press('Enter');
  await expect(password).toBeFocused();
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  expect(demo.requests('login_v2')).toHaveLength(0);
});

test("sign-up: the name's submit key keeps its own wording when the focus moves on", async ({
  page,
  demo,
}) => {
  await openApp(page, demo);
  await openSignUp(page);
  const name = page.getByTestId('signUp.name');

  await name.fill('Al');
  await name.press('Enter');
  await expect(page.getByTestId('signUp.email')).toBeFocused();
  await expect(page.getByText('Please enter a valid first name')).toBeVisible();
  await expect(page.getByText('Please enter a valid name', { exact: true })).toHaveCount(0);

  // A tap elsewhere is a real leave, with the blur check's wording.
  await name.click();
  await page.getByText('Create an account on Orvessa to get all features').click();
  await expect(page.getByText('Please enter a valid name', { exact: true })).toBeVisible();
});

// Leaving the phone field looks the number up (an overlay) and moves the focus on; leaving the
// e-mail asks whether it is taken (an overlay): either used to take the tap from the button.
for (const holder of ['phone', 'email'] as const) {
  test(`sign-up: one tap on SIGN UP with the cursor still in the ${holder} field signs up`, async ({
    page,
    demo,
  }) => {
    await openApp(page, demo);
    await openSignUp(page);

    // The clinics know this number: its look-up fills in everything but the password.
    const phone = page.getByTestId('signUp.phone');
    await phone.fill(KNOWN_WALK_IN.phone);
    await phone.press('Enter');
    await expect(page.getByTestId('signUp.leadSource')).toContainText('Walk-in');
    await page.getByTestId('signUp.password').fill('Secret#2027');
    await page.getByTestId('signUp.confirmation').fill('Secret#2027');

    const field = page.getByTestId(`signUp.${holder}`);
    await field.click();
    await expect(field).toBeFocused();
    await page.getByTestId('signUp.submit').click();
    await expect.poll(() => demo.requests('registerOpt').length).toBe(1);
    expect(demo.requests('registerOpt')[0].fields).toMatchObject({
      name: 'Hina Farooq',
      phone: `0${KNOWN_WALK_IN.phone}`,
    });
    await expect(page.getByText('OTP Authentication')).toBeVisible();
  });
}

test("recovery: the new password's submit key keeps its verdict when the focus moves on", async ({
  page,
  demo,
}) => {
  await openApp(page, demo);
  await openSignIn(page);
  await page.getByTestId('login.forgot').click();
  await page.getByTestId('forget.phone').fill(DEMO_PATIENT.phone);
  await page.getByTestId('forget.submit').click();
  await expect(
    page.getByText('Authentication code has been sent on your Phone/Email'),
  ).toBeVisible();
  await page.getByTestId('forgetPin.code').fill(demo.lastCode(DEMO_PATIENT.phone) ?? '');
  await expect(page.getByRole('heading', { name: 'Reset Your Password' })).toBeVisible();

  const password = page.getByTestId('forgetConfirm.password');
  await password.click();
  await password.press('Enter');
  await expect(page.getByTestId('forgetConfirm.confirmation')).toBeFocused();
  await expect(page.getByText('Password Required')).toBeVisible();
  await expect(page.getByText('Please enter a password')).toHaveCount(0);
});
