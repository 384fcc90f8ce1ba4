/*
 * Runs the appointment screen inside a real navigation stack and store, against a fake back end,
 * with dialogs, dialling and web pages mocked. Tests open the screen through openDetail, press
 * what a patient would press, and then check the recorded requests, the toasts and the top route.
 * Cancelling goes through confirmCancel, which calls the dialog's buttons by hand because the
 * mocked alert draws nothing. The virtual consultation block also freezes the clock, since its
 * button depends on the time of day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as messages from '@/components/MessageHost/messages';
import { dialogs } from '@/platform/dialogs';
import { linking } from '@/platform/linking';
import { pendingAppointment } from '@/screens/shared/booking/bookingData';
import { openWebPage } from '@/services/openWebPage';
import type { Appointment } from '@/services/records';
import { answer, gate, installFakeBackEnd, requests, setOnline, until } from '@/test/api';
import { renderAuthStack } from '@/test/authStack';
import { offlineToast } from '@/test/fixtures';
import { createTestStore, type TestStore } from '@/test/store';

import { AppointmentDetail } from './index';

// Jest hoists these mocks above the imports, so the screen and its hook get the mocked modules
// when they load.
jest.mock('@/platform/dialogs', () => ({ dialogs: { alert: jest.fn(), Host: () => null } }));
jest.mock('@/platform/linking', () => ({
  linking: { openURL: jest.fn(async () => undefined) },
}));
jest.mock('@/services/openWebPage', () => ({ openWebPage: jest.fn(async () => undefined) }));

installFakeBackEnd();

let store: TestStore['store'];
/**
 * The spy still calls the real function; it just records the title, text and kind of each toast.
 */
const toast = () => jest.spyOn(messages, 'showMessageToast');

beforeEach(async () => {
  ({ store } = await createTestStore({ token: 'session-token' }));
});

// Undoes the fake clock of the virtual consultation tests, so that later waits run on real timers
// again.
afterEach(() => jest.useRealTimers());

async function openDetail(item: Appointment = pendingAppointment) {
  const nav = renderAuthStack({
    store,
    screens: { Appointment: AppointmentDetail },
    initial: 'Appointment',
    params: { item },
  });
  // Waiting for the doctor's line means the screen is drawn before a test uses the synchronous
  // getBy and queryBy lookups.
  await screen.findByText('Doctor: Dr. Hina Aslam');
  return nav;
}

/** Presses "Yes" in the cancel dialog the screen asked for. */
function confirmCancel(times = 1) {
  fireEvent.press(screen.getByText('CANCEL'));
  // Takes the latest alert, because a test may ask for the dialog more than once, as the offline
  // one does.
  const [title, message, buttons] = jest.mocked(dialogs.alert).mock.calls.at(-1)!;
  expect(title).toBe('Orvessa');
  expect(message).toBe('Are you sure! You want to cancel appointment?');
  expect(buttons?.map((b) => b.text)).toEqual(['No', 'Yes']);
  // Calls the "Yes" handler several times in the same tick, before a reply can arrive or the
  // screen can redraw.
  for (let i = 0; i < times; i += 1) buttons?.[1].onPress?.();
  return buttons!;
}

const cancelRequests = () => requests.filter((r) => r.path === 'storeappointmentstatus');

describe('AppointmentDetail', () => {
  it('shows the details, the invoice as sent and the two actions of a pending appointment', async () => {
    await openDetail();
    expect(screen.getByText('Jan 25, 2027')).toBeTruthy();
    expect(screen.getByText('3:00 PM')).toBeTruthy();
    expect(screen.getByText('Ref#: 5001')).toBeTruthy();
    expect(screen.getByText('Appointment Status: Pending')).toBeTruthy();
    expect(screen.getByText('Appointment Type: IN_PERSON')).toBeTruthy();
    expect(screen.getByText('Invoice Amount: PKR 2500')).toBeTruthy();
    expect(screen.getByText('Gulberg, Lahore')).toBeTruthy();
    expect(screen.getByText('RESCHEDULE')).toBeTruthy();
    expect(screen.getByText('CANCEL')).toBeTruthy();
  });

  // Lower-case "pending" is in the list on purpose: the status is compared with its exact case,
  // and "Pending" is the spelling that brings the two actions.
  it.each(['Cancelled', 'pending', 'Arrived'])(
    'offers neither action for an appointment that is %p, nor an invoice without the key',
    async (status) => {
      // Destructuring leaves the key out entirely. Setting it to undefined would not do, because
      // the screen asks whether the key exists and would still draw the invoice chip.
      const { invoice_price: _dropped, ...withoutInvoice } = pendingAppointment;
      await openDetail({ ...(withoutInvoice as Appointment), appointment_status: status });
      expect(screen.queryByText('RESCHEDULE')).toBeNull();
      expect(screen.queryByText('CANCEL')).toBeNull();
      expect(screen.queryByText(/Invoice Amount/)).toBeNull();
    },
  );

  it('dials the head office and the centre, and looks the centre up on the map', async () => {
    await openDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Head office' }));
    fireEvent.press(screen.getByRole('button', { name: 'Contact Center' }));
    fireEvent.press(screen.getByRole('button', { name: 'Center Location' }));
    // The order of the list follows the order of the presses. The map query is the centre and city
    // joined by a comma and URL-encoded, so the comma becomes %2C and the space %20.
    expect(jest.mocked(linking.openURL).mock.calls.map(([url]) => url)).toEqual([
      'tel:042111000000',
      'tel:+923001234567',
      'https://www.google.com/maps/search/?api=1&query=Gulberg%2C%20Lahore',
    ]);
  });

  // Characters such as * and # can make a phone run a service code instead of placing a call, so
  // neither number may reach the dialler.
  it('dials no number of the record that carries a dialler code', async () => {
    await openDetail({
      ...pendingAppointment,
      head_office_number: '*#21#',
      location_fdo_phone: '300#1',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Head office' }));
    fireEvent.press(screen.getByRole('button', { name: 'Contact Center' }));
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('opens the reschedule with the same appointment', async () => {
    const nav = await openDetail();
    fireEvent.press(screen.getByText('RESCHEDULE'));
    await until(() => expect(nav.top().name).toBe('Treatment Edit'));
    expect(nav.top().params).toEqual({ item: pendingAppointment });
  });

  it('cancels after "Yes", says so, closes and reloads the appointments', async () => {
    const shown = toast();
    // The success text is built from the status name in lower case, not from the message, so
    // "Done" must not appear in the toast below.
    answer('POST', 'storeappointmentstatus', {
      json: { status: 1, message: 'Done', base_appointment_status_name: 'Cancelled' },
    });
    answer('GET', 'getappointments', { json: { status: true, appointment: {} } });
    const nav = await openDetail();
    confirmCancel();
    await until(() => expect(nav.top().name).toBe('Tabs'));
    // The numbers of the cancellation arrive as text because the request is sent as form fields: 3
    // becomes "3" and the patient's id 7 becomes "7".
    expect(cancelRequests()[0].fields).toEqual({
      _token: 'session-token',
      id: '5001',
      appointment_status_not_show: '3',
      cancellation_reason_other_reason: '4',
      base_appointment_status_id: '4',
      appointment_status_id: '',
      reason: 'Cancelled by Ayesha Khan',
      patient_id: '7',
    });
    expect(shown).toHaveBeenCalledWith('Orvessa', 'Your appointment has been cancelled', 'success');
    // The reload starts as the screen closes, so the test waits for it and also pins that it
    // happens once.
    await until(() => expect(requests.filter((r) => r.path === 'getappointments')).toHaveLength(1));
  });

  // Success is the number 1 and nothing else. Both true and "1" come with HTTP 200 and still count
  // as failures, while the 422 shows that the body of a refused request also supplies the toast's
  // text.
  it.each([
    ['a status of true', { status: true, base_appointment_status_name: 'Pending' }, 200],
    ['a status of "1" as text', { status: '1', base_appointment_status_name: 'Pending' }, 200],
    ['a refusal', { status: 0, base_appointment_status_name: 'Already Arrived' }, 422],
  ])('stays open with a danger toast after %s', async (_case, json, status) => {
    const shown = toast();
    answer('POST', 'storeappointmentstatus', { json, status });
    const nav = await openDetail();
    confirmCancel();
    await until(() =>
      expect(shown).toHaveBeenCalledWith('Orvessa', json.base_appointment_status_name, 'danger'),
    );
    expect(nav.top().name).toBe('Appointment');
    expect(requests.filter((r) => r.path === 'getappointments')).toHaveLength(0);
  });

  it('"No" sends nothing', async () => {
    await openDetail();
    fireEvent.press(screen.getByText('CANCEL'));
    const [, , buttons] = jest.mocked(dialogs.alert).mock.calls[0];
    expect(buttons?.[0]).toMatchObject({ text: 'No', style: 'cancel' });
    // The "No" button may have no handler at all, hence the optional call; either way no
    // cancellation goes out.
    buttons?.[0].onPress?.();
    expect(cancelRequests()).toHaveLength(0);
  });

  it('sends one cancellation for a second "Yes" while the first is on its way', async () => {
    // The gate holds back the reply, so the first request stays open while the later presses
    // arrive.
    const held = gate();
    answer('POST', 'storeappointmentstatus', {
      json: { status: 0, base_appointment_status_name: 'Pending' },
      gate: held.promise,
    });
    await openDetail();
    // Two calls in one tick and a third just after make three "Yes" presses, of which one may
    // become a request.
    const buttons = confirmCancel(2);
    buttons[1].onPress?.();
    await until(() => expect(cancelRequests()).toHaveLength(1));
    await act(async () => held.open());
    // Once processingSave is false the reply has been handled, so the count below would also show
    // a request that had merely been queued behind the first.
    await until(() => expect(store.getState().appointments.processingSave).toBe(false));
    expect(cancelRequests()).toHaveLength(1);
  });

  it('offline, "Yes" shows only the network toast and can be tried again', async () => {
    const shown = toast();
    setOnline(false);
    await openDetail();
    confirmCancel();
    await until(() => expect(shown).toHaveBeenCalledWith(...offlineToast));
    setOnline(true);
    answer('POST', 'storeappointmentstatus', {
      json: { status: 0, base_appointment_status_name: 'Pending' },
    });
    confirmCancel();
    // A count of one proves two things: the offline attempt sent nothing, and it did not leave the
    // send-once guard closed for the second attempt.
    await until(() => expect(cancelRequests()).toHaveLength(1));
  });

  describe('the virtual consultation', () => {
    const virtual = (time: string): Appointment => ({
      ...pendingAppointment,
      consultancy_type: 'virtual',
      schedule_date: 'Jan 18, 2027',
      schedule_time: time,
      virtual_link: 'https://meet.example.org/room/5001',
    });

    beforeEach(() => {
      // Fixes the time at 16:00 on 18 January 2027; months count from 0 in Date. setImmediate
      // stays real so that pending asynchronous work can still finish.
      jest.useFakeTimers({ now: new Date(2027, 0, 18, 16, 0), doNotFake: ['setImmediate'] });
    });

    // The window is open for less than 30 minutes on either side of the start. At 16:00, starts at
    // 4:29 PM and 3:31 PM are 29 minutes away and offer the button; 4:30 PM and 3:30 PM are
    // exactly 30 away and do not.
    it.each([
      ['4:29 PM', true],
      ['3:31 PM', true],
      ['4:30 PM', false],
      ['3:30 PM', false],
    ])('starting at %p offers the button: %p', async (time, shown) => {
      await openDetail(virtual(time));
      const button = screen.queryByRole('button', { name: 'Start Virtual Consultancy' });
      expect(button !== null).toBe(shown);
      if (button) {
        fireEvent.press(button);
        expect(openWebPage).toHaveBeenCalledWith(
          'https://meet.example.org/room/5001',
          'linking is not supported on this url!',
          undefined,
        );
      }
    });

    it('never offers it for an appointment in person', async () => {
      // A start of 4:10 PM is well inside the window, so the consultancy type alone keeps the
      // button away.
      await openDetail({ ...virtual('4:10 PM'), consultancy_type: 'in_person' });
      expect(screen.queryByRole('button', { name: 'Start Virtual Consultancy' })).toBeNull();
    });
  });
});
