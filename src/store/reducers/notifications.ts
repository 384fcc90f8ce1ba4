/*
 * Keeps the notification list and a busy flag, each replaced by its own action; neither is saved
 * on the device, so a launch starts with an empty list.
 */
import type { AppNotification } from '@/services/records';
import {
  NOTIFICATION_ACTION_SET_LISTING,
  NOTIFICATION_ACTION_SET_PROCESSING,
} from '@/store/actionTypes';

import { createSlice } from './slice';

export interface NotificationsState {
  processing: boolean;
  notificationsListing: AppNotification[];
}

const initialState: NotificationsState = { processing: false, notificationsListing: [] };

export const notifications = createSlice(initialState, {
  [NOTIFICATION_ACTION_SET_PROCESSING]: 'processing',
  [NOTIFICATION_ACTION_SET_LISTING]: 'notificationsListing',
});
