/*
 * Fixed records and a store helper that the booking tests share. The records point at one another
 * by id: the appointment names a service, a city, a centre, a doctor and a rota day that also
 * stand in the lists here. The day and slot counts are chosen against the thresholds
 * `prepareStore` dispatches, so changing a count, a threshold or an id alone alters what the
 * others show.
 */
import type { Appointment, ConsultancyType, RotaDay, Service, TimeSlot } from '@/services/records';
import {
  CONSULTANCY_TYPES,
  CONSULTANCY_VIRTUAL_GLOBAL_SETTING,
  DASHBOARD_ACTION_SET_DAY_COUNT,
  DASHBOARD_ACTION_SET_TIME_COUNT,
} from '@/store/actionTypes';
import type { TestStore } from '@/test/store';

/** Records the booking tests share. */
export const consultation: Service = {
  id: 11,
  name: 'Skin Consultation',
  image_src: '/images/services/11.jpg',
  description: 'A first look at your skin.',
  duration: '01:30',
  price: 1500,
  consultancy_type: 'both',
};

export const types: ConsultancyType[] = [
  { id: 'in_person', name: 'In Person' },
  { id: 'virtual', name: 'Virtual' },
];

export const cities = [
  { id: 1, name: 'Lahore' },
  { id: 2, name: 'Karachi' },
];
/**
 * Keyed by city id, with no centre id used under two cities. A city id without an entry gives
 * undefined at run time, although the type promises a list.
 */
export const centresOf: Record<number, { id: number; name: string }[]> = {
  1: [
    { id: 2, name: 'Gulberg' },
    { id: 5, name: 'DHA' },
  ],
  2: [{ id: 7, name: 'Clifton' }],
};
export const doctors = [
  { id: 1, name: 'Dr. Hina Aslam' },
  { id: 4, name: 'Dr. Omar Sheikh' },
];

/**
 * Ascending by date, as `calendarMarks` takes the first and last entries for the rota's ends.
 * Against 5, 10, 15 the count 3 is quiet, 6 is busy and 15 is full.
 */
export const rotaDays: RotaDay[] = [
  { date: '2027-01-20', count: 3, resourceRotaDayId: 120010 },
  { date: '2027-01-22', count: 6, resourceRotaDayId: 120011 },
  { date: '2027-01-25', count: 15, resourceRotaDayId: 120012 },
];

/**
 * Against the time thresholds 2, 3, 4 the count 1 is quiet, 3 is busy and 4 is full, so the last
 * slot cannot be pressed.
 */
export const slots: TimeSlot[] = [
  { time: '3:00 PM', count: 1 },
  { time: '3:30 PM', count: 3 },
  { time: '4:00 PM', count: 4 },
];

export function prepareStore(store: TestStore['store'], virtual = true) {
  store.dispatch({ type: CONSULTANCY_TYPES, payload: types });
  store.dispatch({ type: CONSULTANCY_VIRTUAL_GLOBAL_SETTING, payload: virtual });
  // Thresholds are read by position, so the order within each payload matters as much as the
  // numbers.
  store.dispatch({ type: DASHBOARD_ACTION_SET_DAY_COUNT, payload: [5, 10, 15] });
  store.dispatch({ type: DASHBOARD_ACTION_SET_TIME_COUNT, payload: [2, 3, 4] });
}

/** A pending appointment on the first rota day at 3:00 PM with Dr. Hina Aslam at Gulberg. */
export const pendingAppointment: Appointment = {
  id: 5001,
  service_id: 11,
  service_name: 'Skin Consultation',
  image_src: '/images/services/11.jpg',
  description: '',
  doctor_id: 1,
  doctor_name: 'Dr. Hina Aslam',
  city_id: 1,
  city_name: 'Lahore',
  location_id: 2,
  location_name: 'Gulberg',
  location_fdo_phone: '3001234567',
  head_office_number: '042 111 000 000',
  consultancy_type: 'in_person',
  appointment_status: 'Pending',
  source: 'App',
  invoice_price: 2500,
  virtual_link: null,
  schedule_date: 'Jan 25, 2027',
  schedule_time: '3:00 PM',
  schedule_date_time: 'Jan 25, 2027 3:00 PM',
  date: '2027-01-25',
  time: '3:00 PM',
  resourceId: 701,
  resourceRotaId: 9001,
  resourceRotaDayId: 120012,
};
