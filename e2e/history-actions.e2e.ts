/*
 * Checks that an action which ends a flow also clears the flow's screens from the browser history.
 * Each entry of `journeys` plays one action up to the press that sends it and names the screen it
 * ends on, the one beneath and the ones that must be gone. A single loop at the end turns the
 * entries into tests that go Back, Forward and reload, then count the requests. The helpers pick
 * appointments, days and slots from the demo back end's state, so page and data have to agree.
 */
import type { Locator, Page } from '@playwright/test';

import { openSignInForm, returningGuest, sessionSaved } from './support/account';
import { expectAt, path } from './support/address';
import {
  chooseDemoDoctor,
  crowd,
  dayCell,
  firstDay,
  firstSlot,
  openBooking,
  openDays,
  sheetSettled,
} from './support/booking';
import { DEMO_PATIENT, expect, test, type DemoBackEnd } from './support/fixtures';
import { fillChangePassword, openSignedInSaved } from './support/signedIn';

test.beforeEach(async ({ context }) => returningGuest(context));
// A Monday morning: the seeded rotas have quiet days ahead.
test.use({ demoOptions: { now: new Date(2027, 0, 18, 9, 0) } });

interface Screen {
  path: string;
  title: string;
}

/**
 * One row of the table the loop below reads. `act` returns once the last button is pressed,
 * without waiting for the outcome; the loop does that through `next.shown`. `finished` locators
 * must match nothing on the `next` and `below` screens, as they are checked on both.
 */
interface ActionJourney {
  action: string;
  /** From a fresh page to the moment the action is sent; the session is on disk. */
  act: (page: Page, demo: DemoBackEnd) => Promise<void>;
  /** The screen the action ends on, and what shows it is there. */
  next: Screen & { shown: (page: Page) => Locator };
  /** What the action's own outcome shows when it ends, before any Back or reload. */
  outcome?: (page: Page) => Locator;
  /** The screen the stack has below it. */
  below: Screen;
  /** What the finished screens show, which Back must not bring back. */
  finished: (page: Page) => Locator[];
  /** Requests the action sends once, and which no step after it sends again. */
  sent?: string;
}

/**
 * The screen beneath every journey here, and for the package sales also the one they end on.
 */
const HOME: Screen = { path: '/', title: 'Orvessa · Home' };
const MY_BOOKINGS = { path: '/bookings', title: 'Orvessa · My Bookings' };

/**
 * Reads the live state on every call, and the assertion relies on the demo data holding such an
 * appointment. Once a journey has cancelled it, a new call may find another one or none, so ids
 * are taken before the action.
 */
const pendingAppointment = (demo: DemoBackEnd) =>
  demo.state.appointments.find(
    (a) =>
      a.status === 'Pending' && a.consultancyType === 'in_person' && a.userId === DEMO_PATIENT.id,
  )!;

async function openPendingAppointment(page: Page, demo: DemoBackEnd) {
  // The session has to be on disk because the loop reloads the page later.
  await openSignedInSaved(page, demo);
  await page.getByTestId('tabBar.My Bookings').click();
  await page.getByTestId(`bookings.appointment.${pendingAppointment(demo).id}`).click();
  await expect(page.getByText('Appointment Status: Pending')).toBeVisible();
}

/** Chooses the first quiet day of the sheet's rota and its first quiet slot, then books. */
async function bookQuietSlot(page: Page, demo: DemoBackEnd, doctorId: number, centreId: number) {
  await page.getByRole('button', { name: 'Continue' }).click();
  // The sheet must have come to rest before a day is pressed, or the press could miss a cell that
  // is still moving.
  await sheetSettled(page);
  // Day and slot are worked out from the back end's rota, not read off the page, so `doctorId` and
  // `centreId` must be those the sheet is showing.
  const day = firstDay(openDays(demo, doctorId, centreId), crowd.quiet);
  await dayCell(page, day.date).click();
  // Slots whose count is 0, 1 or 2 qualify, and the earliest match in the day is taken; one with a
  // count of 3 is passed over.
  await page.getByTestId(`booking.slot.${firstSlot(day, (count) => count <= 2).time}`).click();
  await page.getByRole('button', { name: 'Book Appointment' }).click();
}

/** From the package's details through the advisory and the centre sheet to its checkout, paid. */
async function buyFromDetails(page: Page) {
  await expect(page.getByTestId('packageDetails')).toBeVisible();
  // A screen can be visible before the address has followed, so the path is polled. Its own
  // history entry must exist before the next step, or Back would have nothing to bring back and
  // the test would prove little.
  await expect.poll(() => path(page)).toBe('/packages/2');
  await page.getByTestId('packageDetails.purchase').click();
  await page.getByRole('button', { name: 'Acknowledge' }).click();
  await page.getByRole('combobox', { name: 'Select Your Nearest Center' }).click();
  await page.getByRole('option', { name: 'Orvessa Clifton, Karachi' }).click();
  // The price is shown only after a centre is chosen, so it also tells that the checkout is ready
  // for "Pay".
  await expect(page.getByTestId('packagePayment').getByText('Rs. 18,645/-')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/packages/2/payment');
  await page.getByRole('button', { name: 'Pay' }).click();
}

const packageScreens = (page: Page) => [
  page.getByTestId('packagePayment'),
  page.getByTestId('packageDetails'),
];

/**
 * The entries differ in how deep their stack is when the action is sent: a package bought from the
 * list leaves three screens to clear, a cancellation only the appointment's details.
 */
const journeys: ActionJourney[] = [
  {
    action: 'booking a consultation',
    act: async (page, demo) => {
      await openSignedInSaved(page, demo);
      await openBooking(page, 'Acne & Scar Consultation');
      await chooseDemoDoctor(page);
      // Doctor 1 at centre 2 has to match what `chooseDemoDoctor` selects, since the slot is
      // looked up under these ids.
      await bookQuietSlot(page, demo, 1, 2);
    },
    next: { ...MY_BOOKINGS, shown: (page) => page.getByRole('tab', { name: 'My Consultation' }) },
    below: HOME,
    // The city choice belongs to the booking form, so finding it after Back would mean the form
    // had survived.
    finished: (page) => [page.getByRole('combobox', { name: 'Choose your city' })],
    sent: 'saveconsultancy',
  },
  {
    action: 'a reschedule',
    act: async (page, demo) => {
      await openPendingAppointment(page, demo);
      await page.getByRole('button', { name: 'RESCHEDULE' }).click();
      await expect(page.getByRole('combobox', { name: 'Select City' })).toBeVisible();
      // Taken before the booking is sent, while the appointment is still as the page shows it.
      const { doctorId, locationId } = pendingAppointment(demo);
      // The form asks for the doctors by itself. Pressing "Continue" before that request has gone
      // out would act on a form that is not filled yet.
      await expect.poll(() => demo.requests('getdoctors').length).toBeGreaterThan(0);
      await bookQuietSlot(page, demo, doctorId, locationId);
    },
    next: {
      ...MY_BOOKINGS,
      shown: (page) => page.getByRole('tab', { name: 'Booked Appointments' }),
    },
    below: HOME,
    // Two screens are covered: the reschedule form and the appointment's details beneath it, which
    // would still show the old status.
    finished: (page) => [
      page.getByRole('combobox', { name: 'Select City' }),
      page.getByText('Appointment Status: Pending'),
    ],
    sent: 'editconsultancy',
  },
  {
    action: 'a cancellation',
    act: async (page, demo) => {
      await openPendingAppointment(page, demo);
      await page.getByRole('button', { name: 'CANCEL' }).click();
      // "CANCEL" only opens a confirmation; "Yes" is the press that sends the request.
      await page.getByRole('button', { name: 'Yes' }).click();
    },
    next: {
      ...MY_BOOKINGS,
      shown: (page) => page.getByRole('tab', { name: 'Booked Appointments' }),
    },
    below: HOME,
    finished: (page) => [page.getByRole('button', { name: 'CANCEL' })],
    sent: 'storeappointmentstatus',
  },
  {
    action: 'a package sale from a Home card',
    act: async (page, demo) => {
      await openSignedInSaved(page, demo);
      // Home may show more than one button for this package, and a locator with several matches
      // would make the click fail, hence the first.
      await page.getByRole('button', { name: 'Purchase Now: Summer Glow Package' }).first().click();
      await buyFromDetails(page);
    },
    next: { ...HOME, shown: (page) => page.getByText('See All', { exact: true }) },
    below: HOME,
    finished: packageScreens,
    sent: 'savepackagesell',
  },
  {
    action: 'a package sale from the list',
    act: async (page, demo) => {
      await openSignedInSaved(page, demo);
      await page.getByText('See All', { exact: true }).click();
      // Waits for the list to have its own address, so that it really is an entry in the history
      // that the sale has to clear.
      await expectAt(page, '/packages', 'Orvessa · Our Special Offers');
      await page
        .getByTestId('packages.list')
        .getByRole('button', { name: 'Purchase Now: Summer Glow Package' })
        .click();
      await buyFromDetails(page);
    },
    next: { ...HOME, shown: (page) => page.getByText('See All', { exact: true }) },
    below: HOME,
    // The list lies beneath the details here, so it has to go as well, unlike in the sale from a
    // Home card.
    finished: (page) => [...packageScreens(page), page.getByTestId('packages.list')],
    sent: 'savepackagesell',
  },
  {
    action: 'a plan payment',
    act: async (page, demo) => {
      await openSignedInSaved(page, demo);
      await page.getByTestId('tabBar.My Bookings').click();
      await page.getByRole('tab', { name: 'My Plans' }).click();
      await page.getByTestId('bookings.plan.501.details').click();
      await page.getByRole('button', { name: 'Pay More' }).click();
      await page.getByLabel('Amount', { exact: true }).fill('3000');
      await page.getByTestId('planDetails.amountSheet.continue').click();
      await expect(page.getByText('Payment Info')).toBeVisible();
      // The checkout must have its own entry in the history before the payment is sent, for the
      // same reason as in `buyFromDetails`.
      await expect.poll(() => path(page)).toBe('/plans/501/payment');
      await page.getByRole('button', { name: 'Pay' }).click();
    },
    next: { ...MY_BOOKINGS, shown: (page) => page.getByRole('tab', { name: 'My Plans' }) },
    // 18,000 due less the 3,000 paid. It stands apart from `next.shown` because it is checked
    // once, right after the payment, and is not expected again after Forward or a reload.
    outcome: (page) => page.getByTestId('bookings.plans').getByText('Payment Due: Rs. 15,000/-'),
    below: HOME,
    finished: (page) => [page.getByTestId('planPayment'), page.getByTestId('planDetails')],
    sent: 'payforplan',
  },
  {
    action: 'a password change',
    act: async (page, demo) => {
      await openSignedInSaved(page, demo);
      await page.getByTestId('tabBar.Profile').click();
      await page.getByTestId('profile.row.password').click();
      await fillChangePassword(page, DEMO_PATIENT.password, 'Newer#2028');
      await page.getByTestId('changePassword.submit').click();
    },
    next: {
      path: '/profile',
      title: 'Orvessa · Profile',
      shown: (page) => page.getByText('Logout', { exact: true }),
    },
    below: HOME,
    finished: (page) => [page.getByTestId('changePassword.submit')],
    sent: 'change_password',
  },
  {
    action: 'a password reset',
    act: async (page, demo) => {
      // The one journey that starts as a guest and ends as one, so no session is saved along the
      // way.
      await openSignInForm(page, demo);
      await page.getByTestId('login.forgot').click();
      await page.getByTestId('forget.phone').fill(DEMO_PATIENT.phone);
      await page.getByTestId('forget.submit').click();
      // No button is pressed after the code: filling it in is enough to reach the new password.
      // The fallback to an empty string only satisfies the type of `fill`; without a code the
      // journey stops here.
      await page.getByTestId('forgetPin.code').fill(demo.lastCode(DEMO_PATIENT.phone) ?? '');
      await page.getByTestId('forgetConfirm.password').fill('Fresh#2028');
      await page.getByTestId('forgetConfirm.confirmation').fill('Fresh#2028');
      await page.getByTestId('forgetConfirm.submit').click();
    },
    next: {
      path: '/account',
      title: 'Orvessa · Account',
      shown: (page) => page.getByTestId('guestAccount.signIn'),
    },
    below: HOME,
    // All three steps of the reset are listed, as Back must not reach a form for a code that has
    // been used.
    finished: (page) => [
      page.getByTestId('forgetConfirm.submit'),
      page.getByTestId('forgetPin.code'),
      page.getByTestId('forget.submit'),
    ],
    sent: 'resetpassword',
  },
];

for (const { action, act, next, outcome, below, finished, sent } of journeys) {
  test(`after ${action}, the address, Back, Forward and a reload follow the screen it ends on`, async ({
    page,
    demo,
  }) => {
    await act(page, demo);
    // This wait is what lets the action finish; going back earlier could interrupt the request.
    await expect(next.shown(page)).toBeVisible();
    if (outcome) await expect(outcome(page)).toBeVisible();
    await expectAt(page, next.path, next.title);

    await page.goBack();
    await expectAt(page, below.path, below.title);
    // For the package sales both paths are "/", so Back lands on Home again and its content must
    // still be there once. For the others, such as /bookings above /, it must be gone.
    await expect(next.shown(page)).toHaveCount(below.path === next.path ? 1 : 0);
    // Checked after the screen beneath has been confirmed, so a finished screen cannot pass as
    // absent merely because the page was still changing.
    for (const left of finished(page)) await expect(left).toHaveCount(0);

    // Forward must bring back the screen the action ended on, which shows that the finished
    // screens were not left ahead in the history either.
    await page.goForward();
    await expect(next.shown(page)).toBeVisible();
    await expectAt(page, next.path, next.title);

    // A reload drops whatever has not reached storage, so the session must be saved first. After a
    // password reset nobody is signed in and there is nothing to wait for.
    if (sent !== 'resetpassword') await sessionSaved(page);
    await page.reload();
    await expect(next.shown(page)).toBeVisible();
    await expectAt(page, next.path, next.title);
    for (const left of finished(page)) await expect(left).toHaveCount(0);
    // Counted over the whole journey, so a request repeated by Back, Forward or the reload would
    // make it two.
    if (sent) expect(demo.requests(sent)).toHaveLength(1);
  });
}
