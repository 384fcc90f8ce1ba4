/*
 * Checks the reschedule screen, which opens with the appointment's own choices filled in, so a
 * test can go straight to "Continue". The helpers wait for the lists and for the rota id in the
 * store before the next step. The cases cover keeping the appointment's day and time, replacing
 * them, and losing them when the expert changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as messages from '@/components/MessageHost/messages';
import { pendingAppointment, prepareStore, rotaDays } from '@/screens/shared/booking/bookingData';
import { answer, gate, installFakeBackEnd, requests, sentPaths, settle, until } from '@/test/api';
import { answerBookingLists, renderAuthStack } from '@/test/authStack';
import { createTestStore, type TestStore } from '@/test/store';
import { colors } from '@/theme';

import { TreatmentsEditDetailScreen } from './index';

installFakeBackEnd();

let store: TestStore['store'];

beforeEach(async () => {
  ({ store } = await createTestStore({ token: 'session-token' }));
  prepareStore(store);
  // Gives each expert a rota of its own: a query ending in `doctor_id=1` gets 701 and 9001, any
  // other gets 704 and 9007. Both offer the same days, so only the ids tell which rota is loaded.
  answerBookingLists((request) => ({
    json: {
      status: true,
      Rotas: [
        request.path.endsWith('doctor_id=1')
          ? { resourceId: 701, resourceRotaId: 9001, dates: rotaDays }
          : { resourceId: 704, resourceRotaId: 9007, dates: rotaDays },
      ],
    },
  }));
  answer('GET', 'getappointments', { json: { status: true, appointment: {} } });
});

/**
 * Waits for the centres too, since they are requested on opening without any choice being made;
 * later counts of `getcentres` start from this 1.
 */
async function openReschedule(item = pendingAppointment) {
  const nav = renderAuthStack({
    store,
    screens: { 'Treatment Edit': TreatmentsEditDetailScreen },
    initial: 'Treatment Edit',
    params: { item },
  });
  await screen.findByText('Appointment : Jan 25, 2027 3:00 PM');
  await until(() => expect(sentPaths('getcentres')).toHaveLength(1));
  return nav;
}

async function pick(placeholder: string, option: string) {
  fireEvent.press(screen.getByRole('combobox', { name: placeholder }));
  fireEvent.press(await screen.findByRole('option', { name: option }));
}

const day = (date: string) => screen.getByTestId(`booking.calendar.month.day_${date}`);

/**
 * Pass 9007 after choosing the other expert. The heading alone does not show that the rota has
 * arrived.
 */
async function continueToCalendar(rotaId = 9001) {
  fireEvent.press(screen.getByText('Continue'));
  await screen.findByText('Calendar');
  await until(() => expect(store.getState().treatments.resourceRotaId).toBe(rotaId));
}

describe('TreatmentsEditDetailScreen', () => {
  it("loads the appointment's own lists and says when it has no details", async () => {
    await openReschedule();
    await until(() => expect(sentPaths('getdoctors')).toHaveLength(1));
    expect(sentPaths('getcities')).toEqual(['getcities']);
    expect(sentPaths('getcentres')).toEqual(['getcentres?city_id=1']);
    // City 1 and centre 2 come from the appointment, so the expert list is asked for without the
    // user touching a picker.
    expect(sentPaths('getdoctors')).toEqual(['getdoctors?city_id=1&location_id=2&service_id=11']);
    expect(screen.getByText(/No details available right now!/)).toBeTruthy();
    expect(await screen.findByText('Lahore')).toBeTruthy();
    await screen.findByText('Dr. Hina Aslam');
  });

  it('moves the appointment to its own day and time when nothing was changed', async () => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    answer('POST', 'editconsultancy', { json: { status: true, message: 'Rescheduled' } });
    const nav = await openReschedule();
    await continueToCalendar();
    // Its own day is drawn as chosen, and stays not pressable since it is full.
    expect(day('2027-01-25')).toHaveStyle({ backgroundColor: colors.primaryColor });
    expect(day('2027-01-25')).toBeDisabled();
    // The slots of the appointment's own day are requested without a press, which could not happen
    // by hand as that day is disabled.
    await until(() => expect(sentPaths('getdoctorrotadatesTime')).toHaveLength(1));
    expect(sentPaths('getdoctorrotadatesTime')[0]).toBe(
      'getdoctorrotadatesTime?service_id=11&resourceId=701&resourceRotaId=9001&resourceRotaDayId=120012',
    );
    // The appointment's time is already drawn as chosen, so the booking below needs neither a day
    // nor a slot to be pressed.
    expect(await screen.findByRole('button', { name: '3:00 PM' })).toHaveStyle({
      backgroundColor: colors.linearGradient1,
    });

    fireEvent.press(screen.getByText('Book Appointment'));
    await until(() => expect(nav.top().name).toBe('Tabs'));
    // The same fields as a new booking, plus `appointment_id`, which tells the back end which
    // appointment to move.
    expect(requests.find((r) => r.path === 'editconsultancy')?.fields).toEqual({
      appointment_id: '5001',
      service_id: '11',
      city_id: '1',
      location_id: '2',
      doctor_id: '1',
      resourceId: '701',
      resourceRotaId: '9001',
      resourceRotaDayId: '120012',
      date: '2027-01-25',
      time: '3:00 PM',
      consultancy_type: 'in_person',
    });
    expect(shown).toHaveBeenCalledWith('Orvessa', 'Rescheduled', 'success');
    expect(nav.top().params).toEqual({ screen: 'My Bookings' });
  });

  it('gives the own day its full mark back when another day is chosen', async () => {
    await openReschedule();
    await continueToCalendar();
    fireEvent.press(day('2027-01-22'));
    // Grey again, not green: once it is no longer the chosen day, the 25th is treated like any
    // other full day.
    expect(day('2027-01-25')).toHaveStyle({ backgroundColor: colors.lightGray });
    expect(day('2027-01-22')).toHaveStyle({ backgroundColor: colors.primaryColor });
    // The chosen day's slots land before the screen is taken down.
    await settle();
  });

  it("drops the appointment's own day and time once another expert is chosen", async () => {
    await openReschedule();
    await pick('Select One Of Our Experts', 'Dr. Omar Sheikh');
    await continueToCalendar(9007);
    expect(day('2027-01-25')).toHaveStyle({ backgroundColor: colors.lightGray });
    fireEvent.press(screen.getByText('Book Appointment'));
    expect(await screen.findByText('Please select a date from calendar!')).toBeTruthy();
    // The other expert's rota has the same dates, so the 25th could still be matched by date. No
    // slot request shows that it was not taken over.
    expect(sentPaths('getdoctorrotadatesTime')).toHaveLength(0);
    expect(sentPaths('editconsultancy')).toHaveLength(0);
  });

  it('another city loads its centres once and no experts until a centre is chosen', async () => {
    await openReschedule();
    await pick('Select City', 'Karachi');
    await until(() => expect(sentPaths('getcentres')).toHaveLength(2));
    expect(sentPaths('getcentres')[1]).toBe('getcentres?city_id=2');
    // Still the one request made on opening, because the new city has no centre yet and an expert
    // query needs both.
    expect(sentPaths('getdoctors')).toHaveLength(1);
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText('Calendar')).toBeNull();
  });

  it('stops "Continue" with its own texts', async () => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    // The cast is needed because `doctor_id` is typed as a number, while this case opens an
    // appointment that names no expert.
    await openReschedule({ ...pendingAppointment, doctor_id: '' as unknown as number });
    expect(sentPaths('getdoctors')).toHaveLength(0);
    fireEvent.press(screen.getByText('Continue'));
    // This screen says "select" where the first booking says "choose", so the text also shows that
    // its own set is in use.
    expect(shown).toHaveBeenCalledWith('Orvessa', 'Please select one of our experts!', 'danger');
  });

  it('sends one reschedule for a double tap', async () => {
    const held = gate();
    answer('POST', 'editconsultancy', {
      json: { status: false, message: 'Not now' },
      gate: held.promise,
    });
    await openReschedule();
    // The slot is already chosen on opening, so the wait is only for its button to be drawn before
    // the two presses.
    await continueToCalendar();
    await screen.findByRole('button', { name: '3:00 PM' });
    fireEvent.press(screen.getByText('Book Appointment'));
    fireEvent.press(screen.getByText('Book Appointment'));
    await until(() => expect(sentPaths('editconsultancy')).toHaveLength(1));
    held.open();
    expect(await screen.findByText('Not now')).toBeTruthy();
    // Counted again after the answer, so a second request that was merely waiting for the first
    // would be caught.
    expect(sentPaths('editconsultancy')).toHaveLength(1);
  });
});
