/*
 * Takes password recovery through its three screens: phone number, code, new password. The code is
 * only collected on the second screen and travels with the new password in one resetpassword
 * request, so a wrong code comes to light at the last step. The first test ends by signing in with
 * the new password, the second with the refusal.
 */
import { expectToast, openSignInForm, returningGuest, signIn } from './support/account';
import { DEMO_PATIENT, expect, test } from './support/fixtures';

test.beforeEach(async ({ context }) => returningGuest(context));

const NEW_PASSWORD = 'Fresh#2028';

test('password recovery: the number, the code, a new password, and back to the first guest screen', async ({
  page,
  demo,
}) => {
  await openSignInForm(page, demo);
  await page.getByTestId('login.forgot').click();
  await expect(page.getByText('Enter your phone number to reset your password')).toBeVisible();
  // The web takes Android's return key.
  await expect(page.getByTestId('forget.phone')).toHaveAttribute('enterkeyhint', 'next');

  await page.getByTestId('forget.phone').fill(DEMO_PATIENT.phone);
  await page.getByTestId('forget.submit').click();
  await expectToast(page, 'Orvessa', 'We have sent a 4-digit code to your mobile number.');
  const [codeRequest] = demo.requests('getotpforgotpassword');
  expect(codeRequest.method).toBe('GET');
  // The number is sent as typed, without a leading zero.
  expect(codeRequest.search).toBe(`?phone=${DEMO_PATIENT.phone}`);
  // A guest has no session, so the header is expected to be empty.
  expect(codeRequest.headers.authorization).toBe('');

  await expect(
    page.getByText('Authentication code has been sent on your Phone/Email'),
  ).toBeVisible();
  // The address is masked after its first two letters, with the domain left readable.
  await expect(page.getByTestId('forgetPin.email')).toHaveText('sa**@example.org');
  await page.getByTestId('forgetPin.resend').click();
  await expectToast(page, 'Orvessa', 'OTP Resend Successfully!');
  // Resending repeats the same request, hence two in the log.
  expect(demo.requests('getotpforgotpassword')).toHaveLength(2);

  // Read after the resend, so that it is the code from the latest request.
  const code = demo.lastCode(DEMO_PATIENT.phone) ?? '';
  await page.getByTestId('forgetPin.code').fill(code);
  await expect(page.getByRole('heading', { name: 'Reset Your Password' })).toBeVisible();
  // A full code opens the next screen by itself, without asking the back end whether it is right.
  expect(demo.requests('resetpassword')).toHaveLength(0);
  // The band tells every rule the check holds, on its two lines.
  const band = page.getByText('At least 8 characters, with upper and lower case', { exact: false });
  await expect(band).toHaveText(
    'At least 8 characters, with upper and lower case\nletters, a digit and one of # ? ! @ $ % ^ & * -',
  );
  // Counts drawn lines: the text's rectangles are reduced to their distinct rounded tops, so tops
  // of 100.2, 100.2 and 118.4 give 100 and 118, two lines.
  const lines = await band.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
  expect(lines).toBe(2);

  await page.getByTestId('forgetConfirm.password').fill(NEW_PASSWORD);
  await page.getByTestId('forgetConfirm.confirmation').fill(`${NEW_PASSWORD}x`);
  await page.getByTestId('forgetConfirm.submit').click();
  await expect(page.getByText('Password did not match!')).toBeVisible();
  // The mismatch is caught in the app, before any request.
  expect(demo.requests('resetpassword')).toHaveLength(0);

  await page.getByTestId('forgetConfirm.confirmation').fill(NEW_PASSWORD);
  await page.getByTestId('forgetConfirm.submit').click();
  await expectToast(page, 'Orvessa', 'Your password has been reset. Please sign in with it.');
  await expect(page.getByTestId('guestAccount.signIn')).toBeVisible();
  // Success goes back past the sign-in form to the Account tab.
  await expect(page.getByTestId('login.submit')).toHaveCount(0);
  const [reset] = demo.requests('resetpassword');
  // Entries are compared as a list, so the order of the fields is checked as well.
  expect(Object.entries(reset.fields)).toEqual([
    ['user_id', String(DEMO_PATIENT.id)],
    ['password', NEW_PASSWORD],
    ['otp', code],
  ]);

  await page.getByTestId('guestAccount.signIn').click();
  await signIn(page, DEMO_PATIENT.email, NEW_PASSWORD);
  await expect(page.getByTestId('tabBar.Profile')).toBeVisible();
});

test('a wrong code is refused only with the new password', async ({ page, demo }) => {
  await openSignInForm(page, demo);
  await page.getByTestId('login.forgot').click();
  await page.getByTestId('forget.phone').fill(DEMO_PATIENT.phone);
  await page.getByTestId('forget.submit').click();

  // Picks a code sure to differ from the real one: 0000, or 1111 when the real one happens to be
  // 0000.
  const wrong = demo.lastCode(DEMO_PATIENT.phone) === '0000' ? '1111' : '0000';
  await page.getByTestId('forgetPin.code').fill(wrong);
  await page.getByTestId('forgetConfirm.password').fill(NEW_PASSWORD);
  await page.getByTestId('forgetConfirm.confirmation').fill(NEW_PASSWORD);
  await page.getByTestId('forgetConfirm.submit').click();

  await expectToast(
    page,
    'Orvessa',
    'The code you entered is not correct. Please ask for a new one.',
  );
  // The refusal keeps the screen and what was typed.
  await expect(page.getByTestId('forgetConfirm.password')).toHaveValue(NEW_PASSWORD);
  expect(demo.requests('resetpassword')[0].fields.otp).toBe(wrong);
});
