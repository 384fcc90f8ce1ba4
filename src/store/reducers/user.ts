/*
 * Holds a list of lead sources and three independent loading flags; each field has its own action
 * type, so the list and its flag change in separate dispatches.
 */
import type { LeadSource } from '@/services/records';
import {
  USER_ACTION_SET_IS_CHECK_EMAIL_LOADING,
  USER_ACTION_SET_IS_CHECK_PHONE_LOADING,
  USER_ACTION_SET_IS_LEADS,
  USER_ACTION_SET_IS_LEADS_LOADING,
} from '@/store/actionTypes';

import { createSlice } from './slice';

export interface UserState {
  /**
   * A list despite its name; it starts empty, not null.
   */
  isLeads: LeadSource[];
  isLeadsLoading: boolean;
  isCheckPhoneLoading: boolean;
  isCheckEmailLoading: boolean;
}

const initialState: UserState = {
  isLeads: [],
  isLeadsLoading: false,
  isCheckPhoneLoading: false,
  isCheckEmailLoading: false,
};

export const user = createSlice(initialState, {
  [USER_ACTION_SET_IS_LEADS]: 'isLeads',
  [USER_ACTION_SET_IS_LEADS_LOADING]: 'isLeadsLoading',
  [USER_ACTION_SET_IS_CHECK_PHONE_LOADING]: 'isCheckPhoneLoading',
  [USER_ACTION_SET_IS_CHECK_EMAIL_LOADING]: 'isCheckEmailLoading',
});
