/*
 * Drives My Bookings and the booking calendar in a browser against a demo back end, whose state
 * and request log the tests read directly. A test finds its appointment or rota days in
 * `demo.state`, acts on the page, then compares the logged requests and the painted colours with
 * what that state implies. Order matters around the log: `clearRequests` comes before the action
 * to be counted, and a delayed or failed reply is queued before the click that sends its request.
 * Dates hang on a clock fixed at 18 January 2027, 9:10, so the seeded days and the expected month
 * stay the same on any run.
 */
import type { Page } from '@playwright/test';

import { expectToast, returningGuest } from './support/account';
import {
  chooseDemoDoctor,
  crowd,
  dayCell,
  firstDay,
  openBooking,
  openDays,
  pick,
  sheetSettled,
} from './support/booking';
import { openSignedIn } from './support/signedIn';
import { centreById, centresOf } from '../server/catalogue';
import { DEMO_PATIENT, expect, test, type DemoBackEnd } from './support/fixtures';

/**
 * The id is read from the state by e-mail. With no such user the lookup is undefined, and reading
 * `id` throws at once instead of letting the filters below match nobody.
 */
const patientId = (demo: DemoBackEnd) =>
  demo.state.users.find((user) => user.email === DEMO_PATIENT.email)!.id;

test.beforeEach(async ({ context }) => returningGuest(context));
// Monday 9:10: the seeded virtual appointment starts at the next slot, within half an hour.
test.use({ demoOptions: { now: new Date(2027, 0, 18, 9, 10) } });

/**
 * Computed styles report colours as `rgb(r, g, b)` strings, so the constants are written that way;
 * the equal `#33cc33` would not match as text.
 */
const GREEN = 'rgb(51, 204, 51)';
const CHOSEN = 'rgb(0, 174, 239)';

/**
 * Reads the colour once, with no retry on its value. Callers wrap it in `expect.poll` while a
 * colour is still to change, and read it plainly once the painting is known to be done.
 */
const backgroundOf = (locator: import('@playwright/test').Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Waits for the "Booked Appointments" tab before returning, so callers start looking for cards on
 * a screen that has opened.
 */
async function openMyBookings(page: Page) {
  await page.getByTestId('tabBar.My Bookings').click();
  await expect(page.getByRole('tab', { name: 'Booked Appointments' })).toBeVisible();
}

test('reschedule an appointment, then cancel it through the dialog and see its status', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await openMyBookings(page);
  // The in-person condition keeps the seeded virtual appointment out of this run, which needs one
  // that can be rescheduled to another rota day.
  const pending = demo.state.appointments.find(
    (a) =>
      a.status === 'Pending' && a.consultancyType === 'in_person' && a.userId === patientId(demo),
  )!;
  await page.getByTestId(`bookings.appointment.${pending.id}`).click();
  await expect(page.getByText('Appointment Status: Pending')).toBeVisible();
  await page.getByRole('button', { name: 'RESCHEDULE' }).click();
  await expect(page.getByRole('combobox', { name: 'Select City' })).toBeVisible();
  // Waiting for the doctors' request here keeps it from landing in the log after the clearing
  // below.
  await expect.poll(() => demo.requests('getdoctors').length).toBe(1);

  demo.clearRequests();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Calendar', { exact: true })).toBeVisible();
  await sheetSettled(page);
  await expect.poll(() => backgroundOf(dayCell(page, pending.date))).toBe(CHOSEN);
  // The appointment's own day's slots load by themselves, its own time shown chosen.
  await expect.poll(() => demo.requests('getdoctorrotadatesTime').length).toBe(1);
  // Query values arrive as text, so the numeric id is turned into a string before comparing.
  expect(demo.requests('getdoctorrotadatesTime')[0].query.resourceRotaDayId).toBe(
    String(pending.resourceRotaDayId),
  );

  // The new day must differ from the old one, or the edit would prove nothing, and must share its
  // month, since the calendar stands on that month and the test turns no page. Comparing the first
  // seven characters does this: '2027-01-20' and '2027-01-25' both give '2027-01'.
  const days = openDays(demo, pending.doctorId, pending.locationId);
  const other = firstDay(
    days.filter(
      (day) => day.date !== pending.date && day.date.slice(0, 7) === pending.date.slice(0, 7),
    ),
    crowd.quiet,
  );
  await dayCell(page, other.date).click();
  // A count of 2 or less is what the tiles paint green, so this slot can be chosen; from 4 up a
  // tile is disabled.
  const time = other.slots.find((slot) => slot.count <= 2)!.time;
  await page.getByTestId(`booking.slot.${time}`).click();
  // Two quick clicks must send one edit; the log is counted only after the tabs are back, when a
  // second request would have shown.
  await page.getByRole('button', { name: 'Book Appointment' }).dblclick();
  await expect(page.getByRole('tab', { name: 'Booked Appointments' })).toBeVisible();
  expect(demo.requests('editconsultancy')).toHaveLength(1);
  // Only the listed fields are compared, and others may be present. Form fields are text, hence
  // the string id.
  expect(demo.requests('editconsultancy')[0].fields).toMatchObject({
    appointment_id: String(pending.id),
    date: other.date,
    time,
  });

  // The tabs were returned to, not opened again above the two screens: one My Bookings, hidden
  // copies counted too.
  await expect(page.getByTestId('bookings.current')).toHaveCount(1);
  // A locator is resolved anew at each use, so this one constant finds the card in the current
  // list, proves it gone after the cancel, and finds it again under History.
  const card = page.getByTestId(`bookings.appointment.${pending.id}`);
  await card.click();
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.getByText('Are you sure! You want to cancel appointment?')).toBeVisible();
  // Declining must send nothing, and the dialog must open afresh on the next press.
  await page.getByRole('button', { name: 'No' }).click();
  expect(demo.requests('storeappointmentstatus')).toHaveLength(0);
  await page.getByRole('button', { name: 'CANCEL' }).click();
  // The reply is held for 800 ms so that the second click of the double click falls while the
  // first cancel is still under way. It has to be queued before that click.
  demo.delayNext('storeappointmentstatus', 800);
  await page.getByRole('button', { name: 'Yes' }).dblclick();
  await expectToast(page, 'Orvessa', 'Your appointment has been cancelled');
  await expect(page.getByRole('tab', { name: 'Booked Appointments' })).toBeVisible();
  expect(demo.requests('storeappointmentstatus')).toHaveLength(1);
  await expect(card).toHaveCount(0);
  await page.getByRole('tab', { name: 'History' }).click();
  await card.click();
  await expect(page.getByText('Appointment Status: Cancelled')).toBeVisible();
  await expect(page.getByRole('button', { name: 'CANCEL' })).toHaveCount(0);
});

test('pull-to-refresh in My Bookings reloads the appointments after 2000 ms', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await openMyBookings(page);
  await expect(page.locator('[data-testid^="bookings.appointment."]').first()).toBeVisible();
  demo.clearRequests();
  const list = page.getByTestId('bookings.current');
  // `boundingBox` gives null for an element that is not visible; the wait for a card above makes
  // the `!` hold.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // A drag of 200 px, from 20 to 220 below the top of the list. The 12 steps send moves in
  // between, as a finger would, where one jump would give the gesture a single move.
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 12 });
  await page.mouse.up();
  const pulled = Date.now();
  await expect.poll(() => demo.requests('getappointments').length, { timeout: 5000 }).toBe(1);
  // The time is taken only after the release has returned, so the app's own wait may have started
  // slightly earlier; 1900 leaves 100 ms for that.
  expect(Date.now() - pulled).toBeGreaterThanOrEqual(1900);
  await expect(page.locator('[data-testid^="bookings.appointment."]').first()).toBeVisible();
});

test('the virtual consultation opens its web link from the card and the details', async ({
  page,
  demo,
  context,
}) => {
  // Fixes the date in the browser to the demo's own 9:10 (month 0 is January), set before the app
  // loads. Timers still run, so delays and animations in the page work as usual.
  await page.clock.setFixedTime(new Date(2027, 0, 18, 9, 10));
  await openSignedIn(page, demo);
  const virtual = demo.state.appointments.find(
    (a) =>
      a.consultancyType === 'virtual' && a.userId === patientId(demo) && a.status === 'Pending',
  )!;
  await openMyBookings(page);
  const join = page.getByTestId(`bookings.appointment.${virtual.id}.join`);
  await expect(join).toBeVisible();
  // The wait for a new page starts before the click and is awaited after it. Started later, it
  // could miss a page that had already opened.
  const fromCard = context.waitForEvent('page');
  await join.click();
  await (await fromCard).waitForURL(`${demo.origin}/demo/consultation/${virtual.id}`);
  // The link opened in a page of its own, so this one must still stand on My Bookings, ready for
  // the second way in.
  await expect(page.getByRole('tab', { name: 'Booked Appointments' })).toBeVisible();

  await page.getByTestId(`bookings.appointment.${virtual.id}`).click();
  const fromDetails = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Start Virtual Consultancy' }).click();
  await (await fromDetails).waitForURL(`${demo.origin}/demo/consultation/${virtual.id}`);
});

test('a virtual link that is not a web page is refused', async ({ page, demo, context }) => {
  await page.clock.setFixedTime(new Date(2027, 0, 18, 9, 10));
  await openSignedIn(page, demo);
  // A record as the back end would send it, with only the link out of the ordinary. Its 9:20 start
  // is ten minutes after the fixed 9:10, inside the half hour, so the card still offers its join
  // button.
  const record = {
    id: 9901,
    service_id: 41,
    service_name: 'Virtual Skin Check',
    image_src: '',
    description: '',
    doctor_id: 5,
    doctor_name: 'Dr. Mehwish Tariq',
    city_id: 3,
    city_name: 'Islamabad',
    location_id: 5,
    location_name: 'Orvessa F-7 Markaz',
    location_fdo_phone: '',
    head_office_number: '',
    consultancy_type: 'virtual',
    appointment_status: 'Pending',
    source: 'Mobile App',
    invoice_price: 1500,
    virtual_link: 'javascript:alert(document.cookie)',
    schedule_date: 'Jan 18, 2027',
    schedule_time: '9:20 AM',
    schedule_date_time: 'Jan 18, 2027 9:20 AM',
    date: '2027-01-18',
    time: '9:20 AM',
    resourceId: 705,
    resourceRotaId: 9010,
    resourceRotaDayId: 1,
  };
  // With status 200 this replaces the next reply rather than failing it. It is queued before My
  // Bookings opens, because that opening loads the list.
  demo.failNext('getappointments', {
    status: 200,
    body: { status: true, appointment: { appointment: [record], history: [record] } },
  });
  await openMyBookings(page);
  // The same id is in both the current and the history list, so two elements may match, and a
  // click on two matches would throw; `first` settles on one.
  await page.getByTestId('bookings.appointment.9901.join').first().click();
  await expectToast(page, 'Orvessa', 'linking is not supported on this url!');
  await page.getByTestId('bookings.appointment.9901').first().click();
  await page.getByRole('button', { name: 'Start Virtual Consultancy' }).click();
  await expectToast(page, 'Orvessa', 'linking is not supported on this url!');
  // Checked after both toasts, when both presses have been answered: the only page is still the
  // app's own.
  expect(context.pages()).toHaveLength(1);
});

test('a booking never mixes one rota with another', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  await openBooking(page, 'Acne & Scar Consultation');
  await chooseDemoDoctor(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await sheetSettled(page);
  // Doctor 1 at centre 2, with January days only. At least two quiet days are needed, as the test
  // moves from `quiet[0]` to `quiet[1]`.
  const days = openDays(demo, 1, 2).filter((d) => d.date.slice(0, 7) === '2027-01');
  const quiet = days.filter((day) => crowd.quiet(day.count));
  // A green cell shows that the rota has arrived and been painted, so the clicks below land on
  // days that can be chosen.
  await expect.poll(() => backgroundOf(dayCell(page, quiet[0].date))).toBe(GREEN);

  // A reply for a day no longer chosen is not shown.
  demo.delayNext('getdoctorrotadatesTime', 1500);
  await dayCell(page, quiet[0].date).click();
  await dayCell(page, quiet[1].date).click();
  await expect.poll(() => demo.requests('getdoctorrotadatesTime').length).toBe(2);
  // 1800 ms outlasts the 1500 ms delay, so the late reply has come in before the tiles are read;
  // an earlier read could pass without testing anything.
  await page.waitForTimeout(1800);
  const shownTimes = await page
    .locator('[data-testid^="booking.slot."]')
    .evaluateAll((tiles) => tiles.map((tile) => getComputedStyle(tile).backgroundColor));
  // The expected colours follow the second day's slots in order: counts of 1, 3 and 5 would give
  // green, red and grey. Comparing whole arrays also catches a missing, extra or swapped tile.
  const expected = quiet[1].slots.map((slot) =>
    slot.count <= 2 ? GREEN : slot.count < 4 ? 'rgb(255, 0, 0)' : 'rgb(229, 229, 229)',
  );
  expect(shownTimes).toEqual(expected);
  await page.getByTestId(`booking.slot.${quiet[1].slots.find((s) => s.count <= 2)!.time}`).click();

  // Another expert drops the chosen day and slot; while the new rota loads nothing can be booked.
  await page.getByRole('button', { name: 'Close calendar' }).click();
  await pick(page, 'Choose one of our experts', 'Dr. Ayesha Malik');
  await pick(page, 'Pick your nearest center', 'Orvessa DHA Phase 6');
  await expect.poll(() => demo.requests('getdoctors').length).toBe(2);
  // The new centre brings a new list of doctors, so the expert is picked again once the second
  // request has been seen.
  await pick(page, 'Choose one of our experts', 'Dr. Ayesha Malik');
  // Keeps the new rota on its way for two seconds, long enough to press "Book Appointment" with
  // nothing loaded. A day left over from the old rota would let that press through.
  demo.delayNext('getdoctorrotadates', 2000);
  demo.clearRequests();
  await page.getByRole('button', { name: 'Continue' }).click();
  await sheetSettled(page);
  await page.getByRole('button', { name: 'Book Appointment' }).click();
  await expect(page.getByText('Please select a date from calendar!')).toBeVisible();
  await expect(dayCell(page, quiet[1].date)).not.toHaveCSS('background-color', CHOSEN);
  expect(demo.requests('saveconsultancy')).toHaveLength(0);

  // A failed rota load leaves no day of the earlier rota.
  await page.getByRole('button', { name: 'Close calendar' }).click();
  demo.failNext('getdoctorrotadates', {
    status: 500,
    body: { status: false, message: 'Rota down' },
  });
  await page.getByRole('button', { name: 'Continue' }).click();
  await sheetSettled(page);
  await expect(page.getByText('Rota down')).toBeVisible();
  await page.getByRole('button', { name: 'Book Appointment' }).click();
  await expect(page.getByText('Please select a date from calendar!')).toBeVisible();
  expect(demo.requests('saveconsultancy')).toHaveLength(0);
});

// Runs as a guest, since the service page can be read without signing in. The 75 minutes must not
// turn into hours.
test('a duration over an hour reads in whole minutes', async ({ page, demo }) => {
  await page.goto(demo.url);
  await page.getByTestId('tabBar.Consultations').click();
  await page.getByRole('button', { name: 'Book Now, Body Contouring Consultation' }).click();
  await expect(page.getByText('Duration : 75 minutes')).toBeVisible();
});

test("another centre drops the appointment's own day and time from a reschedule", async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await openMyBookings(page);
  // The last condition asks for a city with more than one centre; without it `otherCentre` could
  // be undefined.
  const pending = demo.state.appointments.find(
    (a) =>
      a.status === 'Pending' &&
      a.consultancyType === 'in_person' &&
      a.userId === patientId(demo) &&
      centresOf(centreById(a.locationId)!.cityId).length > 1,
  )!;
  const centre = centreById(pending.locationId)!;
  const otherCentre = centresOf(centre.cityId).find((c) => c.id !== centre.id)!;
  await page.getByTestId(`bookings.appointment.${pending.id}`).click();
  await page.getByRole('button', { name: 'RESCHEDULE' }).click();
  await expect.poll(() => demo.requests('getdoctors').length).toBe(1);

  await pick(page, 'Select Nearest Center', otherCentre.name);
  await expect.poll(() => demo.requests('getdoctors').length).toBe(2);
  // The experts of the other centre are not known by name here, so the first option is taken.
  await page.getByRole('combobox', { name: 'Select One Of Our Experts' }).click();
  await page.getByRole('option').first().click();
  demo.clearRequests();
  await page.getByRole('button', { name: 'Continue' }).click();
  await sheetSettled(page);
  await expect.poll(() => demo.requests('getdoctorrotadates').length).toBe(1);
  // A request that must not come cannot be waited for, so half a second is given for one to
  // appear. In the first test the appointment's own day loads its slots by itself; after a change
  // of centre it must not.
  await page.waitForTimeout(500);
  expect(demo.requests('getdoctorrotadatesTime')).toHaveLength(0);
  await page.getByRole('button', { name: 'Book Appointment' }).click();
  await expect(page.getByText('Please select a date from calendar!')).toBeVisible();
  expect(demo.requests('editconsultancy')).toHaveLength(0);
});
