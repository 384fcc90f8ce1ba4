import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { replySucceeded, showAppToast, showReplyToast } from '@/components/MessageHost';
import type { PickedPicture } from '@/components/PictureSourceSheet';
import { useCodeRequestReply } from '@/screens/UnAuthentication/HomeTab/AccountsScreen/components/codeReplies';
import { pictureAddress } from '@/services/pictureAddress';
import type { Gender, Id, KnownPerson, OtpUser, SignUpRequest } from '@/services/records';
import { useAppDispatch } from '@/store';
import { checkEmail, checkPhoneNumber, getLeads, registerOTP } from '@/store/operations';
import { applyFieldVerdict } from '@/utils/forms';
import { useAlive } from '@/utils/useAlive';

import {
  checkSignUp,
  heldPhone,
  NO_DOB,
  signUpFieldChecks,
  texts,
  underAgeValidate,
} from './signUpChecks';

export type FieldName = 'name' | 'email' | 'phone' | 'password' | 'confirmation';
type Errors = Record<FieldName, string>;
const noErrors: Errors = { name: '', email: '', phone: '', password: '', confirmation: '' };

/** The last phone look-up: the person it found belongs to those digits only. */
interface LookUp {
  phone: string;
  userId?: Id;
}

const isGiven = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** What the look-up puts in a field: its text, only where the field is still empty. */
const filling = (value: unknown, current: string): string | undefined =>
  current === '' && typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The sign-up form: its values, the checks of each field and of SIGN UP, the phone look-up and
 * the e-mail check. `openCode` opens the code screen once the code request succeeded.
 */
export function useSignUpForm(openCode: (user: OtpUser, request: SignUpRequest) => void) {
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [address, setAddress] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<Errors>(noErrors);
  const [lookUp, setLookUp] = useState<LookUp | null>(null);
  const [dob, setDob] = useState(NO_DOB);
  const [shownPicture, setShownPicture] = useState<string | null>(null);
  const [pictureToSend, setPictureToSend] = useState<string | null>(null);
  const [gender, setGender] = useState<Gender | null>(null);
  const [leadSource, setLeadSource] = useState<Id | null>(null);
  const [pressed, setPressed] = useState(false);
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const addressRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const codeRequestReply = useCodeRequestReply();
  const { whileAlive } = useAlive();
  // The look-up answers after renders of its own; it fills what is empty by then.
  const held = useRef({ name, email, address });
  useEffect(() => {
    held.current = { name, email, address };
  });

  const setError = applyFieldVerdict<FieldName>(setErrors);
  const clearError = (field: FieldName) => setError(field, '');

  const loadLeads = () =>
    dispatch(
      getLeads((result) => {
        if (result !== undefined && !replySucceeded(result)) showReplyToast(result);
      }),
    );

  /** What the back end holds for `digits`; a failure reply carries none of these keys. */
  const applyKnownPerson = (digits: string, found: Partial<KnownPerson>) => {
    if (isGiven(found.dob)) setDob(String(found.dob));
    if (isGiven(found.gender)) setGender(found.gender);
    if (isGiven(found.lead_source_id)) {
      loadLeads();
      setLeadSource(found.lead_source_id);
    }
    if (isGiven(found.image_src)) setShownPicture(pictureAddress(String(found.image_src)));
    setLookUp({ phone: digits, userId: isGiven(found.id) ? found.id : undefined });
    // A filled field is checked at once, as its loss of focus would: an error left from an
    // earlier attempt would otherwise stand under a value that is now valid.
    const name = filling(found.name, held.current.name);
    if (name !== undefined) {
      setName(name);
      setError('name', signUpFieldChecks.nameBlur(name));
    }
    const email = filling(found.email, held.current.email);
    if (email !== undefined) {
      setEmail(email);
      setError('email', signUpFieldChecks.emailBlur(email) ?? '');
    }
    const address = filling(found.address, held.current.address);
    if (address !== undefined) setAddress(address);
  };

  const lookUpPhone = (digits: string) =>
    dispatch(
      checkPhoneNumber(
        digits,
        whileAlive((found) => applyKnownPerson(digits, (found ?? {}) as Partial<KnownPerson>)),
      ),
    );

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

  const onSubmitPhone = () => {
    const verdict = signUpFieldChecks.phone(phone);
    if (verdict === undefined) lookUpPhone(phone);
    else setError('phone', verdict);
    addressRef.current?.focus();
  };

  const changePhone = (digits: string) => {
    const held = heldPhone(digits);
    setPhone(held);
    // The phone widget does not tell its screen about focus; typing again clears the old error.
    clearError('phone');
    // The person found belongs to the digits that were looked up, not to a number typed after.
    setLookUp((last) => (last && last.phone !== held ? null : last));
  };

  const pictureChosen = (picture: PickedPicture) => {
    setPictureToSend(picture.dataUrl);
    setShownPicture(picture.path);
  };

  const sendCodeRequest = (request: SignUpRequest) =>
    dispatch(
      registerOTP(
        request,
        codeRequestReply((user) => openCode(user, request)),
      ),
    );

  const signUp = () => {
    setPressed(true);
    Keyboard.dismiss();
    const form = { name, email, phone, password, confirmation, gender, dob, leadSource };
    const verdict = checkSignUp(form);
    if (verdict.lookUpPhone) lookUpPhone(phone);
    if (verdict.checkEmail) askEmail(email, false);
    const { stop } = verdict;
    if (stop?.kind === 'field') return setError(stop.field, stop.error);
    if (stop?.kind === 'toast') return showAppToast(stop.text);
    const knownUserId = lookUp?.phone === phone ? lookUp.userId : undefined;
    setPressed(false);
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

  const redLines = {
    dob: pressed && dob !== NO_DOB && !underAgeValidate(dob) ? texts.underAge : undefined,
    gender: pressed && gender === null ? texts.genderLine : undefined,
    leadSource: pressed && leadSource === null ? texts.leadSource : undefined,
  };

  return {
    values: { name, email, phone, address, password, confirmation, dob, gender, leadSource },
    setName,
    setEmail,
    setAddress,
    setPassword,
    setConfirmation,
    setDob,
    setGender,
    setLeadSource,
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
