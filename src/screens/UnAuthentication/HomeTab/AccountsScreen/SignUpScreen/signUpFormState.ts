import type { PickedPicture } from '@/components/PictureSourceSheet';
import { pictureAddress } from '@/services/pictureAddress';
import type { Id, KnownPerson } from '@/services/records';
import type { FieldVerdict } from '@/utils/forms';

import { heldPhone, NO_DOB, signUpFieldChecks, type SignUpForm } from './signUpChecks';

export type FieldName = 'name' | 'email' | 'phone' | 'password' | 'confirmation';
type Errors = Record<FieldName, string>;

export type SignUpValues = SignUpForm & { address: string };

/** The last phone look-up: the person it found belongs to those digits only. */
interface LookUp {
  phone: string;
  userId?: Id;
}

export interface SignUpFormState {
  values: SignUpValues;
  errors: Errors;
  lookUp: LookUp | null;
  shownPicture: string | null;
  pictureToSend: string | null;
  /** SIGN UP was pressed and stopped: the red lines under the pickers show. */
  pressed: boolean;
}

export type SignUpFormAction =
  /** Fields taken as they are given; the phone goes through its own action. */
  | { type: 'values'; values: Partial<Omit<SignUpValues, 'phone'>> }
  | { type: 'phone'; typed: string }
  | { type: 'verdict'; field: FieldName; verdict: FieldVerdict }
  | { type: 'found'; digits: string; person: Partial<KnownPerson> }
  | { type: 'picture'; picture: PickedPicture }
  | { type: 'pressed'; pressed: boolean };

export const initialSignUpForm: SignUpFormState = {
  values: {
    name: '',
    email: '',
    phone: '',
    address: '',
    password: '',
    confirmation: '',
    dob: NO_DOB,
    gender: null,
    leadSource: null,
  },
  errors: { name: '', email: '', phone: '', password: '', confirmation: '' },
  lookUp: null,
  shownPicture: null,
  pictureToSend: null,
  pressed: false,
};

export const isGiven = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** What the look-up puts in a field: its text, only where the field is still empty. */
const filling = (value: unknown, current: string): string | undefined =>
  current === '' && typeof value === 'string' && value !== '' ? value : undefined;

const withVerdict = (errors: Errors, field: FieldName, verdict: FieldVerdict): Errors =>
  verdict === undefined ? errors : { ...errors, [field]: verdict };

/** What the back end holds for `digits`; a failure reply carries none of these keys. */
function applyKnownPerson(
  state: SignUpFormState,
  digits: string,
  found: Partial<KnownPerson>,
): SignUpFormState {
  let { values, errors } = state;
  if (isGiven(found.dob)) values = { ...values, dob: String(found.dob) };
  if (isGiven(found.gender)) values = { ...values, gender: found.gender };
  if (isGiven(found.lead_source_id)) values = { ...values, leadSource: found.lead_source_id };
  // A filled field is checked at once, as its loss of focus would: an error left from an
  // earlier attempt would otherwise stand under a value that is now valid.
  const name = filling(found.name, values.name);
  if (name !== undefined) {
    values = { ...values, name };
    errors = withVerdict(errors, 'name', signUpFieldChecks.nameBlur(name));
  }
  const email = filling(found.email, values.email);
  if (email !== undefined) {
    values = { ...values, email };
    errors = withVerdict(errors, 'email', signUpFieldChecks.emailBlur(email) ?? '');
  }
  const address = filling(found.address, values.address);
  if (address !== undefined) values = { ...values, address };
  return {
    ...state,
    values,
    errors,
    shownPicture: isGiven(found.image_src)
      ? pictureAddress(String(found.image_src))
      : state.shownPicture,
    lookUp: { phone: digits, userId: isGiven(found.id) ? found.id : undefined },
  };
}

/** The sign-up form's values and the verdicts shown under its fields. */
export function signUpFormReducer(
  state: SignUpFormState,
  action: SignUpFormAction,
): SignUpFormState {
  switch (action.type) {
    case 'values':
      return { ...state, values: { ...state.values, ...action.values } };
    case 'phone': {
      const phone = heldPhone(action.typed);
      const { lookUp } = state;
      return {
        ...state,
        values: { ...state.values, phone },
        // The phone widget does not tell its screen about focus; typing again clears the old error.
        errors: { ...state.errors, phone: '' },
        // The person found belongs to the digits that were looked up, not to a number typed after.
        lookUp: lookUp && lookUp.phone !== phone ? null : lookUp,
      };
    }
    case 'verdict':
      return action.verdict === undefined
        ? state
        : { ...state, errors: withVerdict(state.errors, action.field, action.verdict) };
    case 'found':
      return applyKnownPerson(state, action.digits, action.person);
    case 'picture':
      return {
        ...state,
        pictureToSend: action.picture.dataUrl,
        shownPicture: action.picture.path,
      };
    case 'pressed':
      return { ...state, pressed: action.pressed };
  }
}
