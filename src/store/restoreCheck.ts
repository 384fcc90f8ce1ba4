import {
  consultancyTypeShape,
  isPlainRecord,
  keepRecord,
  keepRecords,
  promotionShape,
  userProfileShape,
} from '@/services/recordShapes';

import { appIntro, type AppIntroState } from './reducers/appIntro';
import { auth, type AuthState } from './reducers/auth';

/** What "primary" holds of `auth`: the token lives in protected storage, the busy flag is not kept. */
export type SavedAuth = Omit<AuthState, 'token' | 'processing'>;

const savedAuthInitial: SavedAuth = (({ token: _token, processing: _processing, ...saved }) =>
  saved)(auth.initialState);

const flagOr = (value: unknown, initial: boolean) => (typeof value === 'boolean' ? value : initial);

/**
 * The saved slices as read back, each field of the wrong shape returned to its initial value, so
 * that what an earlier version or a damaged device wrote never reaches a screen.
 */
export function checkAppIntro(value: unknown): AppIntroState {
  const initial = appIntro.initialState;
  if (!isPlainRecord(value)) return initial;
  return {
    appIntro: flagOr(value.appIntro, initial.appIntro),
    newNotifications: flagOr(value.newNotifications, initial.newNotifications),
  };
}

export function checkAuth(value: unknown): SavedAuth {
  if (!isPlainRecord(value)) return savedAuthInitial;
  return {
    user: keepRecord(userProfileShape, value.user) ?? savedAuthInitial.user,
    discount: keepRecord(promotionShape, value.discount) ?? savedAuthInitial.discount,
    consultancyTypes: keepRecords(consultancyTypeShape, value.consultancyTypes),
    globalVirtualSetting: flagOr(value.globalVirtualSetting, savedAuthInitial.globalVirtualSetting),
  };
}

/** A saved slice checked by its own rule; a key no rule names is not restored. */
export const restoreChecks: Record<string, ((value: unknown) => object) | undefined> = {
  app_intro: checkAppIntro,
  auth: checkAuth,
};

/** A session is the token and a user with an id: the one without the other is no session. */
export function hasSessionUser(user: SavedAuth['user']): boolean {
  return typeof user.id === 'number';
}

/** `auth` with no user: what a start without a token holds. */
export function withoutUser(saved: SavedAuth): SavedAuth {
  return { ...saved, user: savedAuthInitial.user };
}

/** `auth` after its session ended: no user and no promotion of that session. */
export function withoutSession(saved: SavedAuth): SavedAuth {
  return { ...saved, user: savedAuthInitial.user, discount: savedAuthInitial.discount };
}
