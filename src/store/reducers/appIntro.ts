import { INTRO_ACTION_NEW_NOTIFICATIONS, INTRO_ACTION_SET_APP } from '@/store/actionTypes';

import { createSlice } from './slice';

export interface AppIntroState {
  /** True once the introduction was finished. */
  appIntro: boolean;
  /** True while a push message has arrived that the user has not looked at. */
  newNotifications: boolean;
}

const initialState: AppIntroState = { appIntro: false, newNotifications: false };

export const appIntro = createSlice(initialState, {
  [INTRO_ACTION_SET_APP]: 'appIntro',
  [INTRO_ACTION_NEW_NOTIFICATIONS]: 'newNotifications',
});
