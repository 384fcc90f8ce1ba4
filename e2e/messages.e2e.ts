/*
 * Checks how messages share the screen with what lies beneath them: which is on top, in what order
 * they are drawn and for how long, and what a tap reaches. Tests about the notifications alert set
 * the permission with `notificationsNotAllowed` before the page is opened, and most then sign in
 * with the alert still up. Replies are shaped, and requests counted, through `demo`.
 */
import type { Page } from '@playwright/test';

import { returningGuest, sessionSaved, signIn, storeOfferedPromotion } from './support/account';
import { DEMO_PATIENT, expect, test, type DemoBackEnd } from './support/fixtures';
import {
  drawnMessages,
  drawnTimes,
  expectOnTop,
  messageCard,
  notificationAsks,
  notificationsNotAllowed,
  recordMessages,
} from './support/messages';
import { toCentreSheet } from './support/packages';
import { fillChangePassword, openChangePassword, openSignedIn } from './support/signedIn';

test.beforeEach(async ({ context }) => returningGuest(context));

/**
 * Tied to the start of the text only, so it matches whatever follows this sentence in the alert.
 */
const DISABLED_ALERT = /^Oops! Notifications are disabled in your mobile settings/;
const TOP_UP_TEXT = '😎 You have top up your wallet successfully!';

/**
 * Signs in as the demo patient with the notifications alert left up: it stands over the Account
 * tab's buttons, so the sign-in form is opened by its address.
 */
async function signInUnderTheAlert(page: Page, demo: DemoBackEnd) {
  // A relative address replaces what follows the last slash of the base: a path of `/app/` gives
  // `/app/login`, but `/app` gives `/login`.
  await page.goto(new URL('login', demo.url).href);
  await expect(page.getByText(DISABLED_ALERT)).toBeVisible();
  await signIn(page, DEMO_PATIENT.email, DEMO_PATIENT.password);
  // Profile takes the place of the guest's Account tab, so its appearance shows that the sign-in
  // has gone through.
  await expect(page.getByTestId('tabBar.Profile')).toBeVisible();
}

/** Home's promotion pop-up: the promotion is stored as the one offered at registration. */
async function offerPromotion(page: Page) {
  await expect(page.getByText('Meet our expert')).toBeVisible();
  // The promotion is stored only once Home is drawn and the session has been saved, so it joins a
  // signed-in session.
  await sessionSaved(page);
  await storeOfferedPromotion(page);
}

test('a refused price on package details is drawn above the centre sheet, and can be read', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await toCentreSheet(page, 'Summer Glow Package');

  // Set up after the sheet is open and before a centre is picked, so that the price request meets
  // it. The HTTP status is 200 and the refusal is in the body, so the app has to read `status`
  // there.
  demo.failNext('getpackagecalculation', {
    status: 200,
    body: { status: false, message: 'Prices are being updated.' },
  });
  await page.getByRole('combobox', { name: 'Select Your Nearest Center' }).click();
  await page.getByRole('option', { name: 'Orvessa Gulberg, Lahore' }).click();
  await expectOnTop(messageCard(page, 'Prices are being updated.'));
  await expect(page.getByText('Confirm Information')).toBeVisible();
});

test('a sticky alert raised with the promotion pop-up open lies above it and can be closed', async ({
  page,
  demo,
}) => {
  await notificationsNotAllowed(page, 'default');
  await signInUnderTheAlert(page, demo);
  await offerPromotion(page);

  const avail = page.getByRole('button', { name: 'Avail Offer' });
  await expect(avail).toBeVisible();
  const alert = messageCard(page, 'Oops! Notifications are disabled');
  await expectOnTop(alert);
  await page.getByTestId('alert.close').click();
  await expect(page.getByText(DISABLED_ALERT)).toHaveCount(0);
  // Closing the alert must take away the alert alone; the pop-up beneath has to stay open.
  await expect(avail).toBeVisible();
});

test('after a top-up on the payment page the outcome toast shows first, then the notifications alert', async ({
  page,
  demo,
}) => {
  await notificationsNotAllowed(page, 'default');
  // Left up: once closed, the tab would not raise it again after the payment page.
  await signInUnderTheAlert(page, demo);
  await page.getByTestId('tabBar.Wallet').click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByLabel('Amount', { exact: true }).fill('2500');
  await page.getByTestId('wallet.topUp.continue').click();
  await page.waitForURL(/\/demo\/pay\?order=/);

  // Started before "Pay" is pressed, so the outcome toast is noted from its first appearance.
  await recordMessages(page);
  await page.getByRole('button', { name: 'Pay' }).click();
  await expect(messageCard(page, TOP_UP_TEXT)).toBeVisible();
  // The alert comes only after the toast has had at least six seconds, longer than Playwright's
  // default wait of five, so this wait is extended.
  await expect(page.getByText(DISABLED_ALERT)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(TOP_UP_TEXT)).toHaveCount(0);
  const drawn = await drawnMessages(page);
  // Exactly two entries: a toast or alert drawn a second time would add a third, even with the
  // order right.
  expect(drawn).toHaveLength(2);
  expect(drawn[0]).toContain(TOP_UP_TEXT);
  expect(drawn[1]).toMatch(/Oops! Notifications are disabled/);
  // The outcome had its whole time in view before the alert took its place.
  const [toastAt, alertAt] = await drawnTimes(page);
  // Times in milliseconds: a toast at 1000 and an alert at 7200 give 6200 and pass, an alert at
  // 6500 gives 5500 and fails.
  expect(alertAt - toastAt).toBeGreaterThanOrEqual(6000);
});

test('the top-up sheet\'s field and "Continue" stay usable under the notifications alert', async ({
  page,
  demo,
}) => {
  await notificationsNotAllowed(page, 'denied');
  await signInUnderTheAlert(page, demo);
  await page.getByTestId('tabBar.Wallet').click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText(DISABLED_ALERT)).toBeVisible();
  // A click and typed keys need the field to be reachable, whereas `fill` would set the value even
  // with the alert lying over it.
  await page.getByLabel('Amount', { exact: true }).click();
  await page.keyboard.type('2500');
  await page.getByTestId('wallet.topUp.continue').click();
  await page.waitForURL(/\/demo\/pay\?order=/);
});

test.describe('"Enable Notifications" on the web', () => {
  for (const { state, answers, asks, shown } of [
    // The browser no longer lets the page ask: nothing is asked, and the alert goes.
    { state: 'denied', answers: [], asks: 0, shown: 0 },
    // Asked again and allowed: the alert goes.
    { state: 'default', answers: ['default', 'granted'], asks: 2, shown: 0 },
    // Asked again and still not allowed: the alert stays.
    { state: 'default', answers: ['default', 'default'], asks: 2, shown: 1 },
  ] as const) {
    test(`with notifications ${state} and the answers ${answers.join(', ') || 'none'}, ${shown ? 'stays' : 'hides'}`, async ({
      page,
      demo,
    }) => {
      // `as const` makes the answers read-only tuples, so a fresh array is passed. In the
      // `default` rows the page asks once by itself and once more for the button, which makes two
      // asks; `denied` stays at none.
      await notificationsNotAllowed(page, state, [...answers]);
      await page.goto(demo.url);
      await expect(page.getByText(DISABLED_ALERT)).toBeVisible();
      await page.getByRole('button', { name: 'Enable Notifications' }).click();
      // Comes before the alert's check: in the row where the alert stays, looking sooner would
      // pass before the second ask had been made.
      await expect.poll(() => notificationAsks(page)).toBe(asks);
      await expect(page.getByText(DISABLED_ALERT)).toHaveCount(shown);
    });
  }
});

test('a tap on a bottom toast hides it, and the next tap presses the button beneath', async ({
  page,
  demo,
}) => {
  await openChangePassword(page, demo);
  const submit = page.getByTestId('changePassword.submit');
  await fillChangePassword(page, 'Wrong#2027', 'Newer#2028');
  await submit.click();

  const card = messageCard(page, 'Your current password is not correct.');
  await expectOnTop(card);
  // Kept from while the toast is up, because the same point is tapped again after it has gone.
  const box = await card.boundingBox();
  if (!box) throw new Error('no toast');

  // Beside the card, within the host's own strip, a tap reaches the screen.
  const hostTakesBeside = await card.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const host = element.parentElement ?? element;
    // Looks four pixels left of the card, halfway down. `elementFromPoint` passes over elements
    // that take no pointer events, so a hit inside the host would mean that its empty strip
    // swallows taps.
    const hit = document.elementFromPoint(box.x - 4, box.y + box.height / 2);
    return hit !== null && host.contains(hit);
  });
  expect(hostTakesBeside).toBe(false);

  // Counted after the refused attempt, as the base for both checks that follow: the first tap must
  // add nothing, the second exactly one.
  const sent = demo.requests('change_password').length;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A click at bare coordinates goes to whatever is on top there, as a finger would, without
  // waiting for a particular element.
  await page.mouse.click(x, y);
  await expect(card).toHaveCount(0);
  expect(demo.requests('change_password')).toHaveLength(sent);
  // The hit may be a label inside the button, so `closest` climbs to the nearest element that
  // carries a test id.
  const under = await page.evaluate(
    ({ px, py }) =>
      document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid'),
    { px: x, py: y },
  );
  // What the toast lay over.
  expect(under).toBe('changePassword.submit');
  await page.mouse.click(x, y);
  await expect.poll(() => demo.requests('change_password').length).toBe(sent + 1);
});
