import type { UnknownAction } from 'redux';

import { showAppToast } from '@/components/MessageHost';
import { ApiClient } from '@/services/ApiClient';
import { isOnlineOrOffline } from '@/services/CheckInternet';
import {
  AUTH_DELETE_USER,
  AUTH_LOGIN,
  AUTH_LOGOUT,
  AUTH_PASSWORD_UPDATE,
  AUTH_PROFILE_GET,
  AUTH_PROFILE_UPDATE,
  FORGET_PASSWORD_REQUEST,
  GET_CONSULTANCY_TYPE,
  REGISTER,
  REGISTER_OTP,
  RESET_PASSWORD,
  withQuery,
} from '@/services/endpoints';
import type {
  ApiReply,
  ConsultancyTypeReply,
  LoginReply,
  OtpUser,
  PasswordChange,
  PasswordOtpReply,
  PasswordReset,
  ProfileReply,
  ProfileUpdate,
  RegisterReply,
  SignInRequest,
  SignUpOtpReply,
  SignUpRequest,
} from '@/services/records';
import {
  consultancyTypeShape,
  keepRecord,
  promotionShape,
  userProfileShape,
} from '@/services/recordShapes';
import {
  AUTH_ACTION_SET_DISCOUNT,
  AUTH_ACTION_SET_PROCESSING,
  AUTH_ACTION_SET_TOKEN,
  AUTH_ACTION_SET_USER,
  CONSULTANCY_TYPES,
  CONSULTANCY_VIRTUAL_GLOBAL_SETTING,
} from '@/store/actionTypes';
import type { AppThunk } from '@/store/configureStore';
import { auth } from '@/store/reducers/auth';
import { currentUserAction } from '@/utils/userActions';

import { sessionEndActions } from './session';
import {
  type Done,
  type FailureBody,
  immediate,
  isRecord,
  operation,
  showOfflineToast,
  asRecords,
} from './template';

/** Busy flag of every account operation and of the consultation-type load. */
const busy = (flag: boolean) => auth.set(AUTH_ACTION_SET_PROCESSING, flag);

// A missing, null or empty token, profile or promotion leaves the stored value as it was.
const tokenOf = (value: unknown) =>
  typeof value === 'string' && value ? [auth.set(AUTH_ACTION_SET_TOKEN, value)] : [];
const userOf = (value: unknown) => {
  const profile = keepRecord(userProfileShape, value);
  return profile ? [auth.set(AUTH_ACTION_SET_USER, profile)] : [];
};
const discountOf = (value: unknown) => {
  const promotion = keepRecord(promotionShape, value);
  return promotion ? [auth.set(AUTH_ACTION_SET_DISCOUNT, promotion)] : [];
};

/** The back end's flag may come as a flag, a number or their text. */
const isTrueValue = (value: unknown) =>
  value === true || value === 1 || value === '1' || value === 'true';

/** Asks for the sign-up code. */
export const registerOTP = (request: SignUpRequest, onDone?: Done<SignUpOtpReply | FailureBody>) =>
  operation<SignUpOtpReply>(
    { send: () => ApiClient.post(REGISTER_OTP, request), busy, callback: 'before-storing' },
    onDone,
  );

/**
 * Completes the sign-up. `onDone` runs before the token is stored, so the caller's return to the
 * first guest screen happens while the guest tree is still shown.
 */
export const register = (request: OtpUser, onDone?: Done<RegisterReply | FailureBody>) =>
  operation<RegisterReply>(
    {
      send: () => ApiClient.post(REGISTER, request),
      personal: true,
      busy,
      callback: 'before-storing',
      store: (body) => {
        const data = isRecord(body.data) ? body.data : {};
        return [...tokenOf(data.token), ...userOf(data.userProfile), ...discountOf(data.discount)];
      },
    },
    onDone,
  );

/** Asks for the recovery code. */
export const forgetPasswordRequest = (
  phone: string,
  onDone?: Done<PasswordOtpReply | FailureBody>,
) =>
  operation<PasswordOtpReply>(
    {
      send: () => ApiClient.get(withQuery(FORGET_PASSWORD_REQUEST, [['phone', phone]])),
      busy,
      callback: 'before-storing',
    },
    onDone,
  );

/** Sets the new password with the recovery code. */
export const forgetPassword = (request: PasswordReset, onDone?: Done<ApiReply | FailureBody>) =>
  operation<ApiReply>(
    { send: () => ApiClient.post(RESET_PASSWORD, request), busy, callback: 'before-storing' },
    onDone,
  );

/** Signs in; a stored token swaps in the signed-in tree. */
export const login = (request: SignInRequest, onDone?: Done<LoginReply | FailureBody>) =>
  operation<LoginReply>(
    {
      send: () => ApiClient.login(AUTH_LOGIN, request),
      personal: true,
      busy,
      store: (body) => [...tokenOf(body.token), ...userOf(body.userProfile)],
    },
    onDone,
  );

/** Sends the profile form, or the caller's own form with the picture. */
export const updateProfile = (
  request: ProfileUpdate | FormData,
  onDone?: Done<ProfileReply | FailureBody>,
) =>
  operation<ProfileReply>(
    {
      send: () => ApiClient.post(AUTH_PROFILE_UPDATE, request),
      personal: true,
      busy,
      store: (body) => userOf(body.data),
    },
    onDone,
  );

export const getProfile = (onDone?: Done<ProfileReply | FailureBody>) =>
  operation<ProfileReply>(
    {
      send: () => ApiClient.get(AUTH_PROFILE_GET),
      personal: true,
      busy,
      store: (body) => userOf(body.data),
    },
    onDone,
  );

/** Loads the consultation types; `onDone` gets true, and only after a success reply. */
export const getConsultancyType = (onDone?: Done<true>) =>
  operation<ConsultancyTypeReply, true>(
    {
      send: () => ApiClient.get(GET_CONSULTANCY_TYPE),
      busy,
      store: (body) => [
        auth.set(
          CONSULTANCY_VIRTUAL_GLOBAL_SETTING,
          isTrueValue(body.golobal_virtual_appointment_setting),
        ),
        auth.set(CONSULTANCY_TYPES, asRecords(body.types, consultancyTypeShape)),
      ],
      handOver: () => true,
      successOnly: true,
    },
    onDone as Done<true | FailureBody> | undefined,
  );

export const changePassword = (request: PasswordChange, onDone?: Done<ApiReply | FailureBody>) =>
  operation<ApiReply>({ send: () => ApiClient.post(AUTH_PASSWORD_UPDATE, request), busy }, onDone);

/**
 * Tells the back end (when connected, while the token is still stored) and ends the session
 * whatever the connectivity. `undone` is told when the request did not do its work: offline, no
 * reply, an error reply or one whose `status` says no; without it the outcome is not looked at.
 */
function endSession(
  sendRequest: () => Promise<unknown>,
  { announce, undone }: { announce?: () => void; undone?: () => void } = {},
): AppThunk {
  return (dispatch) => {
    const startedBy = currentUserAction();
    void isOnlineOrOffline().then((online) => {
      if (online) {
        sendRequest().then(
          (body) => {
            if (isRecord(body) && 'status' in body && !body.status) undone?.();
          },
          () => undone?.(),
        );
      }
      sessionEndActions().forEach((action: UnknownAction) => dispatch(action));
      announce?.();
      if (!online) {
        showOfflineToast(startedBy);
        undone?.();
      }
    });
  };
}

export const ACCOUNT_NOT_DELETED = 'Your account could not be deleted. Please try again later.';

export const logout = () =>
  endSession(() => ApiClient.delete(AUTH_LOGOUT), {
    announce: () => showAppToast('User successfully logout!', 'success'),
  });

/** The session ends either way; a deletion that did not happen is said, never passed off as done. */
export const deleteUser = () =>
  endSession(() => ApiClient.get(AUTH_DELETE_USER), {
    undone: () => showAppToast(ACCOUNT_NOT_DELETED),
  });

/** Drops the promotion offered at registration, at once. */
export const emptyDiscount = () => immediate(auth.set(AUTH_ACTION_SET_DISCOUNT, {}));
