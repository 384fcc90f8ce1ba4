import { ApiClient } from '@/services/ApiClient';
import { GET_MY_PLANS, PAY_FOR_PLAN } from '@/services/endpoints';
import type { ApiReply, PlanPaymentRequest, PlansReply } from '@/services/records';
import { planShape } from '@/services/recordShapes';
import {
  PLANS_ACTION_SET_MY_PLANS,
  PLANS_ACTION_SET_PROCESSING,
  PLANS_ACTION_SET_PROCESSING_SAVE,
} from '@/store/actionTypes';
import { plans } from '@/store/reducers/plans';

import {
  type Answered,
  type Done,
  type FailureBody,
  keyHeader,
  operation,
  asRecords,
} from './template';

export const getMyPlans = (onDone?: Done<PlansReply | FailureBody>) =>
  operation<PlansReply>(
    {
      send: () => ApiClient.get(GET_MY_PLANS),
      personal: true,
      failureNotice: true,
      busy: (flag) => plans.set(PLANS_ACTION_SET_PROCESSING, flag),
      store: (body) => [plans.set(PLANS_ACTION_SET_MY_PLANS, asRecords(body.data, planShape))],
    },
    onDone,
  );

/**
 * Pays a plan instalment; the reply flags its outcome in `success`. Every success reply empties
 * the plans so they load afresh. `answered` is told whether the back end's answer was definite.
 * A payment sent again with the same `idempotencyKey` is answered with the first one's reply and
 * charged once.
 */
export const payForPlan = (
  payment: PlanPaymentRequest,
  onDone?: Done<ApiReply | FailureBody>,
  answered?: Answered,
  idempotencyKey?: string,
) =>
  operation<ApiReply>(
    {
      send: () => ApiClient.post(PAY_FOR_PLAN, payment, keyHeader(idempotencyKey)),
      answered,
      personal: true,
      busy: (flag) => plans.set(PLANS_ACTION_SET_PROCESSING_SAVE, flag),
      store: () => [plans.set(PLANS_ACTION_SET_MY_PLANS, [])],
    },
    onDone,
  );
