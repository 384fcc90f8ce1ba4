/*
 * Describes the loads of the home tab, the crowd thresholds and the content pages, and the sending
 * of feedback. Each gives `operation` a request and, except for feedback, the actions that put the
 * reply into the dashboard slice. They all flip one busy flag, so it tells that something of the
 * slice is under way but not which request.
 */
import { ApiClient } from '@/services/ApiClient';
import {
  DASHBOARD,
  DAYTIMECOUNT,
  FAQS,
  FEEDBACK_COMPAINTS,
  PRIVACY_POLICY,
  TERM_CONDITIONS,
} from '@/services/endpoints';
import type {
  ApiReply,
  DashboardReply,
  DayTimeCountReply,
  FaqReply,
  FeedbackRequest,
  PrivacyPolicyReply,
  TermConditionsReply,
} from '@/services/records';
import {
  bannerShape,
  contentItemShape,
  crowdThresholds,
  doctorShape,
  faqCategoryShape,
  serviceShape,
} from '@/services/recordShapes';
import {
  DASHBOARD_ACTION_SET_BANNER_DATA,
  DASHBOARD_ACTION_SET_DAY_COUNT,
  DASHBOARD_ACTION_SET_DOCTOR_DATA,
  DASHBOARD_ACTION_SET_FAQ,
  DASHBOARD_ACTION_SET_PRIVACY_POLICY,
  DASHBOARD_ACTION_SET_PROCESSING,
  DASHBOARD_ACTION_SET_SERVICES_DATA,
  DASHBOARD_ACTION_SET_TERM_CONDITIONS,
  DASHBOARD_ACTION_SET_TIME_COUNT,
} from '@/store/actionTypes';
import { dashboard } from '@/store/reducers/dashboard';

import { type Done, type FailureBody, isRecord, operation, asRecords } from './template';

/** Shared by every operation of the slice, the crowd thresholds at start included. */
const busy = (flag: boolean) => dashboard.set(DASHBOARD_ACTION_SET_PROCESSING, flag);

/** Banners, service categories and experts of the home tab. */
export const dashboardData = (onDone?: Done<DashboardReply | FailureBody>) =>
  operation<DashboardReply>(
    {
      send: () => ApiClient.get(DASHBOARD),
      failureNotice: true,
      busy,
      // One reply replaces all three lists together; the experts come under its `exportArray` key.
      store: (body) => [
        dashboard.set(DASHBOARD_ACTION_SET_BANNER_DATA, asRecords(body.bannerArray, bannerShape)),
        dashboard.set(
          DASHBOARD_ACTION_SET_SERVICES_DATA,
          asRecords(body.serviceArray, serviceShape),
        ),
        dashboard.set(DASHBOARD_ACTION_SET_DOCTOR_DATA, asRecords(body.exportArray, doctorShape)),
      ],
    },
    onDone,
  );

/** The crowd thresholds of rota days and time slots. */
export const getDayCount = (onDone?: Done<DayTimeCountReply | FailureBody>) =>
  operation<DayTimeCountReply>(
    {
      send: () => ApiClient.get(DAYTIMECOUNT),
      busy,
      store: (body) => {
        // A null or missing `count` becomes an empty record, so the two reads below get undefined
        // instead of throwing. Where `read` gives nothing back, an empty list is stored, so a
        // reply with only `day_count` does not leave older time thresholds standing.
        const count = isRecord(body.count) ? body.count : {};
        return [
          dashboard.set(
            DASHBOARD_ACTION_SET_DAY_COUNT,
            crowdThresholds.read(count.day_count) ?? [],
          ),
          dashboard.set(
            DASHBOARD_ACTION_SET_TIME_COUNT,
            crowdThresholds.read(count.time_count) ?? [],
          ),
        ];
      },
    },
    onDone,
  );

// The content pages empty their list before they ask, so a failed load never shows stale text.

export const getPrivacyPolicy = (onDone?: Done<PrivacyPolicyReply | FailureBody>) =>
  operation<PrivacyPolicyReply>(
    {
      // This load and the two after it pass the signal from `operation` on to their request; the
      // home tab and threshold loads send theirs without one.
      send: (signal) => ApiClient.get(PRIVACY_POLICY, signal),
      busy,
      before: () => [dashboard.set(DASHBOARD_ACTION_SET_PRIVACY_POLICY, [])],
      store: (body) => [
        dashboard.set(
          DASHBOARD_ACTION_SET_PRIVACY_POLICY,
          asRecords(body.privacypolicy, contentItemShape),
        ),
      ],
    },
    onDone,
  );

/**
 * Works like `getPrivacyPolicy`, with its own field: emptying one page's list leaves the other
 * page's text in place.
 */
export const getTermConditions = (onDone?: Done<TermConditionsReply | FailureBody>) =>
  operation<TermConditionsReply>(
    {
      send: (signal) => ApiClient.get(TERM_CONDITIONS, signal),
      busy,
      before: () => [dashboard.set(DASHBOARD_ACTION_SET_TERM_CONDITIONS, [])],
      // `termscondtion` has to match the key in the reply letter for letter; under another
      // spelling the texts would not be found.
      store: (body) => [
        dashboard.set(
          DASHBOARD_ACTION_SET_TERM_CONDITIONS,
          asRecords(body.termscondtion, contentItemShape),
        ),
      ],
    },
    onDone,
  );

/**
 * Loads the questions grouped by category, each category holding its own list under `record`. The
 * list is shared data, so it stays loaded when a session ends.
 */
export const getFAQ = (onDone?: Done<FaqReply | FailureBody>) =>
  operation<FaqReply>(
    {
      send: (signal) => ApiClient.get(FAQS, signal),
      busy,
      before: () => [dashboard.set(DASHBOARD_ACTION_SET_FAQ, [])],
      store: (body) => [
        dashboard.set(DASHBOARD_ACTION_SET_FAQ, asRecords(body.faqs, faqCategoryShape)),
      ],
    },
    onDone,
  );

/**
 * Sends the feedback form. Nothing of the reply goes into the slice; `onDone` gets the reply, or a
 * failure body in its place.
 */
export const feedBackComplaints = (
  request: FeedbackRequest,
  onDone?: Done<ApiReply | FailureBody>,
) => operation<ApiReply>({ send: () => ApiClient.post(FEEDBACK_COMPAINTS, request), busy }, onDone);
