import type { Gender, Id, ProfileUpdate, UploadFile, UserProfile } from '@/services/records';
import { fieldText } from '@/utils/fieldText';

/** The gender buttons: only these two words of the profile choose one. */
export type GenderChoice = 1 | 2;

export function genderChoice(stored: unknown): GenderChoice | null {
  if (stored === 'Male') return 1;
  if (stored === 'Female') return 2;
  return null;
}

/** What the form holds; the values taken from the profile are taken once, when it is built. */
export interface ProfileFormState {
  name: string;
  email: string;
  cnic: string;
  /** "0" followed by the stored digits. */
  phoneText: string;
  address: string;
  dob: string;
  gender: GenderChoice | null;
  leadSource: Id | null;
  userId: Id | null;
}

export function formFromProfile(user: Partial<UserProfile>): ProfileFormState {
  return {
    name: fieldText(user.name),
    email: fieldText(user.email),
    cnic: fieldText(user.cnic),
    phoneText: `0${fieldText(user.phone)}`,
    address: fieldText(user.address),
    dob: fieldText(user.dob),
    gender: genderChoice(user.gender),
    leadSource: user.lead_source_id ?? null,
    userId: user.id ?? null,
  };
}

/** The phone as this screen sends it: one more "0" in front of a text shorter than 11. */
export const sentPhone = (phoneText: string) =>
  phoneText.length < 11 ? `0${phoneText}` : phoneText;

/** "Update Profile": the form's fields with the reference and, when known, the user's id. */
export function profileSaveBody(form: ProfileFormState): ProfileUpdate {
  return {
    name: form.name,
    email: form.email,
    gender: form.gender,
    cnic: form.cnic,
    dob: form.dob,
    address: form.address,
    phone: sentPhone(form.phoneText),
    lead_source_id: form.leadSource,
    ...(form.userId !== null && form.userId !== '' ? { user_id: form.userId } : {}),
  };
}

/**
 * A new picture with what the form holds now, unchecked. An emptied name field sends the stored
 * name, and a gender no button stands for is sent as stored, so the upload never wipes either.
 */
export function profilePictureBody(
  form: ProfileFormState,
  stored: Partial<UserProfile>,
  file: UploadFile,
): ProfileUpdate {
  const gender: Gender | null = form.gender ?? stored.gender ?? null;
  return {
    name: form.name === '' ? fieldText(stored.name) : form.name,
    email: form.email,
    gender,
    cnic: form.cnic,
    dob: form.dob,
    address: form.address,
    phone: sentPhone(form.phoneText),
    image_src: file,
  };
}
