/*
 * Follows a booking from the service page to My Bookings, first as a guest who is stopped at
 * sign-in, then signed in. The long test fills the pickers one by one and presses "Continue" after
 * each, so each toast names the next missing choice. It then checks the calendar and the slots
 * against days computed from the demo's own state, books one slot, and compares the request sent
 * with the ids gathered on the way. The steps build on each other: a picker depends on the choice
 * before it, and the exact counts depend on where the request log was last cleared.
 */
import { expectToast, returningGuest } from './support/account';
import {
  crowd,
  dayCell,
  dismissToast,
  firstDay,
  firstSlot,
  openBooking,
  openDays,
  pick,
  sheetSettled,
} from './support/booking';
import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/signedIn';

test.beforeEach(async ({ context }) => returningGuest(context));
// A Monday morning: the seeded rotas have days of every crowd ahead.
test.use({ demoOptions: { now: new Date(2027, 0, 18, 9, 0) } });

const GREEN = 'rgb(51, 204, 51)';
const RED = 'rgb(255, 0, 0)';
const GREY = 'rgb(229, 229, 229)';
/**
 * Takes the place of the crowd colour: a quiet day goes from green to this once it is pressed.
 */
const CHOSEN = 'rgb(0, 174, 239)';

const backgroundOf = (locator: import('@playwright/test').Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

test('a guest reads a service and "Book Appointment" opens sign-in', async ({ page, demo }) => {
  await page.goto(demo.url);
  await page.getByTestId('tabBar.Consultations').click();
  await expect(page.getByText('Skin Consultations')).toBeVisible();
  await page.getByRole('button', { name: 'Book Now, Acne & Scar Consultation' }).click();
  await expect(page.getByText('Duration : 30 minutes')).toBeVisible();
  await expect(page.getByText('Price: Rs. 2,500/-')).toBeVisible();
  await page.getByRole('button', { name: 'Book Appointment' }).click();
  await expect(page.getByTestId('login.email')).toBeVisible();
});

test('signed in: cascaded pickers, checks in order, crowd colours, a booking in My Bookings', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await openBooking(page, 'Acne & Scar Consultation');
  // The exact counts below start from here, without the requests made by signing in and opening
  // the service.
  demo.clearRequests();

  await page.getByRole('button', { name: 'Continue' }).click();
  await expectToast(page, 'Orvessa', 'Please choose your city!');
  // The toast is cleared away before the next picker is used, so the toasts are met one at a time.
  await dismissToast(page, 'Please choose your city!');

  await pick(page, 'Choose your city', 'Lahore');
  await expect.poll(() => demo.requests('getcentres').length).toBe(1);
  expect(demo.requests('getcities')).toHaveLength(1);
  // The whole query string is compared, so a wrong id, an extra parameter or another order fails.
  expect(demo.requests('getcentres')[0].search).toBe('?city_id=1');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectToast(page, 'Orvessa', 'Please pick your nearest location!');
  await dismissToast(page, 'Please pick your nearest location!');

  await pick(page, 'Pick your nearest center', 'Orvessa Gulberg');
  await expect.poll(() => demo.requests('getdoctors').length).toBe(1);
  expect(demo.requests('getdoctors')[0].search).toBe('?city_id=1&location_id=2&service_id=11');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectToast(page, 'Orvessa', 'Please choose one of our experts!');
  await dismissToast(page, 'Please choose one of our experts!');

  await pick(page, 'Choose one of our experts', 'Dr. Ayesha Malik');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectToast(page, 'Orvessa', 'Please select consultation type!');
  await dismissToast(page, 'Please select consultation type!');
  await pick(page, 'Select consultation type', 'In Person');
  // The rota is asked for only once "Continue" has passed its checks; the four refused presses
  // must not have loaded it.
  expect(demo.requests('getdoctorrotadates')).toHaveLength(0);

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Calendar', { exact: true })).toBeVisible();
  await sheetSettled(page);
  await expect.poll(() => demo.requests('getdoctorrotadates').length).toBe(1);
  expect(demo.requests('getdoctorrotadates')[0].search).toBe('?location_id=2&doctor_id=1');

  // Doctor 1 at centre 2, the ids of the rota query just checked. The expected days come from the
  // demo's state, not from the page under test.
  const days = openDays(demo, 1, 2);
  const quiet = firstDay(days, crowd.quiet);
  const busy = firstDay(days, crowd.busy);
  await expect.poll(() => backgroundOf(dayCell(page, quiet.date))).toBe(GREEN);
  // Read once without polling: the green day above shows that the rota is already painted.
  expect(await backgroundOf(dayCell(page, busy.date))).toBe(RED);
  const full = firstDay(days, crowd.full);
  // The fixed clock puts all three in the month the calendar opens on.
  expect([busy.date, full.date].map((date) => date.slice(0, 7))).toEqual([
    quiet.date.slice(0, 7),
    quiet.date.slice(0, 7),
  ]);
  expect(await backgroundOf(dayCell(page, full.date))).toBe(GREY);
  // `force` skips Playwright's own check that the cell can be pressed, so the click is sent to a
  // full day as well. The app itself has to ignore it.
  await dayCell(page, full.date).click({ force: true });
  expect(demo.requests('getdoctorrotadatesTime')).toHaveLength(0);

  await dayCell(page, quiet.date).click();
  await expect.poll(() => backgroundOf(dayCell(page, quiet.date))).toBe(CHOSEN);
  await expect.poll(() => demo.requests('getdoctorrotadatesTime').length).toBe(1);
  expect(demo.requests('getdoctorrotadatesTime')[0].search).toBe(
    `?service_id=11&resourceId=701&resourceRotaId=9001&resourceRotaDayId=${quiet.resourceRotaDayId}`,
  );

  // One quiet day holds slots of each kind. Up to 2 is green, 3 is red, and 4 or more is grey and
  // disabled, so a count of 3 can still be booked while 4 cannot.
  const quietSlot = firstSlot(quiet, (count) => count <= 2);
  const fullSlot = firstSlot(quiet, (count) => count >= 4);
  const busySlot = firstSlot(quiet, (count) => count === 3);
  const slot = (time: string) => page.getByTestId(`booking.slot.${time}`);
  await expect(slot(quietSlot.time)).toBeVisible();
  expect(await backgroundOf(slot(quietSlot.time))).toBe(GREEN);
  expect(await backgroundOf(slot(busySlot.time))).toBe(RED);
  expect(await backgroundOf(slot(fullSlot.time))).toBe(GREY);
  await expect(slot(fullSlot.time)).toHaveAttribute('aria-disabled', 'true');

  // Pressed with a day but no time chosen, which has to come before the slot is picked to reach
  // this message.
  await page.getByRole('button', { name: 'Book Appointment' }).click();
  await expect(page.getByText('Please select the available time slot!')).toBeVisible();
  await slot(quietSlot.time).click();
  // Cleared so that the double click can be held to a single save.
  demo.clearRequests();
  await page.getByRole('button', { name: 'Book Appointment' }).dblclick();

  await expect(page.getByRole('tab', { name: 'My Consultation' })).toBeVisible();
  await expect(page.getByText(/is booked for/)).toBeVisible();
  expect(demo.requests('saveconsultancy')).toHaveLength(1);
  const sent = demo.requests('saveconsultancy')[0];
  // The ids are strings because form fields travel as text. Day and time come from the demo's
  // state, so the form must carry what was pressed.
  expect(sent.fields).toMatchObject({
    service_id: '11',
    city_id: '1',
    location_id: '2',
    doctor_id: '1',
    resourceId: '701',
    resourceRotaId: '9001',
    resourceRotaDayId: String(quiet.resourceRotaDayId),
    date: quiet.date,
    time: quietSlot.time,
    consultancy_type: 'in_person',
  });
  await expect.poll(() => demo.requests('getappointments').length).toBeGreaterThan(0);
  // The newest appointment is the last in the state. It is read after the save has been confirmed,
  // or it would be an older one.
  const booked = demo.state.appointments[demo.state.appointments.length - 1];
  await expect(page.getByText(`Ref#: ${booked.id}`)).toBeVisible();
});
