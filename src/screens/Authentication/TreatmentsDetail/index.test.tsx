/*
 * Drives the signed-in booking screen from the service panel to a saved booking, with a fake back
 * end answering its requests. The path is fixed: choose city, centre, expert and type, press
 * "Continue" to load the rota, choose a day to load its slots, then book. The helpers follow that
 * order, and where a step depends on loaded data they wait for the request, the store value or the
 * drawn option first. The tests share `store`, which is replaced before each of them, and check
 * what is drawn as well as which requests went out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as messages from '@/components/MessageHost/messages';
import { bookingStop } from '@/screens/shared/booking/bookingChecks';
import { consultation, prepareStore, rotaDays, slots } from '@/screens/shared/booking/bookingData';
import {
  answer,
  gate,
  installFakeBackEnd,
  requests,
  sentPaths,
  setOnline,
  settle,
  until,
} from '@/test/api';
import { answerBookingLists, renderAuthStack } from '@/test/authStack';
import { createTestStore, type TestStore } from '@/test/store';
import { colors } from '@/theme';

import { TreatmentsDetailScreen } from './index';

// Runs while the module loads, ahead of the `beforeEach` below, so the fake back end is in place
// before any answers are set on it.
installFakeBackEnd();

/**
 * Reassigned before each test. The helpers read it when they are called, so they work on the
 * current test's store.
 */
let store: TestStore['store'];
/**
 * A spy records only the calls made after it is installed, so a test has to call this before the
 * press whose toast it checks.
 */
const toast = () => jest.spyOn(messages, 'showMessageToast');

// The store must exist before `prepareStore` can fill it. The list answers set here are defaults:
// a later `answer` for the same path takes their place, which the failing and held rota tests rely
// on.
beforeEach(async () => {
  ({ store } = await createTestStore({ token: 'session-token' }));
  prepareStore(store);
  answerBookingLists();
});

/**
 * Resolves once the service's name is drawn, so callers can query the screen at once. A test that
 * needs another service passes a changed copy of `consultation`; the returned `nav` tells which
 * screen is on top.
 */
async function openBooking(item = consultation) {
  const nav = renderAuthStack({
    store,
    screens: { 'Treatment Details': TreatmentsDetailScreen },
    initial: 'Treatment Details',
    params: { item },
  });
  await screen.findByText(item.name);
  return nav;
}

/**
 * The option is awaited because its list may still be loading when the picker opens. A picker
 * keeps its placeholder as its accessible name after a choice, so the same call can change it, as
 * from Lahore to Karachi.
 */
async function pick(placeholder: string, option: string) {
  fireEvent.press(screen.getByRole('combobox', { name: placeholder }));
  fireEvent.press(await screen.findByRole('option', { name: option }));
}

/**
 * The order matters, since the later pickers are disabled until a city is chosen. `type: false`
 * leaves the type out, for a store without virtual consultations or a test where it plays no part.
 */
async function chooseAll({ type = true } = {}) {
  await pick('Choose your city', 'Lahore');
  // Counts the requests since the test began, so this helper fits only the first round of choices;
  // a second city would make the count 2.
  await until(() => expect(sentPaths('getcentres')).toHaveLength(1));
  await pick('Pick your nearest center', 'Gulberg');
  await until(() => expect(sentPaths('getdoctors')).toHaveLength(1));
  await pick('Choose one of our experts', 'Dr. Hina Aslam');
  if (type) await pick('Select consultation type', 'Virtual');
}

/**
 * The "Calendar" heading can appear while the rota is still loading, so the rota id in the store
 * is the sign that the days can be pressed. It expects rota 9001; a test with another rota has to
 * wait in its own way.
 */
async function openCalendar() {
  fireEvent.press(screen.getByText('Continue'));
  await screen.findByText('Calendar');
  await until(() => expect(store.getState().treatments.resourceRotaId).toBe(9001));
}

/**
 * Looks the day up again at each call, so a check after a press reads the style of the latest
 * render.
 */
const day = (date: string) => screen.getByTestId(`booking.calendar.month.day_${date}`);

/**
 * The slot buttons are drawn only after the day's own request is answered, hence the wait between
 * the two presses.
 */
async function pickDayAndSlot(date = '2027-01-20', time = '3:00 PM') {
  fireEvent.press(day(date));
  fireEvent.press(await screen.findByRole('button', { name: time }));
}

describe('TreatmentsDetailScreen (signed in)', () => {
  it('shows the service with its whole duration in minutes and its price', async () => {
    await openBooking();
    expect(screen.getByText('Duration : 90 minutes')).toBeTruthy();
    expect(screen.getByText('Price: Rs. 1,500/-')).toBeTruthy();
    expect(screen.getByText(/A first look at your skin\./)).toBeTruthy();
  });

  it('hides the price of 0 and the details of an empty description', async () => {
    // A duration of "00:05" is drawn as "05 minutes": the zero hour goes, the leading zero of the
    // minutes stays.
    await openBooking({ ...consultation, price: 0, description: '', duration: '00:05' });
    expect(screen.getByText('Duration : 05 minutes')).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // absence could be checked.
    expect(screen.queryByText(/Price:/)).toBeNull();
    expect(screen.queryByText(/Details:/)).toBeNull();
  });

  it('loads the pickers in cascade with their exact queries, and nothing for an expert', async () => {
    await openBooking();
    // Centre, expert and type wait for a city.
    expect(screen.getByRole('combobox', { name: 'Pick your nearest center' })).toBeDisabled();
    expect(screen.getByRole('combobox', { name: 'Choose one of our experts' })).toBeDisabled();
    await chooseAll();
    // Each query carries the choices before it: city 1 goes into the centre query, then city 1,
    // centre 2 and service 11 go into the expert query.
    expect(sentPaths('getcities')).toEqual(['getcities']);
    expect(sentPaths('getcentres')).toEqual(['getcentres?city_id=1']);
    expect(sentPaths('getdoctors')).toEqual(['getdoctors?city_id=1&location_id=2&service_id=11']);
    // Cities, centres and experts make three requests, so choosing the expert and the type sent
    // nothing.
    expect(requests).toHaveLength(3);
  });

  it('loads the cities only while it has none', async () => {
    await openBooking();
    fireEvent.press(screen.getByRole('combobox', { name: 'Choose your city' }));
    await screen.findByRole('option', { name: 'Lahore' });
    // Two more presses close the list and open it again; the options come back from the cities
    // already loaded, so the count stays at 1.
    fireEvent.press(screen.getByRole('combobox', { name: 'Choose your city' }));
    fireEvent.press(screen.getByRole('combobox', { name: 'Choose your city' }));
    await screen.findByRole('option', { name: 'Lahore' });
    expect(sentPaths('getcities')).toHaveLength(1);
  });

  it('another city empties the centre and the expert and loads its own centres', async () => {
    await openBooking();
    await chooseAll({ type: false });
    await pick('Choose your city', 'Karachi');
    await until(() => expect(sentPaths('getcentres')).toHaveLength(2));
    expect(sentPaths('getcentres')[1]).toBe('getcentres?city_id=2');
    // The expert loaded for Lahore must be gone although no new expert list was asked for: that
    // request needs a centre, and the change to Karachi emptied it.
    fireEvent.press(screen.getByRole('combobox', { name: 'Choose one of our experts' }));
    expect(screen.queryByRole('option', { name: 'Dr. Hina Aslam' })).toBeNull();
    expect(sentPaths('getdoctors')).toHaveLength(1);
  });

  // The number in each row is how many picks are made before "Continue". With 2, Lahore and
  // Gulberg are chosen, so the first thing missing is the expert and its text is the one expected.
  it.each([
    ['nothing chosen', 0, 'Please choose your city!'],
    ['a city', 1, 'Please pick your nearest location!'],
    ['a city and a centre', 2, 'Please choose one of our experts!'],
    ['no type', 3, 'Please select consultation type!'],
  ])('"Continue" with %s stops at one toast and asks for no rota', async (_case, steps, text) => {
    const shown = toast();
    await openBooking();
    if (steps >= 1) await pick('Choose your city', 'Lahore');
    if (steps >= 2) {
      await until(() => expect(sentPaths('getcentres')).toHaveLength(1));
      await pick('Pick your nearest center', 'Gulberg');
    }
    if (steps >= 3) {
      await until(() => expect(sentPaths('getdoctors')).toHaveLength(1));
      await pick('Choose one of our experts', 'Dr. Hina Aslam');
    }
    fireEvent.press(screen.getByText('Continue'));
    // Exactly one call shows that the checks end at the first missing choice. It is tested right
    // after the press, with no wait, so the toast has to come synchronously.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith('Orvessa', text, 'danger');
    // The list the last choice asked for lands before the screen is taken down.
    await settle();
    expect(sentPaths('getdoctorrotadates')).toHaveLength(0);
  });

  it('without virtual consultations offers no type and books in person', async () => {
    // Replaces what `beforeEach` prepared, and must do so before the screen is rendered for it to
    // open without the type picker.
    prepareStore(store, false);
    answer('POST', 'saveconsultancy', { json: { status: true, message: 'Booked' } });
    answer('GET', 'getappointments', { json: { status: true, appointment: {} } });
    await openBooking();
    expect(screen.queryByRole('combobox', { name: 'Select consultation type' })).toBeNull();
    await chooseAll({ type: false });
    await openCalendar();
    await pickDayAndSlot();
    fireEvent.press(screen.getByText('Book Appointment'));
    await until(() => expect(sentPaths('saveconsultancy')).toHaveLength(1));
    // No type was ever picked, yet the request has to name one. `toMatchObject` looks at this
    // field alone; the full set of fields is checked in the next test.
    expect(requests.find((r) => r.path === 'saveconsultancy')?.fields).toMatchObject({
      consultancy_type: 'in_person',
    });
  });

  it('colours the rota days and slots, books the chosen slot and opens My Bookings', async () => {
    const shown = toast();
    answer('POST', 'saveconsultancy', { json: { status: true, message: 'Appointment booked!' } });
    answer('GET', 'getappointments', { json: { status: true, appointment: {} } });
    const nav = await openBooking();
    await chooseAll();
    await openCalendar();
    expect(sentPaths('getdoctorrotadates')).toEqual([
      'getdoctorrotadates?location_id=2&doctor_id=1',
    ]);

    // Three kinds of day: the 20th is green and the 22nd has the error colour, and both can be
    // pressed, while the 25th is grey and disabled.
    expect(day('2027-01-20')).toHaveStyle({ backgroundColor: colors.greenColor });
    expect(day('2027-01-22')).toHaveStyle({ backgroundColor: colors.errorColor });
    expect(day('2027-01-25')).toHaveStyle({ backgroundColor: colors.lightGray });
    expect(day('2027-01-25')).toBeDisabled();

    fireEvent.press(day('2027-01-20'));
    // The chosen colour takes the place of the green one, so a day shows either its availability
    // or that it is chosen.
    expect(day('2027-01-20')).toHaveStyle({ backgroundColor: colors.primaryColor });
    await screen.findByRole('button', { name: '3:00 PM' });
    // The slot query joins three sources: service 11 from the route, 701 and 9001 from the loaded
    // rota, and 120010 from the pressed day.
    expect(sentPaths('getdoctorrotadatesTime')).toEqual([
      'getdoctorrotadatesTime?service_id=11&resourceId=701&resourceRotaId=9001&resourceRotaDayId=120010',
    ]);
    // Slots use the same colours as days: 3:00 PM is green, 3:30 PM has the error colour, and 4:00
    // PM cannot be pressed.
    expect(screen.getByRole('button', { name: '3:00 PM' })).toHaveStyle({
      backgroundColor: colors.greenColor,
    });
    expect(screen.getByRole('button', { name: '3:30 PM' })).toHaveStyle({
      backgroundColor: colors.errorColor,
    });
    expect(screen.getByRole('button', { name: '4:00 PM' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: '3:00 PM' }));
    fireEvent.press(screen.getByText('Book Appointment'));
    await until(() => expect(nav.top().name).toBe('Tabs'));
    expect(nav.top().params).toEqual({ screen: 'My Bookings' });
    // `toEqual` fails on an extra field as well as on a missing one. The ids are strings here
    // because they are read back as form fields, while the store holds the rota id as the number
    // 9001.
    expect(requests.find((r) => r.path === 'saveconsultancy')?.fields).toEqual({
      service_id: '11',
      city_id: '1',
      location_id: '2',
      doctor_id: '1',
      resourceId: '701',
      resourceRotaId: '9001',
      resourceRotaDayId: '120010',
      date: '2027-01-20',
      time: '3:00 PM',
      consultancy_type: 'virtual',
    });
    expect(shown).toHaveBeenCalledWith('Orvessa', 'Appointment booked!', 'success');
    // A successful booking also loads the appointments once more, which is why this test sets an
    // answer for them.
    await until(() => expect(sentPaths('getappointments')).toHaveLength(1));
  });

  it('asks for a day, then for a slot, before it books', async () => {
    await openBooking();
    await chooseAll();
    await openCalendar();
    fireEvent.press(screen.getByText('Book Appointment'));
    expect(await screen.findByText('Please select a date from calendar!')).toBeTruthy();
    // Pressing a day loads its slots but chooses none of them, so the next attempt gets past the
    // day check and stops at the slot.
    fireEvent.press(day('2027-01-20'));
    await screen.findByRole('button', { name: '3:00 PM' });
    fireEvent.press(screen.getByText('Book Appointment'));
    expect(await screen.findByText('Please select the available time slot!')).toBeTruthy();
    expect(sentPaths('saveconsultancy')).toHaveLength(0);
  });

  it('keeps the sheet open with its choices and says why when a booking fails', async () => {
    // A refusal sent with status 422 still has a readable body, and its message is what the sheet
    // must show.
    answer('POST', 'saveconsultancy', {
      json: { status: false, message: 'This slot was just taken.' },
      status: 422,
    });
    const nav = await openBooking();
    await chooseAll();
    await openCalendar();
    await pickDayAndSlot();
    fireEvent.press(screen.getByText('Book Appointment'));
    expect(await screen.findByText('This slot was just taken.')).toBeTruthy();
    expect(nav.top().name).toBe('Treatment Details');
    // This is the colour of a chosen slot, not the green of a free one, so it proves that the
    // choice outlived the failure and the user can try again.
    expect(screen.getByRole('button', { name: '3:00 PM' })).toHaveStyle({
      backgroundColor: colors.linearGradient1,
    });
  });

  it('sends one booking for a double tap on "Book Appointment"', async () => {
    // Holds back the answer so that the second press falls while the first request is still under
    // way. Without the gate the first booking could finish between the presses.
    const held = gate();
    answer('POST', 'saveconsultancy', {
      json: { status: false, message: 'Try again' },
      gate: held.promise,
    });
    await openBooking();
    await chooseAll();
    await openCalendar();
    await pickDayAndSlot();
    fireEvent.press(screen.getByText('Book Appointment'));
    fireEvent.press(screen.getByText('Book Appointment'));
    await until(() => expect(sentPaths('saveconsultancy')).toHaveLength(1));
    held.open();
    await screen.findByText('Try again');
    // Once the failure has been shown, a press must count again, so the block lasts only as long
    // as the request. The gate is already open, and this second request is answered without a
    // hold.
    fireEvent.press(screen.getByText('Book Appointment'));
    await until(() => expect(sentPaths('saveconsultancy')).toHaveLength(2));
  });

  it('a rota that fails leaves no day of the earlier rota to choose or book', async () => {
    await openBooking();
    await chooseAll();
    await openCalendar();
    await pickDayAndSlot();
    fireEvent.press(screen.getByLabelText('Close calendar'));
    // Set only after the first rota has loaded, so the second "Continue" is the one that fails,
    // with a day and a slot of the earlier rota still chosen.
    answer('GET', 'getdoctorrotadates', {
      json: { status: false, message: 'The rota could not be loaded.' },
      status: 500,
    });
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('The rota could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('booking.calendar.month.day_2027-01-20')).toBeTruthy();
    // The calendar goes on drawing the date itself; what has to disappear is its mark as open,
    // along with the slots and the earlier choice.
    expect(day('2027-01-20')).not.toHaveStyle({ backgroundColor: colors.greenColor });
    expect(screen.queryByRole('button', { name: '3:00 PM' })).toBeNull();
    fireEvent.press(screen.getByText('Book Appointment'));
    expect(await screen.findByText('Please select a date from calendar!')).toBeTruthy();
    expect(sentPaths('saveconsultancy')).toHaveLength(0);
  });

  // Both replies refuse the rota. The first brings a message, which is shown word for word; the
  // second has none, so a fixed text has to stand in.
  it.each([
    [
      'its own message',
      {
        status: false,
        message: 'Dr. Hina Raza has no open days at this centre in the next four weeks.',
      },
      'Dr. Hina Raza has no open days at this centre in the next four weeks.',
    ],
    ['no message', { status: false }, 'No schedule is available for this doctor at this centre.'],
  ])('a refused rota with %s tells it at the top of the sheet', async (_, json, text) => {
    await openBooking();
    await chooseAll();
    answer('GET', 'getdoctorrotadates', { json });
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('a new expert clears the chosen day and slot', async () => {
    await openBooking();
    await chooseAll();
    await openCalendar();
    await pickDayAndSlot();
    fireEvent.press(screen.getByLabelText('Close calendar'));
    await pick('Choose one of our experts', 'Dr. Omar Sheikh');
    // Keeps the new expert's rota on its way, to look at the sheet between "Continue" and the
    // answer. That rota has id 9007, so `openCalendar`, which waits for 9001, cannot be used here.
    const held = gate();
    answer('GET', 'getdoctorrotadates', {
      json: { status: true, Rotas: [{ resourceId: 704, resourceRotaId: 9007, dates: rotaDays }] },
      gate: held.promise,
    });
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Calendar');
    // While the new rota loads there is nothing to book on.
    fireEvent.press(screen.getByText('Book Appointment'));
    expect(await screen.findByText('Please select a date from calendar!')).toBeTruthy();
    held.open();
    // Green rather than the chosen colour shows that the new rota has arrived and that the day
    // picked for the earlier expert was not carried over to it.
    await until(() =>
      expect(day('2027-01-20')).toHaveStyle({ backgroundColor: colors.greenColor }),
    );
    expect(screen.queryByRole('button', { name: '3:00 PM' })).toBeNull();
  });

  it('shows no slots of a day pressed before the one now chosen', async () => {
    const first = gate();
    // Answers by day: the 20th gets a single 9:00 AM slot behind the gate, any other day gets
    // `slots` at once. The day id is the last parameter of the query, so `endsWith` is enough to
    // tell them apart.
    answer('GET', 'getdoctorrotadatesTime', (request) =>
      request.path.endsWith('resourceRotaDayId=120010')
        ? { json: { status: true, RotaTime: [{ time: '9:00 AM', count: 0 }] }, gate: first.promise }
        : { json: { status: true, RotaTime: slots } },
    );
    await openBooking();
    await chooseAll();
    await openCalendar();
    fireEvent.press(day('2027-01-20'));
    // Nine placeholder tiles stand in while a day's slots load.
    await until(() => expect(screen.getByTestId('booking.slots.loading').children).toHaveLength(9));
    fireEvent.press(day('2027-01-22'));
    await screen.findByRole('button', { name: '3:00 PM' });
    // Lets the earlier day's answer in after the later one, the reverse of the order in which the
    // days were pressed.
    first.open();
    // A list of one means that the late 9:00 AM answer has replaced the longer list in the store.
    // The screen must therefore tell by itself that these slots belong to another day.
    await until(() => expect(store.getState().treatments.timeList).toHaveLength(1));
    await until(() => expect(store.getState().treatments.processingTime).toBe(false));
    // Gives pending updates time to be drawn; checking for the missing 9:00 AM button any sooner
    // could pass just because nothing had been rendered yet.
    await act(async () => settle());
    expect(screen.queryByRole('button', { name: '9:00 AM' })).toBeNull();
    expect(screen.getByRole('button', { name: '3:00 PM' })).toBeTruthy();
  });

  it('tells an offline rota load on the sheet, not app-wide', async () => {
    const shown = toast();
    await openBooking();
    await chooseAll();
    // Goes offline only after the pickers have loaded, so the rota is the first request to meet
    // the lost connection.
    setOnline(false);
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Please check your internet connection!')).toBeTruthy();
    // Searching within the sheet proves where the error is drawn, and the untouched toast spy
    // proves that it is not told twice.
    expect(within(screen.getByTestId('booking.sheet')).getByText('Network Error')).toBeTruthy();
    expect(shown).not.toHaveBeenCalled();
    expect(sentPaths('getdoctorrotadates')).toHaveLength(0);
  });

  it('needs a loaded rota to book on', () => {
    const chosenDay = rotaDays[0];
    // Calls the check directly, without a screen: a day and a slot are not enough, since the two
    // ids of the rota are looked at too.
    expect(bookingStop(chosenDay, slots[0], { resourceId: '', resourceRotaId: '' })).toBe(
      'Please select a date from calendar!',
    );
  });
});
