/*
 * Drives the sign-up screen the way a user does: each case renders it in a guest navigation stack,
 * types and presses through test ids, then reads the error lines, toasts, navigation stack and
 * recorded requests. Before each case a fresh store is made and default replies are set in which
 * every call succeeds and no phone number is known. A case that needs another reply sets it before
 * the action that triggers the request. The request log also holds what filling the form caused,
 * so cases that check the whole log after pressing SIGN UP empty it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as messages from '@/components/MessageHost/messages';
import { imagePicker } from '@/platform/imagePicker';
import { IMAGE_URL } from '@/services/Config';
import { answer, installFakeBackEnd, requests, setOnline, type RecordedRequest } from '@/test/api';
import { untilWithFakeClock } from '@/test/api';
import { offlineToast } from '@/test/fixtures';
import { renderGuestStack } from '@/test/guestStack';
import { createTestStore, type TestStore } from '@/test/store';

import { SignUpScreen } from './index';

// Jest lifts this call above the imports, so the screen and the test share the same mocked pick
// function. It returns undefined until a case gives it a result.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pick: jest.fn() } }));

installFakeBackEnd();

/**
 * The ids come back as text in the code request: choosing Facebook sends "2", and the looked-up
 * Walk-in sends "6".
 */
const LEADS = [
  { id: 2, name: 'Facebook' },
  { id: 6, name: 'Walk-in' },
];
/**
 * The gender is a word here, while the form's own list uses numbers, so the look-up cases can
 * prove that the record's form is kept. The lead source 6 matches Walk-in above, which lets its
 * label show once the record is taken over.
 */
const KNOWN = {
  id: 1031,
  name: 'Hina Farooq',
  email: 'hina.farooq@example.org',
  address: 'Flat 7, Block 5, Clifton, Karachi',
  dob: '1990-02-03',
  gender: 'Female',
  lead_source_id: 6,
  image_src: '/images/users/hina-farooq.png',
};
const OTP_USER = { name: 'Hina Farooq', email: 'hina.farooq@example.org', phone: '03331234567' };

let store: TestStore['store'];

/**
 * Compares only the part before "?", so "getuserinfo?phone=3331234567" counts as "getuserinfo".
 */
const sent = (path: string) => requests.filter((r) => r.path.split('?')[0] === path);
/**
 * Undefined while no code request has gone out; cases wait for it to be defined, or assert
 * undefined to prove the form was stopped.
 */
const codeRequest = (): RecordedRequest | undefined => sent('registerOpt')[0];

beforeEach(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the shared store variable.
  ({ store } = await createTestStore());
  answer('GET', 'getleadsources', { json: { status: true, data: LEADS } });
  answer('GET', 'checkemail', { json: { status: true } });
  // Null data stands for an unknown number, so by default a phone look-up leaves the typed fields
  // alone.
  answer('GET', 'getuserinfo', { json: { status: true, data: null } });
  answer('POST', 'registerOpt', {
    json: { status: true, message: 'Code sent', user: OTP_USER },
  });
});

/**
 * Waits for the band text before returning, so the fields can be found straight away. The returned
 * object gives access to the stack and the route parameters.
 */
async function openSignUp() {
  const nav = renderGuestStack({ store, screens: { SignUp: SignUpScreen }, initial: 'SignUp' });
  await screen.findByText('Create an account on Orvessa to get all features');
  return nav;
}

const field = (name: string) => screen.getByTestId(`signUp.${name}`);
/**
 * Replaces the whole text and fires neither focus nor blur, so typing alone starts no look-up;
 * cases fire those events themselves.
 */
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);

/**
 * The label is awaited because the lead sources arrive by a request that starts when the list
 * opens.
 */
async function choose(list: 'gender' | 'leadSource', label: string) {
  fireEvent.press(field(list));
  fireEvent.press(await screen.findByText(label));
}

/** Every field valid; the lists chosen through their drop-downs. */
async function fillValidForm() {
  type('name', 'Ayesha Khan');
  type('email', 'ayesha@example.org');
  type('phone', '3001234567');
  type('password', 'Secret#123');
  type('confirmation', 'Secret#123');
  await choose('gender', 'Female');
  // Opening this list records a getleadsources request, which is why several cases empty the log
  // after filling the form.
  await choose('leadSource', 'Facebook');
}

const press = () => fireEvent.press(field('submit'));

describe('SignUpScreen, SIGN UP', () => {
  // The two empty lists show their lines although the name is what stops the form. The date shows
  // none, since leaving it unchosen is allowed.
  it('stops at an empty name and shows the red lines of the empty lists', async () => {
    await openSignUp();
    press();
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    expect(screen.getByText('Please select your gender')).toBeTruthy();
    expect(screen.getByTestId('signUp.leadSource.error')).toBeTruthy();
    expect(screen.queryByTestId('signUp.dob.error')).toBeNull();
    expect(requests).toHaveLength(0);
  });

  // Each row breaks one field and lists the look-ups that must have started by then. A short phone
  // starts none, a bad e-mail comes after the phone passed and so expects getuserinfo, and a bad
  // password or confirmation expects both.
  it.each([
    ['a short phone', { phone: '300123' }, 'Please enter a proper mobile number', []],
    [
      'an invalid e-mail',
      { email: 'ayesha@' },
      'Please enter a proper email address',
      ['getuserinfo'],
    ],
    [
      'a password without the four kinds',
      { password: 'abcdefgh', confirmation: 'abcdefgh' },
      'Password must be a combination of numbers, upper, lower, and special characters',
      ['getuserinfo', 'checkemail'],
    ],
    [
      'a different confirmation',
      { confirmation: 'Secret#124' },
      'Please enter your password',
      ['getuserinfo', 'checkemail'],
    ],
  ])(
    'stops at %s, after starting only the look-ups of the fields before',
    async (_c, change, error, paths) => {
      await openSignUp();
      await fillValidForm();
      // Drops the lead source request made while filling, so the comparison below sees only what
      // the press caused.
      requests.length = 0;
      Object.entries(change).forEach(([name, text]) => type(name, text));
      press();

      expect(screen.getByText(error)).toBeTruthy();
      await waitFor(() => expect(requests.map((r) => r.path.split('?')[0])).toEqual(paths));
      expect(codeRequest()).toBeUndefined();
    },
  );

  it('sends the form in order, with the empty text as dob while no date was chosen', async () => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    await openSignUp();
    await fillValidForm();
    press();

    await waitFor(() => expect(codeRequest()).toBeDefined());
    // Object.keys keeps insertion order, so this checks the order of the fields as well as their
    // names. It also proves that no user_id is sent when no person was found.
    expect(Object.keys(codeRequest()?.fields ?? {})).toEqual([
      'name',
      'email',
      'gender',
      'cnic',
      'dob',
      'address',
      'phone',
      'image_src',
      'lead_source_id',
      'password',
    ]);
    // Choices go out as text: Female is "2" and Facebook is "2". The phone was typed as ten digits
    // and gains its leading zero on sending.
    expect(codeRequest()?.fields).toMatchObject({
      name: 'Ayesha Khan',
      email: 'ayesha@example.org',
      gender: '2',
      cnic: '',
      dob: '',
      address: '',
      phone: '03001234567',
      lead_source_id: '2',
      password: 'Secret#123',
    });
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Orvessa', 'Code sent', 'success'));
  });

  it('refuses an age under 18 with a toast and the red line under the date', async () => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    // The date of birth enters the form through the look-up, so the date picker need not be
    // driven. It has to stay less than 18 years before the day the test runs.
    answer('GET', 'getuserinfo', {
      json: { status: true, data: { ...KNOWN, dob: '2015-05-05', name: '' } },
    });
    await openSignUp();
    await fillValidForm();
    fireEvent(field('phone'), 'submitEditing');
    await screen.findByText('2015-05-05');
    press();

    expect(shown).toHaveBeenCalledWith(
      'Orvessa',
      'Your age should be 18 year for registration',
      'danger',
    );
    expect(screen.getByTestId('signUp.dob.error')).toBeTruthy();
    // The age is checked after the e-mail has passed, so its look-up still goes out although the
    // form is then refused.
    await waitFor(() => expect(sent('checkemail')).toHaveLength(1));
    expect(codeRequest()).toBeUndefined();
  });

  it('sends a taken e-mail all the same and marks it once the check answers', async () => {
    // A false status means the address is taken. The form does not wait for this answer, so the
    // code request goes out and the error appears under the field afterwards.
    answer('GET', 'checkemail', { json: { status: false } });
    await openSignUp();
    await fillValidForm();
    press();

    await screen.findByText('Email already exist please try another one');
    expect(codeRequest()).toBeDefined();
  });

  it('shows the refusal of the code request and keeps the form', async () => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    answer('POST', 'registerOpt', {
      status: 422,
      json: { status: false, message: 'An account with this mobile number already exists.' },
    });
    const nav = await openSignUp();
    await fillValidForm();
    press();

    // The toast carries the back end's own message, with the "danger" kind in place of "success".
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        'Orvessa',
        'An account with this mobile number already exists.',
        'danger',
      ),
    );
    expect(field('name').props.value).toBe('Ayesha Khan');
    expect(nav.stack()).toEqual(['Tabs', 'SignUp']);
  });

  it('shows the offline toast and sends nothing', async () => {
    const shown = jest.spyOn(messages, 'showMessageToast');
    await openSignUp();
    await fillValidForm();
    // Emptied before going offline, so that the zero below counts only requests made by the press.
    requests.length = 0;
    setOnline(false);
    press();

    await waitFor(() => expect(shown).toHaveBeenCalledWith(...offlineToast));
    expect(requests).toHaveLength(0);
  });
});

describe('SignUpScreen, the code screen opens 1000 ms after the success toast', () => {
  // Done in a hook so the real clock comes back even when a case fails; otherwise later waits
  // would hang on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('with the reply user and the request as sent', async () => {
    const nav = await openSignUp();
    await fillValidForm();
    // Switched on only after the form is filled, so the waits for the lists use the real clock.
    // The three functions left real let promises and replies settle while setTimeout stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const shown = jest.spyOn(messages, 'showMessageToast');
    press();

    await untilWithFakeClock(() =>
      expect(shown).toHaveBeenCalledWith('Orvessa', 'Code sent', 'success'),
    );
    // At 999 ms the sign-up screen must still be on top; the one further millisecond below
    // completes the 1000 and opens the code screen. The act wrapper lets the updates caused by the
    // timer be applied.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(nav.stack()).toEqual(['Tabs', 'SignUp']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(nav.stack()).toEqual(['Tabs', 'SignUp', 'SignUpConfirm']);
    // The user comes from the reply, while useOldData is the request as sent: the phone already
    // has its zero and the unchosen date is the empty text.
    expect(nav.params('SignUpConfirm')).toEqual({
      user: OTP_USER,
      useOldData: expect.objectContaining({ phone: '03001234567', dob: '' }),
    });
  });

  it('and never once the screen has closed', async () => {
    const nav = await openSignUp();
    await fillValidForm();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const shown = jest.spyOn(messages, 'showMessageToast');
    press();
    await untilWithFakeClock(() => expect(shown).toHaveBeenCalled());
    // Closes the screen while the delay is pending. Advancing 2000 ms goes well past the 1000, so
    // a timer left running would show up in the stack.
    act(() => screen.unmount());
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(nav.stack()).toEqual(['Tabs', 'SignUp']);
  });
});

describe('SignUpScreen, the phone look-up', () => {
  it('fills the empty fields, takes the record over earlier choices and ties the request to it', async () => {
    answer('GET', 'getuserinfo', { json: { status: true, data: KNOWN } });
    await openSignUp();
    // Typed before the look-up, so it must survive, as a filled text field is not overwritten. The
    // gender chosen next is treated the other way: the record's Female replaces Male.
    type('email', 'mine@example.org');
    await choose('gender', 'Male');
    type('phone', '03331234567');
    // The leading zero is dropped and the ten remaining digits are shown in groups of three, three
    // and four.
    expect(field('phone').props.value).toBe('333 123 4567');
    fireEvent(field('phone'), 'submitEditing');

    await screen.findByText('1990-02-03');
    // The look-up sends the ten digits without the zero, whereas the code request further down
    // sends "03331234567".
    expect(sent('getuserinfo')[0].path).toBe('getuserinfo?phone=3331234567');
    expect(field('name').props.value).toBe('Hina Farooq');
    expect(field('email').props.value).toBe('mine@example.org');
    expect(field('address').props.value).toBe('Flat 7, Block 5, Clifton, Karachi');
    expect(screen.getByText('Female')).toBeTruthy();
    await screen.findByText('Walk-in');
    expect(screen.getByTestId('signUp.picture.image').props.source).toEqual({
      uri: `${IMAGE_URL}/images/users/hina-farooq.png`,
    });

    type('password', 'Secret#123');
    type('confirmation', 'Secret#123');
    press();
    await waitFor(() => expect(codeRequest()).toBeDefined());
    // The gender goes out as the record's word, not as 2, and user_id is the record's id. The
    // image field stays empty even though the person's picture is shown, because no new picture
    // was picked.
    expect(codeRequest()?.fields).toMatchObject({
      name: 'Hina Farooq',
      email: 'mine@example.org',
      gender: 'Female',
      dob: '1990-02-03',
      phone: '03331234567',
      lead_source_id: '6',
      image_src: '',
      user_id: '1031',
    });
  });

  // The last two columns are the name and e-mail errors expected after the fill, with null for
  // none.
  it.each([
    ['valid, their errors go', KNOWN, null, null],
    [
      'not valid, they show why',
      { ...KNOWN, name: 'Hi', email: 'hina@' },
      'Please enter a valid name',
      'Please enter a valid email address',
    ],
  ])('checks the fields it fills at once: %s', async (_case, record, nameError, emailError) => {
    answer('GET', 'getuserinfo', { json: { status: true, data: record } });
    await openSignUp();
    // Leaving both fields empty first puts an error under each, so the valid row proves that
    // filling removes them and the other row that it replaces them.
    fireEvent(field('name'), 'blur');
    fireEvent(field('email'), 'blur');
    expect(screen.getByTestId('signUp.name.error')).toBeTruthy();
    expect(screen.getByTestId('signUp.email.error')).toBeTruthy();
    type('phone', '3331234567');
    fireEvent(field('phone'), 'submitEditing');

    await screen.findByText('1990-02-03');
    expect(field('name').props.value).toBe(record.name);
    // Gives undefined when the field has no error line; the ?? below turns that into the null used
    // in the table.
    const shown = (name: string) => screen.queryByTestId(`signUp.${name}.error`)?.props.children;
    expect(shown('name') ?? null).toBe(nameError);
    expect(shown('email') ?? null).toBe(emailError);
  });

  it('forgets the person found once another number is typed', async () => {
    answer('GET', 'getuserinfo', { json: { status: true, data: KNOWN } });
    await openSignUp();
    type('phone', '3331234567');
    fireEvent(field('phone'), 'submitEditing');
    await screen.findByText('1990-02-03');
    // Set before the new number is typed, because pressing SIGN UP looks that number up again and
    // must not get the first person back.
    answer('GET', 'getuserinfo', { json: { status: true, data: null } });
    type('phone', '3331234568');
    type('password', 'Secret#123');
    type('confirmation', 'Secret#123');
    press();

    await waitFor(() => expect(codeRequest()).toBeDefined());
    expect(codeRequest()?.fields?.phone).toBe('03331234568');
    // A user_id left over from the first number would tie the second number to the wrong person.
    expect(codeRequest()?.fields).not.toHaveProperty('user_id');
  });

  it.each([
    ['a failed look-up', { status: 500, json: { status: false, message: 'Server error' } }],
    ['a number the back end does not know', { json: { status: true, data: null } }],
  ])('clears the person of an earlier look-up after %s and fills in nothing', async (_c, reply) => {
    answer('GET', 'getuserinfo', { json: { status: true, data: KNOWN } });
    await openSignUp();
    type('phone', '3331234567');
    fireEvent(field('phone'), 'submitEditing');
    await screen.findByText('1990-02-03');
    answer('GET', 'getuserinfo', reply);
    // Typed over the looked-up name, to show that the second look-up does not touch it.
    type('name', 'Hina F.');
    fireEvent(field('phone'), 'submitEditing');
    await waitFor(() => expect(store.getState().user.isCheckPhoneLoading).toBe(false));
    await waitFor(() => expect(sent('getuserinfo')).toHaveLength(2));
    type('password', 'Secret#123');
    type('confirmation', 'Secret#123');
    requests.length = 0;
    press();

    await waitFor(() => expect(codeRequest()).toBeDefined());
    expect(codeRequest()?.fields).not.toHaveProperty('user_id');
    // Only the tie to the person is cleared. The texts already in the form stay: the date from the
    // first look-up is still sent, along with the name typed since.
    expect(codeRequest()?.fields).toMatchObject({ name: 'Hina F.', dob: '1990-02-03' });
  });

  it('drops a leading "0" and looks up only ten digits', async () => {
    await openSignUp();
    type('phone', '0');
    expect(field('phone').props.value).toBe('');
    // Nine digits, one short, so the submit key shows the error and no look-up starts.
    type('phone', '300123456');
    fireEvent(field('phone'), 'submitEditing');
    expect(screen.getByText('Please enter a valid mobile number')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });
});

describe('SignUpScreen, the submit key and the loss of focus it brings', () => {
  it.each([
    ['name', 'Al', 'Please enter a valid first name'],
    ['password', 'short', 'Password must be 8 characters or long'],
    ['confirmation', '', 'Password and Confirm Password not matched'],
  ])(
    'the %s keeps its submit key verdict, then a real leave checks again',
    async (name, text, error) => {
      await openSignUp();
      fireEvent(field(name), 'focus');
      type(name, text);
      fireEvent(field(name), 'submitEditing');
      // On a device the submit key moves the focus on, so a blur follows it. That blur must not
      // replace the verdict: for the name "Al" the submit key's text differs from the one shown on
      // a plain blur.
      fireEvent(field(name), 'blur');
      expect(screen.getByTestId(`signUp.${name}.error`)).toHaveTextContent(error);

      // Coming back to the field clears its error, and the next blur then counts as a real leave
      // and checks again.
      fireEvent(field(name), 'focus');
      expect(screen.queryByTestId(`signUp.${name}.error`)).toBeNull();
      type(name, 'Long enough#1');
      fireEvent(field(name), 'blur');
      // The confirmation is left out because the password field is empty in this case, so the
      // typed text cannot match it.
      if (name !== 'confirmation') expect(screen.queryByTestId(`signUp.${name}.error`)).toBeNull();
    },
  );

  it('looks a number up once when its submit key moves the focus on', async () => {
    await openSignUp();
    fireEvent(field('phone'), 'focus');
    type('phone', '3001234567');
    fireEvent(field('phone'), 'submitEditing');
    fireEvent(field('phone'), 'blur');
    await waitFor(() => expect(sent('getuserinfo')).toHaveLength(1));
    // A real pause of 50 ms gives a second, unwanted request time to be recorded; the wait above
    // already passes on the first one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent('getuserinfo')).toHaveLength(1);
  });
});

describe('SignUpScreen, the e-mail field', () => {
  it.each([
    ['blur', false, 'Email already exist please try another one'],
    ['submitEditing', false, 'Email already exist please try another one'],
    ['blur', true, null],
  ])('on %s asks the back end; a free answer %p shows %p', async (event, free, error) => {
    answer('GET', 'checkemail', { json: { status: free } });
    await openSignUp();
    type('email', 'a+b@example.org');
    fireEvent(field('email'), event);
    await waitFor(() => expect(sent('checkemail')).toHaveLength(1));
    // The plus must be escaped as %2B, since a bare plus in a query is commonly read as a space.
    expect(sent('checkemail')[0].path).toBe('checkemail?email=a%2Bb%40example.org');
    if (error) await screen.findByText(error);
    else await waitFor(() => expect(store.getState().user.isCheckEmailLoading).toBe(false));
    if (!error) expect(screen.queryByTestId('signUp.email.error')).toBeNull();
  });

  it('never marks the address taken after a failed check', async () => {
    // A network failure gives no verdict on the address, so it must not be treated like a false
    // status.
    answer('GET', 'checkemail', { networkError: true });
    await openSignUp();
    type('email', 'ayesha@example.org');
    fireEvent(field('email'), 'blur');
    await waitFor(() => expect(store.getState().user.isCheckEmailLoading).toBe(false));
    expect(screen.queryByText('Email already exist please try another one')).toBeNull();
  });
});

describe('SignUpScreen, the lists and the picture', () => {
  it('loads the lead sources each time the list opens', async () => {
    await openSignUp();
    fireEvent.press(field('leadSource'));
    await screen.findByText('Facebook');
    // Each press toggles the list: this one closes it and the next opens it again, giving two
    // loads for two openings.
    fireEvent.press(field('leadSource'));
    fireEvent.press(field('leadSource'));
    await waitFor(() => expect(sent('getleadsources')).toHaveLength(2));
  });

  it('sends the picked picture as a JPEG data address; a cancelled pick keeps the sheet', async () => {
    const pick = jest.mocked(imagePicker.pick);
    // The two results are used in order: null, a cancelled pick, answers the library press, and
    // the picture answers the camera press.
    pick.mockResolvedValueOnce(null);
    pick.mockResolvedValueOnce({
      path: 'file:///cache/me.jpg',
      mime: 'image/jpeg',
      base64: 'QUJD',
      dataUrl: 'data:image/jpeg;base64,QUJD',
    });
    await openSignUp();
    fireEvent.press(field('picture'));
    fireEvent.press(screen.getByText('Phone Storage'));
    await waitFor(() => expect(pick).toHaveBeenCalledWith('library'));
    expect(screen.getByText('Choose Picture From')).toBeTruthy();

    fireEvent.press(screen.getByText('Open Camera'));
    await waitFor(() => expect(screen.queryByText('Choose Picture From')).toBeNull());
    expect(pick).toHaveBeenLastCalledWith('camera');
    // The circle shows the file by its path, while the request at the end carries the same picture
    // as its data address.
    expect(screen.getByTestId('signUp.picture.image').props.source).toEqual({
      uri: 'file:///cache/me.jpg',
    });

    await fillValidForm();
    press();
    await waitFor(() => expect(codeRequest()).toBeDefined());
    expect(codeRequest()?.fields?.image_src).toBe('data:image/jpeg;base64,QUJD');
  });
});
