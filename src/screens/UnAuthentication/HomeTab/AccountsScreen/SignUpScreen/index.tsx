/*
 * Lays out the sign-up screen and connects it to the store and to the form hook, which holds the
 * fields and does the sending. The lead sources and the busy flags are read from the store, so the
 * overlays follow the running requests. The only state kept here is whether the picture sheet is
 * open; a picked picture goes to the form, which hands back the address the circle shows.
 */
import { useMemo, useState } from 'react';

import { AccountShell, FooterButton } from '@/components/AccountShell';
import { Loading } from '@/components/Loading';
import { PictureSourceSheet } from '@/components/PictureSourceSheet';
import type { UnAuthStackScreenProps } from '@/navigation/types';
import { useAccountHeader } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/components/useAccountHeader';
import { useAppSelector } from '@/store';
import { colors, FontScale } from '@/theme';
import { recordOptions } from '@/utils/recordOptions';

import { PictureCircle } from './components/PictureCircle';
import { SignUpFields } from './components/SignUpFields';
import { useSignUpForm } from './useSignUpForm';

export function SignUpScreen({ navigation }: UnAuthStackScreenProps<'SignUp'>) {
  useAccountHeader('Reintroduce Yourself');
  const leads = useAppSelector((state) => state.user.isLeads);
  const isLeadsLoading = useAppSelector((state) => state.user.isLeadsLoading);
  const isCheckPhoneLoading = useAppSelector((state) => state.user.isCheckPhoneLoading);
  const isCheckEmailLoading = useAppSelector((state) => state.user.isCheckEmailLoading);
  const processing = useAppSelector((state) => state.auth.processing);
  const [sheetShown, setSheetShown] = useState(false);
  // The hook calls this with the user from the reply and the request as sent; both travel on as
  // parameters of the code screen.
  const form = useSignUpForm((user, useOldData) =>
    navigation.navigate('SignUpConfirm', { user, useOldData }),
  );

  // Rebuilt only when the lead sources change, so the drop-down keeps the same array through the
  // renders that typing causes.
  const leadItems = useMemo(() => recordOptions(leads), [leads]);

  return (
    <AccountShell
      bandText="Create an account on Orvessa to get all features"
      busy={processing}
      formTop={FontScale(40)}
      badgeTop={FontScale(40)}
      badge={
        <PictureCircle
          uri={form.shownPicture}
          onPress={() => setSheetShown(true)}
          testID="signUp.picture"
        />
      }
      testID="signUp"
      footer={<FooterButton title="SIGN UP" onPress={form.signUp} testID="signUp.submit" />}
      overlays={
        <>
          <Loading
            loading={isCheckPhoneLoading}
            text="Validating Phone Number"
            backgroundColor={colors.WHITE}
          />
          <Loading
            loading={isCheckEmailLoading}
            text="Validating Email"
            backgroundColor={colors.WHITE}
          />
          <PictureSourceSheet
            visible={sheetShown}
            onClose={() => setSheetShown(false)}
            onPicked={(picture) => {
              // The sheet is closed here, on a picked picture, so a cancelled pick leaves it open
              // for another try.
              form.pictureChosen(picture);
              setSheetShown(false);
            }}
          />
        </>
      }
    >
      <SignUpFields form={form} leadItems={leadItems} isLeadsLoading={isLeadsLoading} />
    </AccountShell>
  );
}
