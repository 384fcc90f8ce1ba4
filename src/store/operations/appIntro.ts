import { INTRO_ACTION_NEW_NOTIFICATIONS, INTRO_ACTION_SET_APP } from '@/store/actionTypes';
import { appIntro } from '@/store/reducers/appIntro';

import { immediate } from './template';

/** Marks the introduction as finished. */
export const setAppIntro = (value: boolean) => immediate(appIntro.set(INTRO_ACTION_SET_APP, value));

/** Raises or clears the new-notification dot on the bells. */
export const setNewNotification = (value: boolean) =>
  immediate(appIntro.set(INTRO_ACTION_NEW_NOTIFICATIONS, value));
