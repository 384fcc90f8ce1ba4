import { combineReducers } from 'redux';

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

/** The eleven slices, in this order. */
export const rootReducer = combineReducers({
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

export type SlicesState = ReturnType<typeof rootReducer>;
