/*
 * Holds the state and actions behind Account Settings. The form is read from the stored user at
 * the first render; after that, edits live in local state and reach the store only through a save.
 * "Update Profile" runs profileStop before sending, while a new picture is uploaded at once
 * without those checks. Both build their body from form(), so they send what the fields hold at
 * that moment. Deletion passes through a confirming dialog.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAppToast, showReplyToast } from '@/components/MessageHost';
import type { PickedPicture } from '@/components/PictureSourceSheet';
import { dialogs } from '@/platform/dialogs';
import { platformName } from '@/platform/platformName';
import { pictureFilePart } from '@/screens/shared/signedIn/pictureForm';
import { pictureAddress } from '@/services/pictureAddress';
import type { Id, LeadsReply } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store';
import { deleteUser, getLeads, updateProfile } from '@/store/operations';
import type { FailureBody } from '@/store/operations/template';
import { applyVerdict } from '@/utils/forms';
import { recordOptions } from '@/utils/recordOptions';

import { profileChecks as checks, profileStop } from './profileChecks';
import {
  formFromProfile,
  profilePictureBody,
  profileSaveBody,
  type GenderChoice,
} from './profileForm';

export const DELETE_QUESTION =
  'Are you sure you want to delete your whole account? You `ll lose everything your account, appointment history and all other record from Orvessa application';

const replyToast = (reply: unknown) => showReplyToast(reply);

// A list that was stored hands over nothing; anything else is a refusal or a failure.
const leadsToast = (reply: LeadsReply | FailureBody | undefined) => {
  // An undefined reply means that the list was stored, so nothing is shown.
  if (reply !== undefined) showAppToast(reply.message);
};

/** Where the submit keys move the focus on to. */
export interface FocusMoves {
  focusCnic: () => void;
  focusAddress: () => void;
}

/** Account Settings: the form taken once from the profile, its checks, the saves and deletion. */
export function useProfileScreen({ focusCnic, focusAddress }: FocusMoves) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const processing = useAppSelector((state) => state.auth.processing);
  const leads = useAppSelector((state) => state.user.isLeads);
  const leadsLoading = useAppSelector((state) => state.user.isLeadsLoading);

  // The initializer runs once, so a profile that changes in the store later does not overwrite
  // what the user is typing. The e-mail, CNIC, phone and user id have no state of their own and
  // stay as read here.
  const [initial] = useState(() => formFromProfile(user));
  const [name, setName] = useState(initial.name);
  const [address, setAddress] = useState(initial.address);
  const [dob, setDob] = useState(initial.dob);
  const [gender, setGender] = useState<GenderChoice | null>(initial.gender);
  const [leadSource, setLeadSource] = useState<Id | null>(initial.leadSource);
  // Kept outside the form state because it is only for display; an upload takes its file from the
  // picked picture.
  const [picture, setPicture] = useState(() => pictureAddress(user.image_src) ?? '');
  const [nameError, setNameError] = useState('');
  const [cnicError, setCnicError] = useState('');
  const [addressError, setAddressError] = useState('');
  const [menuShown, setMenuShown] = useState(false);
  const [pictureSheetShown, setPictureSheetShown] = useState(false);

  // Stable, so the header's "..." button is not handed to the navigator anew at every keystroke.
  const showMenu = useCallback(() => setMenuShown(true), []);
  // The same function serves the effect below and the list's onOpenChange. It must stay stable, or
  // the effect would fetch again after each render.
  const loadLeads = useCallback(() => dispatch(getLeads(leadsToast)), [dispatch]);
  useEffect(() => {
    loadLeads();
  }, [loadLeads]);

  // Edited values are laid over the initial ones. With only the name changed, for instance,
  // phoneText still comes from initial and the rest from untouched state.
  const form = () => ({ ...initial, name, address, dob, gender, leadSource });

  // Focusing a field clears its error, leaving it runs the leave check, and the submit key runs
  // the submit check and moves on: name to CNIC, CNIC to address.
  const fields = {
    name: {
      onFocus: () => setNameError(''),
      onBlur: () => applyVerdict(setNameError)(checks.nameBlur(name)),
      onSubmitEditing: () => {
        applyVerdict(setNameError)(checks.nameSubmit(name));
        focusCnic();
      },
    },
    cnic: {
      onFocus: () => setCnicError(''),
      // Checks the CNIC read at the start, as there is no state for an edited one.
      onBlur: () => applyVerdict(setCnicError)(checks.cnicBlur(initial.cnic)),
      onSubmitEditing: () => {
        applyVerdict(setCnicError)(checks.cnicSubmit(initial.cnic));
        focusAddress();
      },
    },
    address: {
      onFocus: () => setAddressError(''),
      onBlur: () => applyVerdict(setAddressError)(checks.addressBlur()),
    },
  };

  const handleProfile = () => {
    Keyboard.dismiss();
    // Returns the first stop only, in the order name, gender, date, lead source. With name '' and
    // gender null, just the name error appears; the gender is asked for at the next press.
    const stop = profileStop({ name, gender, dob, leadSource });
    if (stop && 'field' in stop) setNameError(stop.error);
    else if (stop) showAppToast(stop.toast);
    else dispatch(updateProfile(profileSaveBody(form()), replyToast));
  };

  const handleImage = (picked: PickedPicture) => {
    // Shows the picked file before the upload has been answered.
    setPicture(picked.path);
    setPictureSheetShown(false);
    const file = pictureFilePart(picked, platformName());
    // Takes the current stored user and not initial, so the fallbacks for an emptied name or an
    // unmatched gender follow the latest saved profile.
    dispatch(updateProfile(profilePictureBody(form(), user, file), replyToast));
  };

  const askDeletion = () => {
    // The menu is hidden whichever button is pressed next. "No" has no handler because nothing has
    // been started that would need undoing.
    setMenuShown(false);
    dialogs.alert('Orvessa', DELETE_QUESTION, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => dispatch(deleteUser()) },
    ]);
  };

  return {
    user,
    processing,
    values: { name, cnic: initial.cnic, address, dob, gender, leadSource, picture },
    setName,
    setAddress,
    setDob,
    setGender,
    setLeadSource,
    errors: { name: nameError, cnic: cnicError, address: addressError },
    fields,
    leadItems: recordOptions(leads),
    leadsLoading,
    loadLeads,
    menuShown,
    showMenu,
    hideMenu: () => setMenuShown(false),
    pictureSheetShown,
    showPictureSheet: () => setPictureSheetShown(true),
    hidePictureSheet: () => setPictureSheetShown(false),
    handleProfile,
    handleImage,
    askDeletion,
  };
}
