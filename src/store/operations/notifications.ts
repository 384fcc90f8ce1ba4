/*
 * Loads one user's notifications into the notifications slice, under that slice's busy flag.
 */
import { ApiClient } from '@/services/ApiClient';
import { GET_NOTIFICATIONS, withId } from '@/services/endpoints';
import type { Id, NotificationsReply } from '@/services/records';
import { notificationShape } from '@/services/recordShapes';
import {
  NOTIFICATION_ACTION_SET_LISTING,
  NOTIFICATION_ACTION_SET_PROCESSING,
} from '@/store/actionTypes';
import { notifications } from '@/store/reducers/notifications';

import { type Done, type FailureBody, operation, asRecords } from './template';

/** The signed-in user's notifications, stored whatever the reply's `status` says. */
export const getAllNotifications = (userId: Id, onDone?: Done<NotificationsReply | FailureBody>) =>
  operation<NotificationsReply>(
    {
      // The signal from `operation` goes along with the request, as in the content page loads.
      send: (signal) => ApiClient.get(withId(GET_NOTIFICATIONS, userId), signal),
      personal: true,
      busy: (flag) => notifications.set(NOTIFICATION_ACTION_SET_PROCESSING, flag),
      // The new listing takes the place of the old one, with nothing merged. Whatever `data`
      // holds, the field has to stay a list of records, which the odd-reply tests check.
      store: (body) => [
        notifications.set(NOTIFICATION_ACTION_SET_LISTING, asRecords(body.data, notificationShape)),
      ],
    },
    onDone,
  );
