/*
 * Loads a user's promotions and claims one of them. The load fills two fields of the discounts
 * slice from a single reply. A claim stores nothing, so a claimed promotion shows up there only
 * after `getDiscounts` runs again.
 */
import { ApiClient } from '@/services/ApiClient';
import { GET_DISCOUNTS, SAVE_DISCOUNTS, withQuery } from '@/services/endpoints';
import type { ApiReply, Id, PromotionClaim, PromotionsReply } from '@/services/records';
import { availedPromotionShape, keepRecord, promotionShape } from '@/services/recordShapes';
import {
  DISCOUNTS_ACTION_SET_NEW_PROMOTION,
  DISCOUNTS_ACTION_SET_PROCESSING,
  DISCOUNTS_ACTION_SET_SELECTED_PROMOTION,
} from '@/store/actionTypes';
import { discounts } from '@/store/reducers/discounts';

import { type Done, type FailureBody, operation, asRecords } from './template';

/**
 * Shared by the load and the claim, so the flag does not tell which of the two is running.
 */
const busy = (flag: boolean) => discounts.set(DISCOUNTS_ACTION_SET_PROCESSING, flag);

/** The promotion on offer to the user (null when the reply carries none) and those availed. */
export const getDiscounts = (userId: Id, onDone?: Done<PromotionsReply | FailureBody>) =>
  operation<PromotionsReply>(
    {
      send: () => ApiClient.get(withQuery(GET_DISCOUNTS, [['user_id', userId]])),
      personal: true,
      busy,
      // `newPromotion` is one record, not a list. When `keepRecord` keeps nothing, null overwrites
      // the earlier offer, so a promotion no longer on offer does not linger.
      store: (body) => [
        discounts.set(
          DISCOUNTS_ACTION_SET_NEW_PROMOTION,
          keepRecord(promotionShape, body.newPromotion) ?? null,
        ),
        discounts.set(
          DISCOUNTS_ACTION_SET_SELECTED_PROMOTION,
          asRecords(body.selectedPromotion, availedPromotionShape),
        ),
      ],
    },
    onDone,
  );

/** Claims a promotion. */
export const saveDiscounts = (claim: PromotionClaim, onDone?: Done<ApiReply | FailureBody>) =>
  operation<ApiReply>({ send: () => ApiClient.post(SAVE_DISCOUNTS, claim), busy }, onDone);
