/*
 * Signs up a guest whose phone number belongs to a person the demo back end already knows. The
 * look-up fills the form, submitting it asks for a code through registerOpt, and typing that code
 * completes the account through register. The second test changes the number in between and checks
 * that the found person's id is then left out.
 */
import path from 'node:path';

import { expectToast, openSignUpForm, returningGuest } from './support/account';
import { expect, KNOWN_WALK_IN, test } from './support/fixtures';

// Far east of UTC, where a day picked at local midnight is still the day before in UTC.
test.use({ timezoneId: 'Pacific/Kiritimati' });
test.beforeEach(async ({ context }) => returningGuest(context));

const PASSWORD = 'Secret#2027';

test('signing up with a number the clinics know: pre-fill, code, resend, and the signed-in tabs', async ({
  page,
  demo,
}) => {
  await openSignUpForm(page, demo);
  await expect(page.getByText('Create an account on Orvessa to get all features')).toBeVisible();

  // A picture from the phone's storage, cropped and sent as a JPEG data address.
  await page.getByTestId('signUp.picture').click();
  await expect(page.getByText('Choose Picture From')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Phone Storage').click();
  await (await chooser).setFiles(path.resolve(__dirname, '../src/assets/png/intro-1.png'));
  await expect(page.getByText('Choose Picture From')).toBeHidden();

  // The number is looked up on the submit key and the known person fills the form.
  await page.getByTestId('signUp.phone').fill(`0${KNOWN_WALK_IN.phone}`);
  // The field drops the typed leading 0 and groups the digits, so 03331234567 shows as 333 123
  // 4567. The look-up below sends the number without the 0, while the sign-up request puts it
  // back.
  await expect(page.getByTestId('signUp.phone')).toHaveValue('333 123 4567');
  await page.getByTestId('signUp.phone').press('Enter');
  await expect(page.getByTestId('signUp.name')).toHaveValue('Hina Farooq');
  await expect(page.getByTestId('signUp.email')).toHaveValue('hina.farooq@example.org');
  await expect(page.getByTestId('signUp.address')).toHaveValue('Flat 7, Block 5, Clifton, Karachi');
  await expect(page.getByTestId('signUp.dob.value')).toHaveText('1990-02-03');
  await expect(page.getByTestId('signUp.gender')).toContainText('Female');
  await expect(page.getByTestId('signUp.leadSource')).toContainText('Walk-in');
  expect(demo.requests('getuserinfo')[0].search).toBe(`?phone=${KNOWN_WALK_IN.phone}`);

  // A day picked in the date picker is sent as that calendar day.
  await page.getByTestId('signUp.dob').click();
  await page.getByTestId('signUp.dobPicker.input').fill('1991-07-15');
  await page.getByTestId('signUp.dobPicker.confirm').click();
  await expect(page.getByTestId('signUp.dob.value')).toHaveText('1991-07-15');

  await page.getByTestId('signUp.password').fill(PASSWORD);
  await page.getByTestId('signUp.confirmation').fill(PASSWORD);
  await page.getByTestId('signUp.submit').click();

  await expectToast(page, 'Orvessa', `We have sent a 4-digit code to 0${KNOWN_WALK_IN.phone}.`);
  const [codeRequest] = demo.requests('registerOpt');
  expect(codeRequest.method).toBe('POST');
  expect(codeRequest.headers['content-type']).toContain('multipart/form-data');
  // The header is sent but empty here; a missing one would be undefined and fail this check.
  expect(codeRequest.headers.authorization).toBe('');
  expect(codeRequest.headers['accept-language']).toBe('en');
  // The picture is split off because its encoded text is not known beforehand and is matched by
  // pattern instead. The remaining fields are compared exactly, so an extra one fails. The lead
  // source shown as "Walk-in" travels as its id, "6".
  const { image_src: picture, ...fields } = codeRequest.fields;
  expect(fields).toEqual({
    name: 'Hina Farooq',
    email: 'hina.farooq@example.org',
    gender: 'Female',
    cnic: '',
    dob: '1991-07-15',
    address: 'Flat 7, Block 5, Clifton, Karachi',
    phone: `0${KNOWN_WALK_IN.phone}`,
    lead_source_id: '6',
    password: PASSWORD,
    user_id: String(KNOWN_WALK_IN.id),
  });
  expect(picture).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);

  await expect(page.getByText('An authentication code has been sent on your mobile')).toBeVisible();
  await expect(page.getByText('OTP Authentication')).toBeVisible();
  await page.getByTestId('signUpConfirm.resend').click();
  await expectToast(page, 'Orvessa', 'OTP Resend Successfully!');
  await expect.poll(() => demo.requests('registerOpt').length).toBe(2);
  expect(demo.requests('registerOpt')[1].fields).toEqual(codeRequest.fields);

  // Asked for after the resend has been counted, so the code typed is the latest one issued. No
  // button is pressed afterwards: filling in the four digits is what completes the sign-up.
  const code = demo.lastCode(KNOWN_WALK_IN.phone);
  expect(code).toMatch(/^\d{4}$/);
  await page.getByTestId('signUpConfirm.code').fill(code ?? '');

  await expectToast(page, 'Orvessa', 'Your account has been created. Welcome to Orvessa!');
  await expect(page.getByTestId('tabBar.Profile')).toBeVisible();
  // Must pick out calls to register alone. If the registerOpt calls were counted too, the first
  // entry would be one without an otp.
  const [completion] = demo.requests('register');
  expect(completion.fields).toMatchObject({
    name: 'Hina Farooq',
    phone: `0${KNOWN_WALK_IN.phone}`,
    user_id: String(KNOWN_WALK_IN.id),
    otp: code,
  });
  // The day picked by hand has replaced the pre-filled 1990-02-03 on the existing person's record,
  // found under the same id.
  expect(demo.state.users.find((user) => user.id === KNOWN_WALK_IN.id)?.dob).toBe('1991-07-15');
});

test('a number changed after the look-up is not tied to the person found', async ({
  page,
  demo,
}) => {
  await openSignUpForm(page, demo);

  await page.getByTestId('signUp.phone').fill(KNOWN_WALK_IN.phone);
  await page.getByTestId('signUp.phone').press('Enter');
  await expect(page.getByTestId('signUp.name')).toHaveValue('Hina Farooq');
  // The new number is typed without pressing Enter, so the name and address from the first look-up
  // are still in the form when it is submitted. That leftover is what makes a wrongly kept user id
  // possible.
  await page.getByTestId('signUp.phone').fill('3451112233');
  await page.getByTestId('signUp.email').fill('someone.else@example.org');
  await page.getByTestId('signUp.password').fill(PASSWORD);
  await page.getByTestId('signUp.confirmation').fill(PASSWORD);
  demo.clearRequests();
  await page.getByTestId('signUp.submit').click();

  await expect.poll(() => demo.requests('registerOpt').length).toBe(1);
  const [codeRequest] = demo.requests('registerOpt');
  expect(codeRequest.fields.phone).toBe('03451112233');
  expect(codeRequest.fields).not.toHaveProperty('user_id');
});
