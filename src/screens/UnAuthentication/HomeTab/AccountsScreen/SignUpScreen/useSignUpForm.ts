/*
 * Holds one form state in a reducer and turns events into actions on it. Field setters and
 * verdicts are dispatched directly; the phone look-up and the e-mail check go to the store's
 * operations first, and their replies come back later as further actions. `signUp` reads the
 * values of the current render, lets `checkSignUp` decide, and either shows the first stop or
 * sends the code request, whose successful reply leads to `openCode`. The returned object is
 * everything the form's view needs: values, errors, refs, setters and handlers.
 */
import { useReducer, useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { replySucceeded, showAppToast, showReplyToast } from '@/components/MessageHost';
import type { PickedPicture } from '@/components/PictureSourceSheet';
import { useCodeRequestReply } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/components/codeReplies';
import type { Gender, Id, KnownPerson, OtpUser, SignUpRequest } from '@/services/records';
import { useAppDispatch } from '@/store';
import { checkEmail, checkPhoneNumber, getLeads, registerOTP } from '@/store/operations';
import type { FieldVerdict } from '@/utils/forms';
import { useAlive } from '@/utils/useAlive';

import { checkSignUp, NO_DOB, signUpFieldChecks, texts, underAgeValidate } from './signUpChecks';
import {
  type FieldName,
  initialSignUpForm,
  isGiven,
  signUpFormReducer,
  type SignUpValues,
} from './signUpFormState';

/**
 * The sign-up form: its values, the checks of each field and of SIGN UP, the phone look-up and
 * the e-mail check. `openCode` opens the code screen once the code request succeeded.
 */
export function useSignUpForm(openCode: (user: OtpUser, request: SignUpRequest) => void) {
  const dispatch = useAppDispatch();
  const [state, dispatchForm] = useReducer(signUpFormReducer, initialSignUpForm);
  const { values, errors, lookUp, shownPicture, pictureToSend, pressed } = state;
  const { name, email, phone, address, password, confirmation, dob, gender, leadSource } = values;
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const addressRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const codeRequestReply = useCodeRequestReply();
  const { whileAlive } = useAlive();

  const setValues = (given: Partial<Omit<SignUpValues, 'phone'>>) =>
    dispatchForm({ type: 'values', values: given });
  // An undefined verdict leaves the present error standing, while '' removes it, so the two are
  // not interchangeable.
  const setError = (field: FieldName, verdict: FieldVerdict) =>
    dispatchForm({ type: 'verdict', field, verdict });
  const clearError = (field: FieldName) => setError(field, '');

  // An undefined result passes without a message; a reply that did not succeed is shown as a
  // toast.
  const loadLeads = () =>
    dispatch(
      getLeads((result) => {
        if (result !== undefined && !replySucceeded(result)) showReplyToast(result);
      }),
    );

  // The look-up answers after renders of its own; the reducer fills what is empty by then.
  const applyKnownPerson = (digits: string, person: Partial<KnownPerson>) => {
    if (isGiven(person.lead_source_id)) loadLeads();
    dispatchForm({ type: 'found', digits, person });
  };

  // The digits asked about travel with the reply, since the field may hold another number by then.
  // A missing reply counts as an empty record: it fills nothing, but is still noted as the look-up
  // of those digits.
  const lookUpPhone = (digits: string) =>
    dispatch(
      checkPhoneNumber(
        digits,
        whileAlive((found) => applyKnownPerson(digits, (found ?? {}) as Partial<KnownPerson>)),
      ),
    );

  // An answer of exactly false means the address is taken. With `clearOtherwise`, any other
  // answer, undefined included, clears the error; `signUp` passes false, so there such an answer
  // leaves the error as it is.
  const askEmail = (typed: string, clearOtherwise: boolean) =>
    dispatch(
      checkEmail(
        typed,
        whileAlive((answer) => {
          if (answer === false) setError('email', texts.emailTaken);
          else if (clearOtherwise) clearError('email');
        }),
      ),
    );

  // The focus moves on to the address whether or not the phone passed. No error needs clearing on
  // success, because each change of the phone already cleared it.
  const onSubmitPhone = () => {
    const verdict = signUpFieldChecks.phone(phone);
    if (verdict === undefined) lookUpPhone(phone);
    else setError('phone', verdict);
    addressRef.current?.focus();
  };

  const changePhone = (typed: string) => dispatchForm({ type: 'phone', typed });

  const pictureChosen = (picture: PickedPicture) => dispatchForm({ type: 'picture', picture });

  const sendCodeRequest = (request: SignUpRequest) =>
    dispatch(
      registerOTP(
        request,
        codeRequestReply((user) => openCode(user, request)),
      ),
    );

  const signUp = () => {
    // Set before the checks, so that a stopped press leaves the lines under the pickers showing;
    // it is taken back further down, once no check has stopped the press.
    dispatchForm({ type: 'pressed', pressed: true });
    Keyboard.dismiss();
    const form = { name, email, phone, password, confirmation, gender, dob, leadSource };
    const verdict = checkSignUp(form);
    if (verdict.lookUpPhone) lookUpPhone(phone);
    if (verdict.checkEmail) askEmail(email, false);
    const { stop } = verdict;
    if (stop?.kind === 'field') return setError(stop.field, stop.error);
    if (stop?.kind === 'toast') return showAppToast(stop.text);
    // A look-up reply can arrive after the phone was changed, and the reducer then stores it under
    // the old digits. Comparing again here keeps that person's id out of a request for another
    // number.
    const knownUserId = lookUp?.phone === phone ? lookUp.userId : undefined;
    dispatchForm({ type: 'pressed', pressed: false });
    // The form holds the phone without its leading zero, so it is put back here: "03001234567"
    // typed is held as "3001234567" and sent as "03001234567". `user_id` is left out altogether
    // when no known person matches.
    sendCodeRequest({
      name,
      email,
      gender: gender as Gender,
      cnic: '',
      // A date not picked is no date: the placeholder is never sent as one.
      dob: dob === NO_DOB ? '' : dob,
      address,
      phone: `0${phone}`,
      image_src: pictureToSend,
      lead_source_id: leadSource,
      password,
      ...(knownUserId !== undefined ? { user_id: knownUserId } : {}),
    });
  };

  // Worked out on each render, so after a stopped press a line disappears as soon as its picker
  // gets a valid choice. An unpicked date of birth gives no line, just as it does not stop SIGN
  // UP.
  const redLines = {
    dob: pressed && dob !== NO_DOB && !underAgeValidate(dob) ? texts.underAge : undefined,
    gender: pressed && gender === null ? texts.genderLine : undefined,
    leadSource: pressed && leadSource === null ? texts.leadSource : undefined,
  };

  return {
    values,
    setName: (typed: string) => setValues({ name: typed }),
    setEmail: (typed: string) => setValues({ email: typed }),
    setAddress: (typed: string) => setValues({ address: typed }),
    setPassword: (typed: string) => setValues({ password: typed }),
    setConfirmation: (typed: string) => setValues({ confirmation: typed }),
    setDob: (day: string) => setValues({ dob: day }),
    setGender: (chosen: Gender) => setValues({ gender: chosen }),
    setLeadSource: (chosen: Id) => setValues({ leadSource: chosen }),
    changePhone,
    errors,
    setError,
    clearError,
    redLines,
    emailRef,
    phoneRef,
    addressRef,
    passwordRef,
    shownPicture,
    pictureChosen,
    onSubmitPhone,
    askEmail,
    loadLeads,
    signUp,
  };
}

export type SignUpFormModel = ReturnType<typeof useSignUpForm>;
