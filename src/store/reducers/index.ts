import { combineReducers, type UnknownAction } from 'redux';

import { appIntro } from './appIntro';
import { appointments } from './appointments';
import { auth } from './auth';
import { dashboard } from './dashboard';
import { discounts } from './discounts';
import { notifications } from './notifications';
import { packages } from './packages';
import { plans } from './plans';
import { treatments } from './treatments';
import { user } from './user';
import { wallet } from './wallet';

/**
 * The one action that is no slice's own: it returns every slice at once to its initial value, as
 * at a first launch.
 */
export const APP_START_AFRESH = 'APP_START_AFRESH';

/** The eleven slices, in this order. */
const slices = combineReducers({
  user: user.reducer,
  app_intro: appIntro.reducer,
  auth: auth.reducer,
  dashboard: dashboard.reducer,
  appointments: appointments.reducer,
  treatments: treatments.reducer,
  discounts: discounts.reducer,
  packages: packages.reducer,
  wallet: wallet.reducer,
  plans: plans.reducer,
  notifications: notifications.reducer,
});

export type SlicesState = ReturnType<typeof slices>;

/** The slices, all of them back at their initial values after a start afresh. */
export function rootReducer(state: SlicesState | undefined, action: UnknownAction): SlicesState {
  return slices(action.type === APP_START_AFRESH ? undefined : state, action);
}
