/*
 * These tests open the app's information pages: policy, terms, FAQ, contact, about, notifications
 * and feedback. They check the text drawn on them and the requests behind it. A guest reaches the
 * pages through rows of the Account tab, a signed-in patient through the bell or the Profile tab.
 * Where an answer of the back end has to be special, the test arranges it on `demo` before the
 * step that sends the request. Request counts then show whether a page reused what it had loaded
 * or sent a form once.
 */
import type { Page } from '@playwright/test';

import { openApp, returningGuest } from './support/account';
import { DEMO_PATIENT, expect, test } from './support/fixtures';
import { openSignedIn } from './support/signedIn';

test.beforeEach(async ({ context }) => returningGuest(context));

const row = (page: Page, key: string) => page.getByTestId(`guestAccount.row.${key}`);
/**
 * Several screens may each have a back link in the document; the last one is taken as that of the
 * screen opened latest.
 */
const back = (page: Page) => page.getByRole('link', { name: /back/i }).last();

async function openAccountTab(page: Page) {
  await page.getByTestId('tabBar.Account').click();
  // Waiting for one row shows that the tab's list is drawn before a test taps in it.
  await expect(row(page, 'privacy')).toBeVisible();
}

test('the privacy policy, terms and FAQ load once per run and draw their formatted text', async ({
  page,
  demo,
}) => {
  await openApp(page, demo);
  await openAccountTab(page);

  await row(page, 'privacy').click();
  await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(page.getByText('Account Settings', { exact: true })).toBeVisible();
  await expect(
    page.getByText('to confirm your identity with a code sent to your mobile;'),
  ).toBeVisible();
  await back(page).click();
  await row(page, 'privacy').click();
  await expect(page.getByText('Account Settings', { exact: true })).toBeVisible();
  // The page was opened twice and the text was drawn both times, so a single request means the
  // second visit used the text already loaded.
  expect(demo.requests('getprivacypolicy')).toHaveLength(1);
  await back(page).click();

  await row(page, 'terms').click();
  await expect(page.getByRole('heading', { name: 'Term & Conditions' })).toBeVisible();
  await expect(page.getByText('Pending', { exact: true })).toBeVisible();
  await back(page).click();

  await row(page, 'faq').click();
  await expect(page.getByRole('heading', { name: 'Appointments' })).toBeVisible();
  await page.getByRole('button', { name: 'How do I book a consultation?' }).click();
  await expect(page.getByText(/Open Consultations, pick a service/)).toBeVisible();
  await page.getByRole('button', { name: 'Can I change my appointment?' }).click();
  // Opening the second question has closed the first, whose answer is no longer visible.
  await expect(page.getByText(/Open Consultations, pick a service/)).toBeHidden();
  await page.getByRole('button', { name: 'Which cards are accepted?' }).click();
  await back(page).click();
  await row(page, 'faq').click();
  // Both answers are still open after the page was left and entered again, so the open questions
  // outlive the screen. It also shows that opening the question on cards did not close the one on
  // changing an appointment.
  await expect(page.getByText(/Yes\. Open My Bookings/)).toBeVisible();
  await expect(page.getByText(/Visa, Mastercard and UnionPay/)).toBeVisible();
  expect(demo.requests('getFaqs')).toHaveLength(1);
  expect(demo.requests('gettermscondtion')).toHaveLength(1);
});

test('text from the back end runs no script, and its links open only through the address check', async ({
  page,
  demo,
  context,
}) => {
  // Set before the app opens, so the first load of the terms already gets this text. It mixes one
  // ordinary link with a script element, a click handler, a `javascript:` link and an image whose
  // error handler would run; each of those would leave a flag on `window`.
  demo.failNext('gettermscondtion', {
    status: 200,
    body: {
      status: true,
      termscondtion: [
        {
          description: `<p>Read <a href="${demo.origin}/demo/pages/skin-care-guide">our skin guide</a>.</p>
<script>window.__injected = true; document.body.innerHTML = 'INJECTED';</script>
<p onclick="window.__clicked = true">Tap this line</p>
<p><a href="javascript:window.__scripted = true">A scripted link</a></p>
<img src="x" onerror="window.__injected = true">`,
        },
      ],
    },
  });
  await openApp(page, demo);
  await openAccountTab(page);
  await row(page, 'terms').click();
  await expect(page.getByText('Tap this line')).toBeVisible();
  // The line must still be shown as text, and a tap on it would set `__clicked` if its handler had
  // been kept.
  await page.getByText('Tap this line').click();
  await page.getByText('A scripted link').click();
  // The script would have replaced the whole body with this word, so its absence is a second sign,
  // beside the flags, that it did not run.
  await expect(page.getByText('INJECTED')).toHaveCount(0);
  // The function runs inside the page, where the flags would be. The cast is needed because the
  // type of `window` knows no such properties.
  const flags = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return [w.__injected, w.__clicked, w.__scripted];
  });
  // In order: the script or the image, the tapped paragraph, the scripted link. Undefined in each
  // place means that none of the three was ever set.
  expect(flags).toEqual([undefined, undefined, undefined]);

  // The listener is in place before the tap, so the new page cannot open unnoticed. The ordinary
  // link in the same text must still work.
  const opened = context.waitForEvent('page');
  await page.getByText('our skin guide').click();
  await expect(await opened).toHaveURL(`${demo.origin}/demo/pages/skin-care-guide`);
});

test('"Request a call back" shows the page of the demo site in the contact page; the about page its number', async ({
  page,
  demo,
}) => {
  await openApp(page, demo);
  await openAccountTab(page);
  await row(page, 'callBack').click();
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  // The form belongs to the embedded page, so its fields and buttons are looked up inside the
  // frame.
  const frame = page.frameLocator('iframe[title="Contact Us"]');
  await frame.getByLabel('Your name').fill('Hina Farooq');
  await frame.getByLabel('Mobile number').fill('0333 1234567');
  await frame.getByRole('button', { name: 'Request a call back' }).click();
  await expect(frame.getByRole('heading', { name: 'Thank you, Hina Farooq' })).toBeVisible();
  // This reads what the back end recorded, not what the page says. The message field was left
  // alone and arrives as an empty string.
  expect(demo.state.callBacks).toEqual([
    { name: 'Hina Farooq', phone: '0333 1234567', message: '' },
  ]);
  await back(page).click();

  await row(page, 'about').click();
  await expect(page.getByRole('heading', { name: 'About Us' })).toBeVisible();
  await expect(page.getByText('GET IN TOUCH WITH US!')).toBeVisible();
  // The name is matched from its start up to the area code; the brackets are escaped because they
  // would otherwise form a group.
  await expect(page.getByRole('button', { name: /^Call \(042\)/ })).toBeVisible();
  await expect(page.getByText('We Care')).toBeVisible();
});

test('the notifications list clears the red dot; addresses in its texts are links', async ({
  page,
  demo,
  context,
}) => {
  await openSignedIn(page, demo);
  // The push must wait until the app is listening; sent earlier, it could pass unheard and the dot
  // would not appear.
  await demo.pushListening();
  demo.push({ title: 'Skin week', body: 'Read more at http://127.0.0.1:1/nowhere' });
  await expect(page.getByTestId('drawer.newDot')).toBeVisible();

  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByText('Summer Glow Week is here ☀️')).toBeVisible();
  // Opening the list asks once, for this patient's own notifications.
  expect(demo.requests(`getnotifications/${DEMO_PATIENT.id}`)).toHaveLength(1);
  const number = page.getByRole('link', { name: '0300 1234567' });
  await expect(number).toBeVisible();
  // The head office's number is one link, whole, as the about page gives it.
  await expect(page.getByRole('link', { name: '(042) 111-000-000', exact: true })).toBeVisible();
  const guide = page.getByRole('link', { name: `${demo.origin}/demo/pages/skin-care-guide` });
  const opened = context.waitForEvent('page');
  await guide.click();
  await expect(await opened).toHaveURL(`${demo.origin}/demo/pages/skin-care-guide`);

  await back(page).click();
  // With the bell visible the header is drawn, so a missing dot means it was cleared and not just
  // that nothing is there yet.
  await expect(page.getByTestId('drawer.bell')).toBeVisible();
  await expect(page.getByTestId('drawer.newDot')).toHaveCount(0);
});

test('a refused notifications load says "No new notification"', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  // The path includes the patient's id, so only the load of this patient's list is refused. The
  // user then sees the text for no news.
  demo.failNext(`getnotifications/${DEMO_PATIENT.id}`, {
    status: 500,
    body: { status: false, message: 'Server error' },
  });
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('No new notification', { exact: true })).toBeVisible();
});

test('feedback checks its fields, sends the exact request once, and closes after a success', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await page.getByTestId('tabBar.Profile').click();
  await page.getByText('Feedback & Complaints', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Feedback & Complaints' })).toBeVisible();

  const submit = page.getByRole('button', { name: 'Submit' });
  await submit.click();
  await expect(
    page.getByText('Please provide your feedback subject', { exact: true }),
  ).toBeVisible();
  // The empty form was stopped in the app: the back end has received nothing.
  expect(demo.requests('feedbackSubmit')).toHaveLength(0);

  await page.getByRole('radio', { name: 'Complaints' }).click();
  await page.getByRole('combobox', { name: 'Select your concern' }).click();
  await page.getByRole('option', { name: 'Others' }).click();
  const subject = page.getByTestId('feedback.subject');
  // Two letters are too few for a subject. Enter shows the error and still moves the focus on to
  // the message, as the checks below require.
  await subject.fill('ab');
  await subject.press('Enter');
  await expect(page.getByTestId('feedback.subject.error')).toHaveText(
    'Please provide your feedback subject',
  );
  const message = page.getByTestId('feedback.message');
  await expect(message).toBeFocused();
  await message.fill('Too short');
  // Tapping another field takes the focus from the message, and its error appears without a press
  // of Submit.
  await subject.click();
  await expect(page.getByTestId('feedback.message.error')).toHaveText(
    'Please briefly explain your feedback, at least 20 words.',
  );

  await subject.fill('Waiting time');
  const text = 'I waited forty minutes past my slot.';
  await message.fill(text);
  // With the answer held back for 800 ms, the second click arrives while the first request is
  // still open. The form must ignore it, which the count of one below confirms.
  demo.delayNext('feedbackSubmit', 800);
  await submit.dblclick();
  await expect(page.getByText(/Your complaint has been registered/)).toBeVisible();
  const sent = demo.requests('feedbackSubmit');
  expect(sent).toHaveLength(1);
  // The complete set of fields is compared. The chosen concern, `Others`, is not among them; the
  // subject sent is the typed one.
  expect(sent[0].fields).toEqual({
    user_id: String(DEMO_PATIENT.id),
    type: 'Complaints',
    subject: 'Waiting time',
    message: text,
  });
  // After the success the form closes by itself and the patient is back among the tabs, with no
  // tap on the back link.
  await expect(page.getByRole('heading', { name: 'Feedback & Complaints' })).toBeHidden();
  await expect(page.getByTestId('tabBar.Profile')).toBeVisible();
});
