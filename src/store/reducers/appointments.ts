/*
 * Keeps upcoming and past appointments as two separate lists beside two busy flags, each field
 * replaced by its own action.
 */
import type { Appointment } from '@/services/records';
import {
  APPOINTMENTS_ACTION_SET_HISTORY_DATA,
  APPOINTMENTS_ACTION_SET_NEW_DATA,
  APPOINTMENTS_ACTION_SET_PROCESSING,
  APPOINTMENTS_ACTION_SET_PROCESSING_SAVE,
} from '@/store/actionTypes';

import { createSlice } from './slice';

export interface AppointmentsState {
  processing: boolean;
  processingSave: boolean;
  /** Upcoming. */
  new_appointments: Appointment[];
  /** Past. */
  history_appointments: Appointment[];
}

/**
 * Also the state of every launch, since this slice is not among the saved ones; the lists stay
 * empty until an action fills them.
 */
const initialState: AppointmentsState = {
  processing: false,
  processingSave: false,
  new_appointments: [],
  history_appointments: [],
};

export const appointments = createSlice(initialState, {
  [APPOINTMENTS_ACTION_SET_PROCESSING]: 'processing',
  [APPOINTMENTS_ACTION_SET_PROCESSING_SAVE]: 'processingSave',
  [APPOINTMENTS_ACTION_SET_NEW_DATA]: 'new_appointments',
  [APPOINTMENTS_ACTION_SET_HISTORY_DATA]: 'history_appointments',
});
