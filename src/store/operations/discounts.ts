import { ApiClient } from '@/services/ApiClient';
import { GET_DISCOUNTS, SAVE_DISCOUNTS, withQuery } from '@/services/endpoints';
import type { ApiReply, Id, Promotion, PromotionClaim, PromotionsReply } from '@/services/records';
import {
  DISCOUNTS_ACTION_SET_NEW_PROMOTION,
  DISCOUNTS_ACTION_SET_PROCESSING,
  DISCOUNTS_ACTION_SET_SELECTED_PROMOTION,
} from '@/store/actionTypes';
import { discounts } from '@/store/reducers/discounts';
import { type Done, type FailureBody, isRecord, operation, asRecords } from './template';

const busy = (flag: boolean) => discounts.set(DISCOUNTS_ACTION_SET_PROCESSING, flag);

/** The promotion on offer to the user (null when the reply carries none) and those availed. */
export const getDiscounts = (userId: Id, onDone?: Done<PromotionsReply | FailureBody>) =>
  operation<PromotionsReply>(
    {
      send: () => ApiClient.get(withQuery(GET_DISCOUNTS, [['user_id', userId]])),
      personal: true,
      busy,
      store: (body) => [
        discounts.set(
          DISCOUNTS_ACTION_SET_NEW_PROMOTION,
          isRecord(body.newPromotion) ? (body.newPromotion as Promotion) : null,
        ),
        discounts.set(DISCOUNTS_ACTION_SET_SELECTED_PROMOTION, asRecords(body.selectedPromotion)),
      ],
    },
    onDone,
  );

/** Claims a promotion. */
export const saveDiscounts = (claim: PromotionClaim, onDone?: Done<ApiReply | FailureBody>) =>
  operation<ApiReply>({ send: () => ApiClient.post(SAVE_DISCOUNTS, claim), busy }, onDone);
