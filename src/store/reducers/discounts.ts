import type { AvailedPromotion, Promotion } from '@/services/records';
import {
  DISCOUNTS_ACTION_SET_NEW_PROMOTION,
  DISCOUNTS_ACTION_SET_PROCESSING,
  DISCOUNTS_ACTION_SET_SELECTED_PROMOTION,
} from '@/store/actionTypes';

import { createSlice } from './slice';

export interface DiscountsState {
  processing: boolean;
  /**
   * The one promotion on offer, as the reply's `newPromotion` carries it: an empty list until the
   * first reply, null when a reply carries none.
   */
  newPromotions: Promotion | null | [];
  selectedPromotions: AvailedPromotion[];
}

const initialState: DiscountsState = {
  processing: false,
  newPromotions: [],
  selectedPromotions: [],
};

export const discounts = createSlice(initialState, {
  [DISCOUNTS_ACTION_SET_PROCESSING]: 'processing',
  [DISCOUNTS_ACTION_SET_NEW_PROMOTION]: 'newPromotions',
  [DISCOUNTS_ACTION_SET_SELECTED_PROMOTION]: 'selectedPromotions',
});
