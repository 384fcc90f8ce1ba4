/*
 * Holds the content of the home tab, the content pages and the crowd thresholds in one slice. Each
 * field has its own action, so the parts can arrive in any order, but they share a single busy
 * flag.
 */
import type {
  Banner,
  ContentItem,
  CrowdThresholds,
  Doctor,
  FaqCategory,
  Service,
} from '@/services/records';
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

import { createSlice } from './slice';

export interface DashboardState {
  /** Shared by the home data, the crowd thresholds, the content pages and the feedback. */
  processing: boolean;
  banners_data: Banner[];
  /** The home tab's service categories. */
  services_data: Service[];
  /** The home tab's experts. */
  doctor_data: Doctor[];
  privacyPolicy: ContentItem[];
  termConditions: ContentItem[];
  faq: FaqCategory[];
  /**
   * Set apart from `timeCount` although both have the same type, so one can be filled while the
   * other is still empty.
   */
  dayCount: CrowdThresholds;
  timeCount: CrowdThresholds;
}

/**
 * Empty lists instead of null let a reader loop over them before the first load.
 */
const initialState: DashboardState = {
  processing: false,
  banners_data: [],
  services_data: [],
  doctor_data: [],
  privacyPolicy: [],
  termConditions: [],
  faq: [],
  dayCount: [],
  timeCount: [],
};

/**
 * Maps an action type to the field its payload replaces: DASHBOARD_ACTION_SET_FAQ changes `faq`
 * alone.
 */
export const dashboard = createSlice(initialState, {
  [DASHBOARD_ACTION_SET_PROCESSING]: 'processing',
  [DASHBOARD_ACTION_SET_BANNER_DATA]: 'banners_data',
  [DASHBOARD_ACTION_SET_SERVICES_DATA]: 'services_data',
  [DASHBOARD_ACTION_SET_DOCTOR_DATA]: 'doctor_data',
  [DASHBOARD_ACTION_SET_PRIVACY_POLICY]: 'privacyPolicy',
  [DASHBOARD_ACTION_SET_TERM_CONDITIONS]: 'termConditions',
  [DASHBOARD_ACTION_SET_FAQ]: 'faq',
  [DASHBOARD_ACTION_SET_DAY_COUNT]: 'dayCount',
  [DASHBOARD_ACTION_SET_TIME_COUNT]: 'timeCount',
});
