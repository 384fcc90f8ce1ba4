/*
 * Drives the whole Account Settings screen against a fake back end and checks what was sent, what
 * was shown and what the store holds afterwards. Each test seeds a store with a user through open,
 * acts on the screen by test ID or label, then reads the recorded requests. The back end's usual
 * answers are set before each test, and a test that needs another one replaces it before the
 * request goes out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as messages from '@/components/MessageHost/messages';
import { imagePicker } from '@/platform/imagePicker';
import type { UserProfile } from '@/services/records';
import { AUTH_ACTION_SET_USER } from '@/store/actionTypes';
import { answer, installFakeBackEnd, requests, setOnline } from '@/test/api';
import { renderAuthScreen } from '@/test/authScreen';
import { offlineToast } from '@/test/fixtures';
import { createTestStore, testUser, type TestStore } from '@/test/store';
import { FontScale } from '@/theme';

import { ProfileScreen } from './index';

// Jest lifts these mocks above the imports, so the screen already gets the fake picker when it
// loads. pick returns undefined until a test gives it a result.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pick: jest.fn() } }));
// requireActual inside the factory is needed because the lifted call cannot use a module imported
// at the top of the file.
jest.mock('@/platform/multipart', () => jest.requireActual('@/test/moduleMocks').blobMultipart());

installFakeBackEnd();

const LEADS = [
  { id: 2, name: 'Facebook' },
  { id: 6, name: 'Walk-in' },
];

/**
 * Set by open, and kept out here so that a test can read the state after the screen has acted.
 */
let store: TestStore['store'];

/**
 * Passing a partial or altered user decides what the form starts with. The navigation object is
 * returned for a test that wants it.
 */
async function open(user: Partial<UserProfile> = testUser) {
  ({ store } = await createTestStore({ token: 'session-token' }));
  // The user must be in the store before rendering, because the form is built from it once, at the
  // first render. A later dispatch would leave the fields as they were.
  store.dispatch({ type: AUTH_ACTION_SET_USER, payload: user });
  const nav = renderAuthScreen(store, 'ProfileScreen', ProfileScreen as never);
  await screen.findByTestId('accountSettings.submit');
  return nav;
}

/**
 * Filters at the moment of the call, so inside waitFor it sees requests that arrived since the
 * last try.
 */
const sent = (path: string) => requests.filter((r) => r.path === path);
/**
 * Has to be called before the action whose toast is expected, since the spy records only calls
 * made after it is set.
 */
const toast = () => jest.spyOn(messages, 'showMessageToast');
const update = () => fireEvent.press(screen.getByTestId('accountSettings.submit'));
const checked = (value: 1 | 2) =>
  screen.getByTestId(`accountSettings.gender.${value}`).props.accessibilityState.checked;

beforeEach(() => {
  answer('GET', 'getleadsources', { json: { status: true, data: LEADS } });
  // Echoes the submitted name into the returned profile, which lets a test tell the saved name
  // from the one the user started with.
  answer('POST', 'update/profile', ({ fields }) => ({
    json: { status: true, message: 'Saved', data: { ...testUser, name: fields?.name } },
  }));
});

describe('ProfileScreen (Account Settings)', () => {
  it('loads the lead sources when it shows, and again at each opening and closing of the list', async () => {
    await open();
    // The first request comes from the effect that runs when the screen mounts, before the list is
    // touched.
    await waitFor(() => expect(sent('getleadsources')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('accountSettings.reference'));
    await screen.findByText('Walk-in');
    fireEvent.press(screen.getByTestId('accountSettings.reference'));
    // One load at mounting, one at opening and one at closing make three.
    await waitFor(() => expect(sent('getleadsources')).toHaveLength(3));
  });

  it('tells a refused lead-source load in a danger toast', async () => {
    const shown = toast();
    answer('GET', 'getleadsources', { json: { status: false, message: 'No sources' } });
    await open();
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Orvessa', 'No sources', 'danger'));
  });

  it.each([
    ['Male', true, false],
    ['Female', false, true],
  ])('a profile whose gender is %s opens with that button chosen', async (gender, male, female) => {
    await open({ ...testUser, gender });
    expect(checked(1)).toBe(male);
    expect(checked(2)).toBe(female);
  });

  it('draws its date-of-birth row with only the larger chevron at its right end', async () => {
    await open();
    // Widens both queries to elements hidden from accessibility. Without it the absence check
    // could pass merely because a drawn icon was hidden.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('accountSettings.dob.calendar', hidden)).toBeNull();
    expect(screen.getByTestId('accountSettings.dob.chevron', hidden)).toHaveStyle({
      fontSize: FontScale(18),
    });
  });

  it('"Update Profile" sends the exact fields in order, and the card shows the new name', async () => {
    const shown = toast();
    await open();
    fireEvent.changeText(screen.getByTestId('accountSettings.fullName'), 'Ayesha Noor');
    fireEvent.changeText(screen.getByTestId('accountSettings.address'), '');
    update();
    await waitFor(() => expect(sent('update/profile')).toHaveLength(1));
    const [save] = sent('update/profile');
    // The entries are compared as a list because toEqual on an object ignores the order of its
    // keys. Values are texts here, so gender 2 arrives as '2'.
    expect(Object.entries(save.fields ?? {})).toEqual([
      ['name', 'Ayesha Noor'],
      ['email', testUser.email],
      ['gender', '2'],
      ['cnic', ''],
      ['dob', testUser.dob],
      ['address', ''],
      ['phone', `0${testUser.phone}`],
      ['lead_source_id', String(testUser.lead_source_id)],
      ['user_id', String(testUser.id)],
    ]);
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Orvessa', 'Saved', 'success'));
    // The card reads the name from the stored user and not from the text field, so this proves
    // that the reply reached the store.
    expect(screen.getByTestId('accountSettings.name').props.children).toBe('Ayesha Noor');
  });

  // Exactly one of the last two columns is set in each row: an empty name is told under the field,
  // the other stops in a toast.
  it.each([
    ['an empty name', { name: '' }, null, 'Please enter your name'],
    [
      'the sign-up placeholder date',
      { dob: 'Date Of Birth' },
      'Please choose your date of birth from calendar',
      null,
    ],
    ['no lead source', { lead_source_id: null }, 'How did you hear about Orvessa?', null],
  ])('"Update Profile" stops at %s', async (_case, change, toastText, fieldText) => {
    const shown = toast();
    await open({ ...testUser, ...change });
    update();
    if (fieldText) expect(screen.getByText(fieldText)).toBeOnTheScreen();
    if (toastText) expect(shown).toHaveBeenCalledWith('Orvessa', toastText, 'danger');
    // The stop happens before anything is dispatched, so no waiting is needed to see that nothing
    // was sent.
    expect(sent('update/profile')).toHaveLength(0);
  });

  it('a short name is told when the field is left, yet "Update Profile" sends it', async () => {
    await open();
    const name = screen.getByTestId('accountSettings.fullName');
    fireEvent(name, 'focus');
    fireEvent.changeText(name, 'Al');
    fireEvent(name, 'blur');
    // 'Al' has two characters and the check on leaving the field wants three. The button's own
    // check refuses only an empty name, which is why the save below still goes out.
    expect(screen.getByText('Please enter a valid name')).toBeOnTheScreen();
    update();
    await waitFor(() => expect(sent('update/profile')).toHaveLength(1));
    expect(sent('update/profile')[0].fields?.name).toBe('Al');
  });

  it('a stored gender other than Male or Female chooses neither button, and the save asks for one', async () => {
    const shown = toast();
    // genderChoice turns 'Other' into null, and null is what makes the save stop until a button is
    // pressed.
    await open({ ...testUser, gender: 'Other' });
    expect(checked(1)).toBe(false);
    expect(checked(2)).toBe(false);
    update();
    expect(shown).toHaveBeenCalledWith('Orvessa', 'Please choose your gender', 'danger');
    fireEvent.press(screen.getByTestId('accountSettings.gender.1'));
    update();
    await waitFor(() => expect(sent('update/profile')[0]?.fields?.gender).toBe('1'));
  });

  it('a new picture goes at once with the form, never an empty name nor a rewritten gender', async () => {
    await open({ ...testUser, gender: 'Other' });
    fireEvent.changeText(screen.getByTestId('accountSettings.fullName'), '');
    // Serves a single pick; the path is what the card shows afterwards.
    jest.mocked(imagePicker.pick).mockResolvedValueOnce({
      path: 'file:///cache/crop.jpg',
      mime: 'image/jpeg',
      base64: 'QUJD',
      dataUrl: 'data:image/jpeg;base64,QUJD',
    });
    fireEvent.press(screen.getByLabelText('Change profile picture'));
    fireEvent.press(screen.getByText('Phone Storage'));
    await waitFor(() => expect(sent('update/profile')).toHaveLength(1));
    // The picture comes from the picked file's path. The fake reply carries no such path, so the
    // reply cannot be its source.
    expect(screen.getByTestId('accountSettings.picture.image').props.source).toEqual([
      expect.objectContaining({ uri: 'file:///cache/crop.jpg' }),
    ]);
    const [upload] = sent('update/profile');
    // The name field was emptied and no gender button is chosen, so both values fall back to the
    // stored profile. The lead source and user id are absent, unlike in an ordinary save.
    expect(upload.fields).toEqual({
      name: testUser.name,
      email: testUser.email,
      gender: 'Other',
      cnic: '',
      dob: testUser.dob,
      address: testUser.address,
      phone: `0${testUser.phone}`,
    });
    expect(upload.files).toEqual({ image_src: { filename: 'image.jpg', type: 'image/jpeg' } });
  });

  it('deletes the account only after "Yes" in its dialog', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    answer('GET', 'deleteUser', { json: { status: true } });
    await open();
    fireEvent.press(screen.getByLabelText('Account menu'));
    expect(await screen.findByText('Delete your profile')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Delete your profile'));
    expect(alert).toHaveBeenCalledWith(
      'Orvessa',
      'Are you sure you want to delete your whole account? You `ll lose everything your account, appointment history and all other record from Orvessa application',
      [
        expect.objectContaining({ text: 'No', style: 'cancel' }),
        expect.objectContaining({ text: 'Yes' }),
      ],
    );
    // The third argument of Alert.alert is the list of buttons, in the order No, Yes. Pressing is
    // imitated by calling their handlers.
    const [no, yes] = alert.mock.calls[0][2]!;
    // The "No" button carries no handler, hence the optional call.
    act(() => no.onPress?.());
    expect(sent('deleteUser')).toHaveLength(0);
    // The async act lets the work started by the handler settle before the store is read.
    await act(async () => yes.onPress?.());
    // A null token shows that the deletion also ended the session in the store.
    await waitFor(() => expect(store.getState().auth.token).toBeNull());
    expect(sent('deleteUser')[0].headers.authorization).toBe('Bearer session-token');
  });

  it('offline, a save sends nothing and the form keeps its values', async () => {
    await open();
    // The load at mounting must have gone out while still online. Otherwise its own failure could
    // raise the toast that is expected from the save.
    await waitFor(() => expect(sent('getleadsources')).toHaveLength(1));
    setOnline(false);
    const shown = toast();
    fireEvent.changeText(screen.getByTestId('accountSettings.fullName'), 'Ayesha Noor');
    update();
    await waitFor(() => expect(shown).toHaveBeenCalledWith(...offlineToast));
    expect(sent('update/profile')).toHaveLength(0);
    expect(screen.getByTestId('accountSettings.fullName').props.value).toBe('Ayesha Noor');
  });
});
