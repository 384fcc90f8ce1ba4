/*
 * Keeps the user's plans beside two busy flags, each field replaced by its own action; nothing
 * here is saved on the device, so a launch starts without plans.
 */
import type { Plan } from '@/services/records';
import {
  PLANS_ACTION_SET_MY_PLANS,
  PLANS_ACTION_SET_PROCESSING,
  PLANS_ACTION_SET_PROCESSING_SAVE,
} from '@/store/actionTypes';

import { createSlice } from './slice';

export interface PlansState {
  processing: boolean;
  processingSave: boolean;
  myPlans: Plan[];
}

const initialState: PlansState = { processing: false, processingSave: false, myPlans: [] };

export const plans = createSlice(initialState, {
  [PLANS_ACTION_SET_PROCESSING]: 'processing',
  [PLANS_ACTION_SET_PROCESSING_SAVE]: 'processingSave',
  [PLANS_ACTION_SET_MY_PLANS]: 'myPlans',
});
