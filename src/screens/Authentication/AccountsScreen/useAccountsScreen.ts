import { useState } from 'react';

import { showReplyToast } from '@/components/MessageHost';
import type { PickedPicture } from '@/components/PictureSourceSheet';
import { dialogs } from '@/platform/dialogs';
import { platformName } from '@/platform/platformName';
import { pictureFilePart, profilePictureForm } from '@/screens/shared/signedIn/pictureForm';
import { pictureAddress } from '@/services/pictureAddress';
import type { ProfileReply } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store';
import { logout, updateProfile } from '@/store/operations';
import type { FailureBody } from '@/store/operations/template';
import { fieldText } from '@/utils/fieldText';

const replyToast = (reply: ProfileReply | FailureBody) => showReplyToast(reply);

/** The Profile tab's state: the card's picture, the chooser, the upload and sign-out. */
export function useAccountsScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const processing = useAppSelector((state) => state.auth.processing);
  // Taken once per build of the body: a later change of the profile shows on the next build.
  const [picture, setPicture] = useState(() => pictureAddress(user.image_src) ?? '');
  const [chooserShown, setChooserShown] = useState(false);

  const handleImage = (picked: PickedPicture) => {
    setPicture(picked.path);
    setChooserShown(false);
    const form = profilePictureForm(user, pictureFilePart(picked, platformName()));
    // The toast and the stored profile follow the reply even once this body is gone.
    dispatch(updateProfile(form, replyToast));
  };

  const signOut = () =>
    dialogs.alert('Orvessa', 'Are you sure you want to logout?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => dispatch(logout()) },
    ]);

  return {
    name: fieldText(user.name),
    email: fieldText(user.email),
    phone: fieldText(user.phone),
    processing,
    picture,
    chooserShown,
    showChooser: () => setChooserShown(true),
    hideChooser: () => setChooserShown(false),
    handleImage,
    signOut,
  };
}
