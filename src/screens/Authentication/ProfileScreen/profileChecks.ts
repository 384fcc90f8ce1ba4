import { validateCNIC } from '@/utils';
import type { FieldVerdict } from '@/utils/forms';

export const NAME_SUBMIT_INVALID = 'Please enter a valid first name';
export const NAME_INVALID = 'Please enter a valid name';
export const NAME_REQUIRED = 'Please enter your name';
export const CNIC_INVALID = 'Please enter a valid CNIC number';
export const GENDER_REQUIRED = 'Please choose your gender';
export const DOB_REQUIRED = 'Please choose your date of birth from calendar';
export const LEAD_REQUIRED = 'How did you hear about Orvessa?';

/** The text a sign-up without a chosen date sent as the date of birth. */
export const NO_DATE_OF_BIRTH = 'Date Of Birth';

const shortName = (name: string) => name.length < 3;

/** What each field shows after its submit key and after a real leave. */
export const profileChecks = {
  nameSubmit: (name: string): FieldVerdict => (shortName(name) ? NAME_SUBMIT_INVALID : undefined),
  nameBlur: (name: string): FieldVerdict => (shortName(name) ? NAME_INVALID : ''),
  cnicSubmit: (cnic: string): FieldVerdict => (validateCNIC(cnic) ? undefined : CNIC_INVALID),
  cnicBlur: (cnic: string): FieldVerdict => (validateCNIC(cnic) ? '' : CNIC_INVALID),
  addressBlur: (): FieldVerdict => '',
};

export interface ProfileChoices {
  name: string;
  gender: 1 | 2 | null;
  dob: string;
  leadSource: unknown;
}

/** Where "Update Profile" stops: an error under the name, or a toast for a choice. */
export type ProfileStop = { field: 'name'; error: string } | { toast: string };

/** "Update Profile"'s own checks, in order; only emptiness is asked of the name here. */
export function profileStop({ name, gender, dob, leadSource }: ProfileChoices): ProfileStop | null {
  if (name === '') return { field: 'name', error: NAME_REQUIRED };
  if (gender === null) return { toast: GENDER_REQUIRED };
  if (dob === NO_DATE_OF_BIRTH) return { toast: DOB_REQUIRED };
  if (leadSource === null || leadSource === undefined || leadSource === '') {
    return { toast: LEAD_REQUIRED };
  }
  return null;
}
