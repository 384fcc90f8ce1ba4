/*
 * Exercises the Profile tab: uploading a picture, and signing out with and without a network. The
 * tests compare what the screen says with the requests the demo back end received and, for the
 * picture, with the user it stores. Sign-out ends the session on the device whether or not its
 * request gets through.
 */
import path from 'node:path';

import { expectToast, returningGuest } from './support/account';
import { DEMO_PATIENT, expect, test } from './support/fixtures';
import { drawnMessages, recordMessages } from './support/messages';
import { chosenTab, openSignedIn } from './support/signedIn';

test.beforeEach(async ({ context }) => returningGuest(context));

/**
 * Resolved from this folder, so the tests can be started from any working directory.
 */
const picture = path.resolve(__dirname, '../src/assets/png/intro-1.png');

test('the Profile tab uploads a picked picture at once, as a file part beside the stored fields', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await page.getByTestId('tabBar.Profile').click();
  const card = page.getByTestId('profile');
  await expect(card.getByText(`0${DEMO_PATIENT.phone}`, { exact: true })).toBeVisible();
  await expect(card.getByText(DEMO_PATIENT.email, { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Change profile picture' }).click();
  // The wait is set up before the tap that opens the chooser; started afterwards, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Phone Storage').click();
  await (await chooser).setFiles(picture);
  await expect(page.getByText('Choose Picture From')).toBeHidden();
  await expectToast(page, 'Orvessa', 'Your profile has been updated.');

  const [upload] = demo.requests('update/profile');
  const user = demo.state.users.find((u) => u.id === DEMO_PATIENT.id)!;
  // The file part is taken out so that the text fields can be compared exactly on their own.
  const { image_src: file, ...fields } = upload.fields;
  // Key order counts here: the parts must arrive in this sequence, with the picture last.
  expect(Object.keys(upload.fields)).toEqual([
    'name',
    'email',
    'gender',
    'cnic',
    'dob',
    'address',
    'phone',
    'image_src',
  ]);
  expect(fields).toEqual({
    name: DEMO_PATIENT.name,
    email: DEMO_PATIENT.email,
    gender: user.gender,
    cnic: '',
    dob: user.dob,
    address: user.address,
    phone: DEMO_PATIENT.phone,
  });
  // The picked file is intro-1.png, yet the part goes out as image.jpg with a JPEG type.
  expect(file).toMatchObject({ file: 'image.jpg', type: 'image/jpeg' });
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

  // Built again, the card shows the stored picture from the back end.
  const stored = user.image_src!;
  // Opening and closing the drawer takes the tab's content off the page and puts it back, which
  // builds the card anew.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Close menu' }).click();
  // Matching the end of the address leaves the host and folder in front of the stored name open.
  await expect(page.locator(`img[src$="${stored}"]`).first()).toBeAttached();
});

test('sign-out asks first: "No" keeps the session, "Yes" shows the guest tabs', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await page.getByTestId('tabBar.Profile').click();
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  await page.getByTestId('dialog.button.No').click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeHidden();
  await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.Profile');
  // Answering "No" must not reach the back end at all.
  expect(demo.requests('logout')).toHaveLength(0);

  await page.getByText('Logout', { exact: true }).click();
  await page.getByTestId('dialog.button.Yes').click();
  await expect(page.getByTestId('tabBar.Account')).toBeVisible();
  await expectToast(page, 'Orvessa', 'User successfully logout!');
  const [signOut] = demo.requests('logout');
  expect(signOut.method).toBe('DELETE');
  expect(signOut.headers.authorization).toMatch(/^Bearer .+/);
});

test('sign-out offline still ends the session, then says the network is down', async ({
  page,
  demo,
  context,
}) => {
  await openSignedIn(page, demo);
  await page.getByTestId('tabBar.Profile').click();
  // The sign-in's own toast has gone: from here on every message is the step's own.
  await expect(page.getByTestId('message')).toHaveCount(0);
  // Recording starts after the sign-in toast has gone and before the network does, so the list
  // compared below holds this sign-out's messages alone.
  await recordMessages(page);
  await context.setOffline(true);
  await page.getByText('Logout', { exact: true }).click();
  await page.getByTestId('dialog.button.Yes').click();
  await expect(page.getByTestId('tabBar.Account')).toBeVisible();
  await expectToast(page, 'Orvessa', 'User successfully logout!');
  await expectToast(page, 'Network Error', 'Please check your internet connection!');
  // The guest screens built after the session ended load offline too, and say nothing more.
  await expect(page.getByTestId('message')).toHaveCount(0);
  // Title and text are joined without a space, and the exact list means a third message or another
  // order fails.
  expect(await drawnMessages(page)).toEqual([
    'OrvessaUser successfully logout!',
    'Network ErrorPlease check your internet connection!',
  ]);
  expect(demo.requests('logout')).toHaveLength(0);
});
