/*
 * Takes the signed-in demo patient through the account settings screen: saving the form, opening
 * the reference list, uploading a picture and deleting the account. The tests hold what the
 * browser draws against the demo back end, both the requests it recorded and the user records it
 * keeps. Back-end state and scripted replies have to be set before the step that uses them.
 * Requests are polled for, or read once a toast or a changed screen shows that the step is over.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectToast, returningGuest } from './support/account';
import { DEMO_PATIENT, expect, test, type DemoBackEnd } from './support/fixtures';
import { drawnMessages, recordMessages } from './support/messages';
import { chosenTab, openSignedIn } from './support/signedIn';

test.beforeEach(async ({ context }) => returningGuest(context));

/**
 * Returns once the submit button is on screen, so a caller can use the form at once. A stored
 * value the form should show, such as the changed gender in a test below, has to be in place
 * before this call.
 */
async function openAccountSettings(page: Page, demo: DemoBackEnd) {
  await openSignedIn(page, demo);
  await page.getByTestId('tabBar.Profile').click();
  await page.getByText('Account Settings', { exact: true }).click();
  await expect(page.getByTestId('accountSettings.submit')).toBeVisible();
}

/**
 * Searches the user list afresh at each call and hands out the record itself, so a test can also
 * write to it. Once the account is deleted the search gives undefined, which the exclamation mark
 * hides from the type checker; the deletion tests therefore ask with some() instead.
 */
const patient = (demo: DemoBackEnd) => demo.state.users.find((u) => u.id === DEMO_PATIENT.id)!;

test('Account Settings saves the exact fields, and the drawer shows the new name', async ({
  page,
  demo,
}) => {
  await openAccountSettings(page, demo);
  await expect.poll(() => demo.requests('getleadsources').length).toBe(1);
  const name = page.getByTestId('accountSettings.fullName');
  await name.fill('Sara Malik');
  await page.getByTestId('accountSettings.reference').click();
  await page.getByRole('option', { name: 'Instagram' }).click();
  // Without exact, the name is matched as a case-insensitive part, and "Male" would find the
  // Female button too.
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await page.getByTestId('accountSettings.submit').click();
  await expectToast(page, 'Orvessa', 'Your profile has been updated.');

  const [save] = demo.requests('update/profile');
  const user = patient(demo);
  // Comparing the entries as pairs fixes the names, the order and the absence of further fields.
  // The gender chosen as "Male" travels as "1", the phone number gets a leading 0, and the address
  // and lead source are compared with the record as it stands after the save.
  expect(Object.entries(save.fields)).toEqual([
    ['name', 'Sara Malik'],
    ['email', DEMO_PATIENT.email],
    ['gender', '1'],
    ['cnic', ''],
    ['dob', '1994-06-14'],
    ['address', user.address],
    ['phone', `0${DEMO_PATIENT.phone}`],
    ['lead_source_id', String(user.lead_source_id)],
    ['user_id', String(DEMO_PATIENT.id)],
  ]);
  expect(user).toMatchObject({ name: 'Sara Malik', gender: 'Male' });
  await expect(page.getByTestId('accountSettings.name')).toHaveText('Sara Malik');

  await page.getByRole('link', { name: /back/i }).click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByTestId('drawer.user')).toContainText('Sara Malik');
});

test('the Reference list loads its entries at each opening and closing', async ({ page, demo }) => {
  await openAccountSettings(page, demo);
  await expect.poll(() => demo.requests('getleadsources').length).toBe(1);
  const list = page.getByTestId('accountSettings.reference');
  await list.click();
  await expect(page.getByRole('option', { name: 'Facebook' })).toBeVisible();
  // The counts are running totals: 1 from the screen itself, 2 after the first click opens the
  // list, 3 after the second click closes it.
  await expect.poll(() => demo.requests('getleadsources').length).toBe(2);
  await list.click();
  await expect.poll(() => demo.requests('getleadsources').length).toBe(3);
});

test('a stored third gender chooses no button; the save asks, the picture upload keeps the word and the name', async ({
  page,
  demo,
}) => {
  patient(demo).gender = 'Other';
  await openAccountSettings(page, demo);
  await expect(page.getByRole('radio', { name: 'Male', exact: true })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(page.getByRole('radio', { name: 'Female', exact: true })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await page.getByTestId('accountSettings.submit').click();
  await expectToast(page, 'Orvessa', 'Please choose your gender');
  expect(demo.requests('update/profile')).toHaveLength(0);

  // Emptying the field makes the check below telling: the upload must send the stored name, not
  // what the form holds at that moment.
  await page.getByTestId('accountSettings.fullName').fill('');
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  // The wait starts before the click that opens the chooser and is awaited only afterwards.
  // Awaiting it here would block, since nothing has asked for a file yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Phone Storage').click();
  await (await chooser).setFiles(path.resolve(__dirname, '../src/assets/png/intro-2.png'));
  await expectToast(page, 'Orvessa', 'Your profile has been updated.');
  const [upload] = demo.requests('update/profile');
  expect(upload.fields).toMatchObject({ name: DEMO_PATIENT.name, gender: 'Other' });
  expect(upload.fields.image_src).toMatchObject({ file: 'image.jpg', type: 'image/jpeg' });
  expect(upload.fields).not.toHaveProperty('lead_source_id');
  expect(patient(demo)).toMatchObject({ name: DEMO_PATIENT.name, gender: 'Other' });
});

test('deleting the account asks first, sends "deleteUser" with the token and shows the guest Home tab', async ({
  page,
  demo,
}) => {
  await openAccountSettings(page, demo);
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByText('Delete your profile').click();
  await expect(
    page.getByText(/Are you sure you want to delete your whole account\?/),
  ).toBeVisible();
  await page.getByTestId('dialog.button.No').click();
  await expect(page.getByTestId('accountSettings.submit')).toBeVisible();
  expect(demo.requests('deleteUser')).toHaveLength(0);

  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByText('Delete your profile').click();
  await page.getByTestId('dialog.button.Yes').click();
  await expect(chosenTab(page)).toHaveAttribute('data-testid', 'tabBar.Home');
  await expect(page.getByTestId('tabBar.Account')).toBeVisible();
  // A count of zero also passes on a screen not yet drawn, so this comes after the guest tabs are
  // known to be visible.
  await expect(page.getByText('GET STARTED')).toHaveCount(0);
  const [deletion] = demo.requests('deleteUser');
  expect(deletion.method).toBe('GET');
  expect(deletion.headers.authorization).toMatch(/^Bearer .+/);
  expect(demo.state.users.some((u) => u.id === DEMO_PATIENT.id)).toBe(false);
});

test('a deletion the back end refuses ends the session and says the account was not deleted', async ({
  page,
  demo,
}) => {
  await openAccountSettings(page, demo);
  // Set after the screen has opened and before Yes is pressed, so the next deleteUser call gets
  // status 500 while the record stays in place.
  demo.failNext('deleteUser', { status: 500, body: { status: false, message: 'Down' } });
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByText('Delete your profile').click();
  await page.getByTestId('dialog.button.Yes').click();
  await expect(page.getByTestId('tabBar.Account')).toBeVisible();
  await expectToast(page, 'Orvessa', 'Your account could not be deleted. Please try again later.');
  expect(demo.state.users.some((u) => u.id === DEMO_PATIENT.id)).toBe(true);
});

test('a deletion offline ends the session and says the account was not deleted', async ({
  page,
  demo,
  context,
}) => {
  await openAccountSettings(page, demo);
  // The sign-in's own toast has gone: from here on every message is the step's own.
  await expect(page.getByTestId('message')).toHaveCount(0);
  await recordMessages(page);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByText('Delete your profile').click();
  await page.getByTestId('dialog.button.Yes').click();
  await expect(page.getByTestId('tabBar.Account')).toBeVisible();
  await expectToast(page, 'Network Error', 'Please check your internet connection!');
  await expectToast(page, 'Orvessa', 'Your account could not be deleted. Please try again later.');
  await expect(page.getByTestId('message')).toHaveCount(0);
  // Each entry is the title and the text run together without a space. The exact list also fails
  // on a third message, a repeat or a swapped order.
  expect(await drawnMessages(page)).toEqual([
    'Network ErrorPlease check your internet connection!',
    'OrvessaYour account could not be deleted. Please try again later.',
  ]);
  expect(demo.requests('deleteUser')).toHaveLength(0);
});
