/*
 * Describes two appointment requests for `operation` to run: a load that replaces both stored
 * lists from one reply, and a cancellation that stores nothing of its reply. Each flips a busy
 * flag of its own, so cancelling does not mark the lists as loading.
 */
import { ApiClient } from '@/services/ApiClient';
import { CANCEL_APPOINTMENT, GET_APPOINTMENTS } from '@/services/endpoints';
import type {
  AppointmentCancellation,
  AppointmentStatusReply,
  AppointmentsReply,
} from '@/services/records';
import { appointmentShape } from '@/services/recordShapes';
import {
  APPOINTMENTS_ACTION_SET_HISTORY_DATA,
  APPOINTMENTS_ACTION_SET_NEW_DATA,
  APPOINTMENTS_ACTION_SET_PROCESSING,
  APPOINTMENTS_ACTION_SET_PROCESSING_SAVE,
} from '@/store/actionTypes';
import { appointments } from '@/store/reducers/appointments';

import { type Done, type FailureBody, failure, isRecord, operation, asRecords } from './template';

export const NO_APPOINTMENTS_MESSAGE = 'Your appointments could not be loaded.';

/** The user's past and upcoming appointments, replaced as a pair; a reply without them fails. */
export const getAppointments = (onDone?: Done<AppointmentsReply | FailureBody>) =>
  operation<AppointmentsReply>(
    {
      send: () => ApiClient.get(GET_APPOINTMENTS),
      personal: true,
      failureNotice: true,
      busy: (flag) => appointments.set(APPOINTMENTS_ACTION_SET_PROCESSING, flag),
      store: (body) => {
        const lists = body.appointment;
        // Both lists are read from `lists`, so a null or missing one has to stop here. Returning
        // the failure in place of actions leaves the two stored lists as they were. An empty
        // record passes and goes on to `asRecords`.
        if (!isRecord(lists)) return failure(NO_APPOINTMENTS_MESSAGE);
        return [
          appointments.set(
            APPOINTMENTS_ACTION_SET_HISTORY_DATA,
            asRecords(lists.history, appointmentShape),
          ),
          appointments.set(
            APPOINTMENTS_ACTION_SET_NEW_DATA,
            asRecords(lists.appointment, appointmentShape),
          ),
        ];
      },
    },
    onDone,
  );

/** Cancels by changing the appointment's status; success is `status` equal to 1. */
export const cancelAppointment = (
  request: AppointmentCancellation,
  onDone?: Done<AppointmentStatusReply | FailureBody>,
) =>
  operation<AppointmentStatusReply>(
    {
      send: () => ApiClient.post(CANCEL_APPOINTMENT, request),
      // With no `store` step, the stored lists keep the appointment's old status until
      // `getAppointments` runs again.
      busy: (flag) => appointments.set(APPOINTMENTS_ACTION_SET_PROCESSING_SAVE, flag),
    },
    onDone,
  );
