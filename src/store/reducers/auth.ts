import type { ConsultancyType, Promotion, UserProfile } from '@/services/records';
import {
  AUTH_ACTION_SET_DISCOUNT,
  AUTH_ACTION_SET_PROCESSING,
  AUTH_ACTION_SET_TOKEN,
  AUTH_ACTION_SET_USER,
  CONSULTANCY_TYPES,
  CONSULTANCY_VIRTUAL_GLOBAL_SETTING,
} from '@/store/actionTypes';

import { createSlice } from './slice';

export interface AuthState {
  /** The bearer token; signed in exactly when it is set and not empty. */
  token: string | null;
  /** The signed-in user's profile; the empty record when signed out. */
  user: Partial<UserProfile>;
  /** Busy flag of every account operation and of the consultation-type load. */
  processing: boolean;
  /** The promotion offered at registration; a record without `name` means none. */
  discount: Partial<Promotion>;
  consultancyTypes: ConsultancyType[];
  /** When false every booking is in person. */
  globalVirtualSetting: boolean;
}

const initialState: AuthState = {
  token: null,
  user: {},
  processing: false,
  discount: {},
  consultancyTypes: [],
  globalVirtualSetting: true,
};

export const auth = createSlice(initialState, {
  [AUTH_ACTION_SET_TOKEN]: 'token',
  [AUTH_ACTION_SET_USER]: 'user',
  [AUTH_ACTION_SET_PROCESSING]: 'processing',
  [AUTH_ACTION_SET_DISCOUNT]: 'discount',
  [CONSULTANCY_TYPES]: 'consultancyTypes',
  [CONSULTANCY_VIRTUAL_GLOBAL_SETTING]: 'globalVirtualSetting',
});
