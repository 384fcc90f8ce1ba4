/*
 * Runs the app under its served Content Security Policy and checks that what it needs still works
 * while an injected script is stopped. Console messages naming the policy are gathered from before
 * the first navigation, and the two app journeys expect that list to stay empty. The last test
 * serves a small page of its own from a temporary folder and expects exactly one refusal.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expectToast, openSignUpForm, returningGuest } from './support/account';
import { expect, KNOWN_WALK_IN, startDemoServer, test } from './support/fixtures';

test.beforeEach(async ({ context }) => returningGuest(context));

/** Everything the browser refused under the page's policy, in the app and in its frames. */
function refusals(page: Page): string[] {
  // The array is returned at once and goes on filling, so callers must ask for it before they
  // navigate and read it at the end.
  const seen: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) seen.push(message.text());
  });
  return seen;
}

/** The picture an element draws has arrived and been decoded. */
async function expectDrawn(picture: Locator) {
  await expect
    .poll(() =>
      picture.evaluate((element) => {
        // Takes the img itself or the first one inside a wrapper. A missing, unfinished or broken
        // picture gives 0: a broken one is complete too, but has no natural width.
        const image = element.tagName === 'IMG' ? element : element.querySelector('img');
        return image instanceof HTMLImageElement && image.complete ? image.naturalWidth : 0;
      }),
    )
    .toBeGreaterThan(0);
}

test('the page is served with its policy, and the contact page frames the call-back form under it', async ({
  page,
  demo,
}) => {
  const refused = refusals(page);
  const reply = await page.goto(demo.url);
  expect(reply?.headers()).toMatchObject({
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
    'content-security-policy': expect.stringContaining("frame-ancestors 'none'"),
  });
  await expect(page.getByTestId('tabBar')).toBeVisible();
  // The faces the start path draws came through the policy's font and style sources.
  expect(await page.evaluate(() => document.fonts.check('16px "Lexend-Regular"'))).toBe(true);

  await page.getByTestId('tabBar.Account').click();
  await page.getByTestId('guestAccount.row.callBack').click();
  const frame = page.frameLocator('iframe[title="Contact Us"]');
  await frame.getByLabel('Your name').fill('Ayesha Khan');
  await frame.getByLabel('Mobile number').fill('03001234567');
  await frame.getByRole('button', { name: 'Request a call back' }).click();

  await expect(frame.getByRole('heading', { name: 'Thank you, Ayesha Khan' })).toBeVisible();
  // The message field was left blank and arrives as an empty string.
  expect(demo.state.callBacks).toEqual([
    { name: 'Ayesha Khan', phone: '03001234567', message: '' },
  ]);
  expect(refused).toEqual([]);
});

test('a picture picked for sign-up is shown, sent and drawn on the profile under the policy', async ({
  page,
  demo,
}) => {
  const refused = refusals(page);
  await openSignUpForm(page, demo);

  await page.getByTestId('signUp.picture').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Phone Storage').click();
  await (await chooser).setFiles(path.resolve(__dirname, '../src/assets/png/intro-1.png'));
  await expectDrawn(page.getByTestId('signUp.picture.image'));

  // The clinics know this number: its look-up fills in everything but the password.
  await page.getByTestId('signUp.phone').fill(KNOWN_WALK_IN.phone);
  await page.getByTestId('signUp.phone').press('Enter');
  // Waits for the look-up to fill the form before the password is typed and the form is submitted.
  await expect(page.getByTestId('signUp.leadSource')).toContainText('Walk-in');
  await page.getByTestId('signUp.password').fill('Secret#2027');
  await page.getByTestId('signUp.confirmation').fill('Secret#2027');
  await page.getByTestId('signUp.submit').click();
  await expect(page.getByText('OTP Authentication')).toBeVisible();
  // A PNG was picked, yet the picture goes out as a JPEG data URL.
  expect(demo.requests('registerOpt')[0].fields.image_src).toMatch(/^data:image\/jpeg;base64,/);

  await page.getByTestId('signUpConfirm.code').fill(demo.lastCode(KNOWN_WALK_IN.phone) ?? '');
  await expectToast(page, 'Orvessa', 'Your account has been created. Welcome to Orvessa!');
  await page.getByTestId('home.promotion.close').click();
  await page.getByTestId('tabBar.Profile').click();
  const profilePicture = page.getByTestId('profile.picture.image');
  await expectDrawn(profilePicture);
  // The profile draws the picture from its uploaded address, not from the data URL that was sent.
  expect(await profilePicture.locator('img').getAttribute('src')).toMatch(/\/images\/uploads\//);
  expect(refused).toEqual([]);
});

test('an inline script of the page runs by its hash, and an injected one does not', async ({
  page,
}) => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'page-policy-'));
  // The lines end in CRLF on purpose to the test: an HTML parser turns them into LF before the
  // browser hashes the script, so a hash taken over the raw text would not match. The inline
  // script sets one flag, then adds a second script that has no hash of its own.
  writeFileSync(
    path.join(webRoot, 'index.html'),
    '<!doctype html><html><head>\r\n<script>\r\n  window.started = "yes";\r\n' +
      '  const late = document.createElement("script");\r\n' +
      '  late.textContent = "window.injected = true";\r\n' +
      '  document.head.appendChild(late);\r\n</script>\r\n</head><body></body></html>',
  );
  const server = await startDemoServer({ webRoot, log: () => undefined });
  const refused = refusals(page);
  try {
    await page.goto(`${server.origin}/`);
    expect(await page.evaluate(() => (window as { started?: string }).started)).toBe('yes');
    // The refusal reaches the test as a console event, hence the poll. Once it is in, the missing
    // flag below shows that the script was stopped and not merely late.
    await expect.poll(() => refused.length).toBe(1);
    expect(await page.evaluate(() => (window as { injected?: boolean }).injected)).toBeUndefined();
  } finally {
    // Runs when a check fails too, and closes the server before the folder it serves is removed.
    await server.close();
    rmSync(webRoot, { recursive: true, force: true });
  }
});
