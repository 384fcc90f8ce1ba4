/*
 * Registers the account endpoints on the API: signing up, signing in and out, recovering or
 * changing a password, reading and editing the profile, and deleting the account. Sign-up takes
 * two requests: the first checks the form and holds it under the normalised phone, the second
 * needs that held entry and the code before a user row exists. Password recovery follows the same
 * two steps through state.recoveries, keyed by user id. Handlers that need a session begin with
 * signedIn, which gives either the user or a finished Response to return as it is.
 */
import type { Hono } from 'hono';

import type { OtpUser } from '../../src/services/records';
import { checkCodeFor, mayCountCode, TOO_MANY_CODES, TOO_MANY_WRONG_CODES } from '../codeLimits';
import { holdSignUp, issueCode, VOID_CODE, type SentCode } from '../codes';
import { parseYmd } from '../dates';
import { WELCOME_PROMOTION_ID } from '../fixtures/catalogue';
import {
  field,
  file,
  forbidden,
  isOwnId,
  isRecord,
  ok,
  refuse,
  signedIn,
  type DemoContext,
  type DemoEnv,
} from '../http';
import {
  bearerOf,
  deleteAccount,
  displayPhone,
  emailTaken,
  isEmail,
  endSessions,
  normalisePhone,
  phoneTaken,
  readGender,
  readLeadSource,
  startSession,
  type ApiDeps,
} from '../people';
import { bearerKey, hashSecret, verifySecret } from '../secrets';
import { toProfile } from '../serialize';
import type { PendingSignUp, UserRow } from '../state';
import { readPicture, releasePicture, storePicture } from '../uploads';

/**
 * Sign-up, reset and change all test against this, so 7 characters are refused and 8 pass. The
 * refusal texts spell the number out, so they must change along with it.
 */
const MIN_PASSWORD = 8;

export function accountRoutes(api: Hono<DemoEnv>, deps: ApiDeps) {
  const { state } = deps;

  /** Codes go to the patient's phone; here that is the server's own log. */
  const sendCode = (phone: string): SentCode => {
    const sent = issueCode(state.now(), deps.fixedCode);
    // Keyed by phone, so a later code replaces the earlier one here. Checking uses the returned
    // SentCode instead, which the caller has to store itself.
    state.sentCodes.set(phone, sent.code);
    deps.log(`code for ${displayPhone(phone)}: ${sent.code}`);
    return sent;
  };

  api.post('/registerOpt', async (c) => {
    // The result is either a refusal ready to send or the checked data, and instanceof tells the
    // two apart.
    const checked = await checkSignUp(c, deps);
    if (checked instanceof Response) return checked;
    const { phone } = checked.fields;
    // Asked before sendCode runs, so a refused request issues no code and leaves a sign-up already
    // held for this phone as it was.
    if (!mayCountCode(state, phone)) return refuse(c, TOO_MANY_CODES, 429);
    holdSignUp(state, phone, { ...checked, code: sendCode(phone) });
    // The password stays here; the app carries the other fields on to the code screen.
    const user: OtpUser = {
      name: checked.fields.name,
      email: checked.fields.email,
      gender: field(c, 'gender'),
      cnic: checked.fields.cnic,
      dob: field(c, 'dob'),
      address: checked.fields.address,
      phone: displayPhone(checked.fields.phone),
      lead_source_id: checked.fields.lead_source_id,
      ...(checked.knownPersonId ? { user_id: checked.knownPersonId } : {}),
    };
    return ok(c, {
      message: `We have sent a 4-digit code to ${displayPhone(checked.fields.phone)}.`,
      user,
    });
  });

  api.post('/register', (c) => {
    // Must be normalised just as in /registerOpt, because the held sign-up is looked up under that
    // form of the number.
    const phone = normalisePhone(field(c, 'phone'));
    const pending = phone ? state.signUps.get(phone) : undefined;
    if (!phone || !pending) {
      return refuse(c, 'Your sign-up has expired. Please fill in the form again.');
    }
    const check = checkCodeFor(state, phone, pending.code, field(c, 'otp'));
    if (check === 'locked out') return refuse(c, TOO_MANY_WRONG_CODES, 429);
    if (check === 'wrong') {
      return refuse(c, 'The code you entered is not correct. Please try again.');
    }
    // With 'locked out' and 'wrong' handled above, any result other than 'right' is a key of
    // VOID_CODE, which supplies the message.
    if (check !== 'right') return refuse(c, VOID_CODE[check]);
    // Dropped as soon as the code proves right, so one held sign-up cannot create two accounts. If
    // the next check refuses, the form has to be filled in again.
    state.signUps.delete(phone);
    // checkSignUp tested this already, but another account may have taken the email or the phone
    // between the two requests.
    if (emailTaken(state, pending.fields.email) || phoneTaken(state, phone)) {
      return refuse(c, 'An account with these details already exists. Please sign in.');
    }
    // The picture is stored only at this point, so a sign-up that is never confirmed stores none.
    // Without a new picture the known person's one is kept, and a known person also keeps their id
    // instead of getting a fresh one.
    const user: UserRow = {
      ...pending.fields,
      image_src: pending.picture ? storePicture(state, pending.picture) : pending.knownPicture,
      id: pending.knownPersonId ?? state.nextId('user'),
      appToken: '',
    };
    state.users.push(user);
    // A known person moves from this list into users. For a newcomer knownPersonId is undefined,
    // which equals no id, so the list keeps everyone.
    state.knownPeople = state.knownPeople.filter((person) => person.id !== pending.knownPersonId);
    state.promotionsByUser.set(user.id, { offerId: WELCOME_PROMOTION_ID, availed: [] });
    state.notifications.set(user.id, [
      {
        title: 'Welcome to Orvessa',
        text: 'Your account is ready. Book your first consultation today!',
      },
    ]);
    return ok(c, {
      message: 'Your account has been created. Welcome to Orvessa!',
      data: {
        token: startSession(state, user.id),
        userProfile: toProfile(user),
        discount: state.promotions.find((p) => p.id === WELCOME_PROMOTION_ID) ?? null,
      },
    });
  });

  api.get('/getotpforgotpassword', (c) => {
    const phone = normalisePhone(c.req.query('phone') ?? '');
    const user = phone ? state.users.find((u) => u.phone === phone) : undefined;
    if (!user) return refuse(c, 'We could not find an account with this mobile number.', 404);
    if (!mayCountCode(state, user.phone)) return refuse(c, TOO_MANY_CODES, 429);
    // Keyed by user id, so asking again replaces the earlier code, and /resetpassword finds it
    // through the id returned below.
    state.recoveries.set(user.id, sendCode(user.phone));
    return ok(c, {
      message: 'We have sent a 4-digit code to your mobile number.',
      user: { id: user.id, email: user.email },
    });
  });

  api.post('/resetpassword', (c) => {
    const user = state.users.find((u) => isOwnId(u, field(c, 'user_id')));
    // An unknown user id counts as a wrong code and gets the same reply as one.
    const check = user
      ? checkCodeFor(state, user.phone, state.recoveries.get(user.id), field(c, 'otp'))
      : 'wrong';
    if (check === 'locked out') return refuse(c, TOO_MANY_WRONG_CODES, 429);
    if (!user || check === 'wrong') {
      return refuse(c, 'The code you entered is not correct. Please ask for a new one.');
    }
    if (check !== 'right') return refuse(c, VOID_CODE[check]);
    const password = field(c, 'password');
    // Returns before the recovery entry is deleted below, so a password that is too short does not
    // use that entry up here.
    if (password.length < MIN_PASSWORD) return refuse(c, 'Password must be 8 characters or long');
    user.passwordHash = hashSecret(password);
    state.recoveries.delete(user.id);
    // Whoever knew the old password is signed out everywhere.
    endSessions(state, user.id);
    return ok(c, { message: 'Your password has been reset. Please sign in with it.' });
  });

  api.post('/login_v2', (c) => {
    // The body was parsed before this handler and sits in the context. Valid JSON that is not an
    // object, such as a bare string, is refused like an unreadable body.
    const { json, unreadable } = c.get('body');
    if (unreadable || !isRecord(json))
      return refuse(c, 'The sign-in request could not be read.', 400);
    const email = typeof json.email === 'string' ? json.email.trim().toLowerCase() : '';
    const password = typeof json.password === 'string' ? json.password : '';
    const user = state.users.find((u) => u.email.toLowerCase() === email);
    if (!user || !verifySecret(password, user.passwordHash)) {
      return refuse(c, 'These credentials do not match our records.', 401);
    }
    // Overwritten at each sign-in, so a request without app_token clears the one saved before.
    user.appToken = typeof json.app_token === 'string' ? json.app_token : '';
    return ok(c, {
      message: 'You have signed in successfully.',
      token: startSession(state, user.id),
      userProfile: toProfile(user),
    });
  });

  api.delete('/logout', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    // Sessions are stored under a key derived from the token, not the token itself, so the same
    // derivation is needed to find the entry. Only the session making this request ends.
    state.sessions.delete(bearerKey(bearerOf(c)));
    return ok(c, { message: 'User successfully logout!' });
  });

  api.get('/deleteUser', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    deleteAccount(state, user);
    return ok(c, { message: 'Your account has been deleted.' });
  });

  api.get('/profile', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    return ok(c, { data: toProfile(user) });
  });

  api.post('/update/profile', async (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    // The id is optional here: empty text passes, but a given id must be the user's own.
    if (field(c, 'user_id') !== '' && !isOwnId(user, field(c, 'user_id'))) return forbidden(c);
    const name = field(c, 'name');
    const email = field(c, 'email');
    const phone = normalisePhone(field(c, 'phone'));
    if (name === '') return refuse(c, 'Please enter your name.');
    if (!isEmail(email)) return refuse(c, 'Please enter a valid email address.');
    // The user's own id goes along so that an unchanged email does not count as taken by someone
    // else; the phone check below does the same.
    if (emailTaken(state, email, user.id))
      return refuse(c, 'Email already exist please try another one');
    if (!phone) return refuse(c, 'Please enter a valid mobile number.');
    if (phoneTaken(state, phone, user.id)) {
      return refuse(c, 'This mobile number belongs to another account.');
    }
    const picture = file(c, 'image_src');
    // Read before anything on the user changes, so an unusable picture is refused with the profile
    // still untouched.
    const read = picture ? await readPicture(picture) : undefined;
    if (picture && !read) return refuse(c, 'Please choose a JPEG or PNG picture.');
    if (read) {
      // The old picture is released before image_src is overwritten, since that field holds the
      // reference to it. With no upload, both steps are skipped and the current picture stays.
      releasePicture(state, user.image_src);
      user.image_src = storePicture(state, read);
    }
    const dob = field(c, 'dob');
    // Gender, date of birth and lead source keep their old value when the new one cannot be read.
    // Address and cnic have no such fallback, so an empty field empties them.
    Object.assign(user, {
      name,
      email,
      phone,
      address: field(c, 'address'),
      cnic: field(c, 'cnic'),
      gender: readGender(field(c, 'gender')) ?? user.gender,
      dob: parseYmd(dob) ? dob : user.dob,
      lead_source_id: readLeadSource(field(c, 'lead_source_id')) ?? user.lead_source_id,
    });
    return ok(c, { message: 'Your profile has been updated.', data: toProfile(user) });
  });

  api.post('/change_password', (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    // Unlike /update/profile, the id is checked here even when it is empty.
    if (!isOwnId(user, field(c, 'id'))) return forbidden(c);
    // This endpoint reports success as the number 1, and so refusals as 0.
    const refuseWith = (message: string) => c.json({ status: 0, message }, 422);
    const next = field(c, 'new_password');
    if (!verifySecret(field(c, 'current_password'), user.passwordHash)) {
      return refuseWith('Your current password is not correct.');
    }
    if (next.length < MIN_PASSWORD) return refuseWith('Password must be 8 characters or long');
    if (next !== field(c, 'confirm_password')) return refuseWith('Password did not match!');
    user.passwordHash = hashSecret(next);
    // The device that changed it stays signed in; every other one is signed out.
    endSessions(state, user.id, bearerOf(c));
    return c.json({ status: 1, message: 'Your password has been changed.' });
  });
}

/**
 * Checks the sign-up form in order and returns the first refusal, or the data to hold until the
 * code is confirmed. It changes no state itself, and the password leaves it only as a hash.
 */
async function checkSignUp(
  c: DemoContext,
  { state }: ApiDeps,
): Promise<Omit<PendingSignUp, 'code'> | Response> {
  const name = field(c, 'name');
  const email = field(c, 'email');
  const phone = normalisePhone(field(c, 'phone'));
  const password = field(c, 'password');
  const gender = readGender(field(c, 'gender'));
  const leadSource = readLeadSource(field(c, 'lead_source_id'));
  const dob = field(c, 'dob');
  if (name === '') return refuse(c, 'Please enter your name.');
  if (!isEmail(email)) return refuse(c, 'Please enter a valid email address.');
  if (emailTaken(state, email)) return refuse(c, 'Email already exist please try another one');
  if (!phone) return refuse(c, 'Please enter a valid mobile number.');
  if (phoneTaken(state, phone)) {
    return refuse(c, 'An account with this mobile number already exists. Please sign in.');
  }
  if (password.length < MIN_PASSWORD) return refuse(c, 'Password must be 8 characters or long');
  if (!gender) return refuse(c, 'Please choose your gender');
  // Compared with undefined and not tested for truth, so a falsy value that readLeadSource accepts
  // still passes.
  if (leadSource === undefined) return refuse(c, 'How did you hear about Orvessa?');
  const knownId = field(c, 'user_id');
  const known = state.knownPeople.find((person) => String(person.id) === knownId);
  // A given user_id must belong to a known person with this same phone. An id that matches nobody
  // leaves known undefined, so its phone differs too and the request is refused.
  if (knownId !== '' && known?.phone !== phone) {
    return refuse(c, 'This mobile number does not match our records.');
  }
  // A picture that cannot be read does not stop the sign-up, unlike a profile update: picture is
  // then undefined and /register falls back to knownPicture.
  const pictureField = c.get('body').fields.image_src;
  return {
    knownPersonId: known?.id,
    picture: pictureField ? await readPicture(pictureField) : undefined,
    knownPicture: known?.image_src ?? null,
    fields: {
      name,
      email,
      phone,
      passwordHash: hashSecret(password),
      address: field(c, 'address'),
      cnic: field(c, 'cnic'),
      dob: parseYmd(dob) ? dob : null,
      gender,
      lead_source_id: leadSource,
    },
  };
}
