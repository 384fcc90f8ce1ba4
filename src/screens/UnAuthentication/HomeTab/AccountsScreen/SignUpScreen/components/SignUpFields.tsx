/*
 * Lays out the sign-up form and links its controls to the form model passed in. Texts, errors,
 * refs and setters belong to that model; only the open state of the two drop-downs is kept here.
 * For name and e-mail, leaving the field or pressing its submit key runs a check from
 * signUpFieldChecks, and the verdict goes back to the model through setError. Submit keys also
 * lead the focus from one text field to the next.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ItemType } from 'react-native-dropdown-picker';

import { CustomTextField } from '@/components/CustomTextField';
import { DateOfBirthField } from '@/components/DateOfBirthField';
import { DropDown } from '@/components/DropDown';
import { FieldError } from '@/components/FieldError';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import { NewPasswordFields } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/components/NewPasswordFields';
import { genderItems } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/SignUpScreen/genders';
import { signUpFieldChecks } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/SignUpScreen/signUpChecks';
import type { SignUpFormModel } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/SignUpScreen/useSignUpForm';
import type { Gender, Id } from '@/services/records';

export interface SignUpFieldsProps {
  form: SignUpFormModel;
  leadItems: ItemType<Id>[];
  isLeadsLoading: boolean;
}

/** The sign-up form's controls, in their order; each field runs its own checks. */
export function SignUpFields({ form, leadItems, isLeadsLoading }: SignUpFieldsProps) {
  // errors serves the text fields, while the date and the two drop-downs take theirs from
  // form.redLines.
  const { values, errors, setError, clearError } = form;
  // These refs let a submit key focus a later field. The name field needs none, as nothing here
  // moves the focus to it.
  const { emailRef, phoneRef, addressRef, passwordRef } = form;
  // Both flags live side by side so that opening one list can close the other.
  const [genderOpen, setGenderOpen] = useState(false);
  const [leadOpen, setLeadOpen] = useState(false);

  // Stacking matters: gender has zIndex 3000 and stands above the lead list with 2000, so an open
  // gender list covers it. The phone error is drawn by a separate FieldError, because the phone
  // input is not given the error text. Address is optional: it has no check and an empty focus
  // handler.
  return (
    <View style={styles.form}>
      <CustomTextField
        label="Name"
        autoComplete="name"
        textContentType="name"
        icon="user"
        value={values.name}
        hasError={errors.name}
        autoCapitalize="sentences"
        returnKeyType="next"
        onChangeText={form.setName}
        onFocus={() => clearError('name')}
        onBlur={() => setError('name', signUpFieldChecks.nameBlur(values.name))}
        onSubmitEditing={() => {
          // Focus moves on whatever the verdict, so a bad name does not hold the user in the
          // field.
          setError('name', signUpFieldChecks.nameSubmit(values.name));
          emailRef.current?.focus();
        }}
        testID="signUp.name"
      />
      <CustomTextField
        ref={emailRef}
        label="Email"
        autoComplete="email"
        textContentType="emailAddress"
        icon="message"
        top={15}
        value={values.email}
        hasError={errors.email}
        keyboardType="email-address"
        returnKeyType="next"
        onChangeText={form.setEmail}
        onFocus={() => clearError('email')}
        onBlur={() => {
          // undefined means the local check has no verdict of its own, and the address goes on to
          // form.askEmail. Any other result, '' included, is set directly and askEmail is skipped.
          const verdict = signUpFieldChecks.emailBlur(values.email);
          if (verdict === undefined) form.askEmail(values.email, true);
          else setError('email', verdict);
        }}
        onSubmitEditing={() => {
          // Same path as on blur, but askEmail gets false as its second argument, and the focus
          // moves to the phone without waiting for an answer.
          const verdict = signUpFieldChecks.emailSubmit(values.email);
          if (verdict === undefined) form.askEmail(values.email, false);
          else setError('email', verdict);
          phoneRef.current?.focus();
        }}
        testID="signUp.email"
      />
      <View style={styles.phone}>
        <PhoneNumberInput
          ref={phoneRef}
          phone={values.phone}
          onChangeText={form.changePhone}
          onSubmit={form.onSubmitPhone}
          testID="signUp.phone"
        />
        <FieldError text={errors.phone} inset="box" testID="signUp.phoneError" />
      </View>
      <DateOfBirthField
        value={values.dob}
        onChange={form.setDob}
        error={form.redLines.dob}
        stretch
        testID="signUp.dob"
      />
      <DropDown<Gender>
        placeholder="Gender"
        items={genderItems(values.gender)}
        value={values.gender}
        onChange={form.setGender}
        open={genderOpen}
        onOpenChange={(open) => {
          // Only opening touches the other list; closing this one leaves it as it is.
          setGenderOpen(open);
          if (open) setLeadOpen(false);
        }}
        zIndex={3000}
        zIndexInverse={1000}
        error={form.redLines.gender}
        stretch
        testID="signUp.gender"
      />
      <DropDown<Id>
        placeholder="How did you hear about Orvessa?"
        items={leadItems}
        value={values.leadSource}
        onChange={form.setLeadSource}
        open={leadOpen}
        onOpenChange={(open) => {
          setLeadOpen(open);
          if (open) setGenderOpen(false);
        }}
        onOpen={form.loadLeads}
        loading={isLeadsLoading}
        zIndex={2000}
        zIndexInverse={2000}
        error={form.redLines.leadSource}
        stretch
        testID="signUp.leadSource"
      />
      <CustomTextField
        ref={addressRef}
        label="Address (Optional)"
        autoComplete="street-address"
        textContentType="fullStreetAddress"
        icon="home"
        top={15}
        value={values.address}
        returnKeyType="next"
        onChangeText={form.setAddress}
        onFocus={() => undefined}
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID="signUp.address"
      />
      <NewPasswordFields
        password={values.password}
        confirmation={values.confirmation}
        errors={errors}
        onChangePassword={form.setPassword}
        onChangeConfirmation={form.setConfirmation}
        setVerdict={setError}
        checks={signUpFieldChecks}
        passwordRef={passwordRef}
        top={15}
        testID="signUp"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    paddingBottom: 30,
  },
  phone: {
    marginTop: 15,
  },
});
