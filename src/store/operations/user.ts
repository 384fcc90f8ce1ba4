import { ApiClient } from '@/services/ApiClient';
import { CHECK_EMAIL, CHECK_PHONE, GET_LEADS, withQuery } from '@/services/endpoints';
import type { KnownPerson, KnownPersonReply, LeadsReply } from '@/services/records';
import { keepRecord, knownPersonShape, leadSourceShape } from '@/services/recordShapes';
import {
  USER_ACTION_SET_IS_CHECK_EMAIL_LOADING,
  USER_ACTION_SET_IS_CHECK_PHONE_LOADING,
  USER_ACTION_SET_IS_LEADS,
  USER_ACTION_SET_IS_LEADS_LOADING,
} from '@/store/actionTypes';
import { user } from '@/store/reducers/user';

import { type Done, type FailureBody, operation, asRecords } from './template';

/**
 * Loads the lead sources. A reply is judged: the list is stored only when `status` is set, and then
 * `onDone` gets nothing; otherwise it gets the body.
 */
export const getLeads = (onDone?: Done<LeadsReply | FailureBody | undefined>) =>
  operation<LeadsReply, LeadsReply | undefined>(
    {
      send: () => ApiClient.get(GET_LEADS),
      busy: (flag) => user.set(USER_ACTION_SET_IS_LEADS_LOADING, flag),
      store: (body) =>
        body.status
          ? [user.set(USER_ACTION_SET_IS_LEADS, asRecords(body.data, leadSourceShape))]
          : [],
      handOver: (body) => (body.status ? undefined : body),
    },
    onDone,
  );

/** Looks the number up; `onDone` gets the `KnownPerson` (nothing when none) or a failure body. */
export const checkPhoneNumber = (
  phone: string,
  onDone?: Done<KnownPerson | FailureBody | undefined>,
) =>
  operation<KnownPersonReply, KnownPerson | undefined>(
    {
      send: () => ApiClient.get(withQuery(CHECK_PHONE, [['phone', phone]])),
      busy: (flag) => user.set(USER_ACTION_SET_IS_CHECK_PHONE_LOADING, flag),
      handOver: (body) => keepRecord(knownPersonShape, body.data),
    },
    onDone,
  );

/** Asks whether the address is free; `onDone` gets the reply's `status` (false: taken). */
export const checkEmail = (email: string, onDone?: Done<unknown>) =>
  operation<{ status?: unknown }, unknown>(
    {
      send: () => ApiClient.get(withQuery(CHECK_EMAIL, [['email', email]])),
      busy: (flag) => user.set(USER_ACTION_SET_IS_CHECK_EMAIL_LOADING, flag),
      handOver: (body) => body.status,
    },
    onDone,
  );
