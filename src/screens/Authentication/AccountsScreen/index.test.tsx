/*
 * Drives the signed-in profile tab through a test store and a fake back end, so a press can be
 * followed from the screen to the request and back to the stored user. The picture picker is
 * mocked and the multipart module swapped for a test version. Each test gets a new store with a
 * session token, and a separate block checks the upload's file part on its own.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import * as messages from '@/components/MessageHost/messages';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedPicture } from '@/platform/imagePicker/types';
import { multipart } from '@/platform/multipart';
import { pictureFilePart } from '@/screens/shared/signedIn/pictureForm';
import { IMAGE_URL } from '@/services/Config';
import { answer, installFakeBackEnd, requests, setOnline } from '@/test/api';
import { offlineToast } from '@/test/fixtures';
import { createTestStore, testUser, type TestStore } from '@/test/store';

import { AccountsScreen } from './index';

// The picker is a bare mock that answers undefined until pickPicture queues a picture for it.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pick: jest.fn() } }));
jest.mock('@/platform/multipart', () => jest.requireActual('@/test/moduleMocks').blobMultipart());

installFakeBackEnd();

const PICKED: PickedPicture = {
  path: 'file:///cache/crop.jpg',
  mime: 'image/jpeg',
  base64: 'QUJD',
  dataUrl: 'data:image/jpeg;base64,QUJD',
};

let store: TestStore['store'];
const navigate = jest.fn();
/**
 * The spy still calls the real function; tests set it up before they act, so that no toast is
 * missed.
 */
const toast = () => jest.spyOn(messages, 'showMessageToast');

beforeEach(async () => {
  ({ store } = await createTestStore({ token: 'session-token' }));
});

function showTab() {
  const navigation = { navigate } as never;
  render(
    <Provider store={store}>
      <AccountsScreen
        navigation={navigation}
        route={{ key: 'Profile', name: 'Profile' } as never}
      />
    </Provider>,
  );
}

const cardPicture = () => screen.getByTestId('profile.picture.image').props.source;

/**
 * Follows the user's path: press the picture, choose the storage row, wait for the chooser to
 * close. The upload may still be running when this returns, so callers wait for the request or the
 * toast themselves.
 */
async function pickPicture() {
  jest.mocked(imagePicker.pick).mockResolvedValueOnce(PICKED);
  fireEvent.press(screen.getByLabelText('Change profile picture'));
  fireEvent.press(screen.getByText('Phone Storage'));
  await waitFor(() => expect(screen.queryByText('Choose Picture From')).toBeNull());
}

describe('signed-in AccountsScreen', () => {
  it('shows the stored profile and the twelve rows in their order', () => {
    showTab();
    expect(screen.getByText(testUser.name)).toBeOnTheScreen();
    // The e-mail is drawn as two texts, split before the @, with two spaces leading the first; the
    // phone gets the same spaces and a 0 before the stored number.
    expect(screen.getByText('  ayesha')).toBeOnTheScreen();
    expect(screen.getByText('@example.org')).toBeOnTheScreen();
    expect(screen.getByText(`  0${testUser.phone}`)).toBeOnTheScreen();
    expect(cardPicture()).toEqual([
      expect.objectContaining({ uri: `${IMAGE_URL}${testUser.image_src}` }),
    ]);
    expect(screen.getByText('General')).toBeOnTheScreen();
    const rows = within(screen.getByTestId('profile.menu')).getAllByRole('button');
    const labels = [
      'Account Settings',
      'Change Password',
      'Offers & Discounts',
      'Connect on WhatsApp',
      'Location',
      "FAQ's",
      'Privacy Policy',
      'Term & Conditions',
      'Feedback & Complaints',
      'Request a call back',
      'About Us',
      'Logout',
    ];
    // The count is compared first, so an extra row fails here and the loop can pair rows with
    // labels by index.
    expect(rows).toHaveLength(labels.length);
    rows.forEach((row, index) => expect(within(row).getByText(labels[index])).toBeOnTheScreen());
  });

  // Nine of the twelve rows are listed: WhatsApp and Location are left out, and Logout has its own
  // test below.
  it.each([
    ['settings', 'ProfileScreen'],
    ['password', 'ChangePasswordScreen'],
    ['offers', 'Offers'],
    ['faq', 'FAQ'],
    ['privacy', 'PrivacyPolicy'],
    ['terms', 'Term&Conditions'],
    ['feedback', 'FeedbackScreen'],
    ['callBack', 'ContactUsScreen'],
    ['about', 'AboutUs'],
  ])('row %s opens %s', (row, route) => {
    showTab();
    fireEvent.press(screen.getByTestId(`profile.row.${row}`));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('shows a profile without a picture with the placeholder', async () => {
    store.dispatch({ type: 'AUTH_ACTION_SET_USER', payload: { ...testUser, image_src: '' } });
    showTab();
    expect(JSON.stringify(cardPicture())).not.toContain('http');
  });

  it('uploads a picked picture at once with the stored fields as they stand', async () => {
    const shown = toast();
    // The reply's image_src differs from the picked file's path, so the checks below can tell the
    // stored picture from the one on the card.
    answer('POST', 'update/profile', {
      json: { status: true, message: 'Saved', data: { ...testUser, image_src: '/new.jpg' } },
    });
    showTab();
    await pickPicture();
    expect(cardPicture()).toEqual([expect.objectContaining({ uri: PICKED.path })]);
    await waitFor(() => expect(requests).toHaveLength(1));
    const [sent] = requests;
    expect(sent.fields).toEqual({
      name: testUser.name,
      email: testUser.email,
      gender: 'Female',
      cnic: '',
      dob: testUser.dob,
      address: testUser.address,
      phone: testUser.phone,
    });
    // toEqual ignores the order of keys, so the order of the form fields is checked separately
    // here.
    expect(Object.keys(sent.fields ?? {})).toEqual([
      'name',
      'email',
      'gender',
      'cnic',
      'dob',
      'address',
      'phone',
    ]);
    expect(sent.files).toEqual({ image_src: { filename: 'image.jpg', type: 'image/jpeg' } });
    expect(jest.mocked(multipart.appendFile).mock.calls[0][2]).toMatchObject({ uri: PICKED.path });
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Orvessa', 'Saved', 'success'));
    // The stored user takes the server's picture path from the reply, not the local file that was
    // sent.
    expect(store.getState().auth.user.image_src).toBe('/new.jpg');
    // The circle keeps the picked file until the body is built again.
    expect(cardPicture()).toEqual([expect.objectContaining({ uri: PICKED.path })]);
  });

  // A 422 reply with a JSON body shows the server's own message, while a lost connection shows the
  // network error's text; in both cases the stored user stays as it was.
  it.each([
    ['an error reply', { json: { status: false, message: 'Too large' }, status: 422 }, 'Too large'],
    ['no reply', { networkError: true as const }, 'Network request failed'],
  ])('reports %s as a danger toast and keeps the stored profile', async (_case, reply, message) => {
    const shown = toast();
    answer('POST', 'update/profile', reply);
    showTab();
    await pickPicture();
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Orvessa', message, 'danger'));
    expect(store.getState().auth.user).toEqual(testUser);
  });

  it('offline, the upload sends nothing and the card keeps the picked picture', async () => {
    // No answer is queued for the upload, because going offline must stop it before any request is
    // made.
    setOnline(false);
    const shown = toast();
    showTab();
    await pickPicture();
    await waitFor(() => expect(shown).toHaveBeenCalledWith(...offlineToast));
    expect(requests).toHaveLength(0);
    expect(cardPicture()).toEqual([expect.objectContaining({ uri: PICKED.path })]);
  });

  it('asks before signing out: "No" keeps the session, "Yes" ends it', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    answer('DELETE', 'logout', { json: { status: true } });
    showTab();
    fireEvent.press(screen.getByTestId('profile.row.logout'));
    expect(alert).toHaveBeenCalledWith('Orvessa', 'Are you sure you want to logout?', [
      expect.objectContaining({ text: 'No', style: 'cancel' }),
      expect.objectContaining({ text: 'Yes' }),
    ]);
    // The dialog is not part of the rendered screen, so the buttons' handlers are taken from the
    // recorded call and run directly.
    const [no, yes] = alert.mock.calls[0][2]!;
    act(() => no.onPress?.());
    expect(store.getState().auth.token).toBe('session-token');
    await act(async () => yes.onPress?.());
    await waitFor(() => expect(store.getState().auth.token).toBeNull());
    // The single entry shows that "No" sent nothing, and its header shows that the request was
    // given the token before the store dropped it.
    expect(requests.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['DELETE', 'logout', 'Bearer session-token'],
    ]);
  });
});

describe('pictureFilePart', () => {
  it.each([
    ['android', undefined, PICKED.path],
    ['ios', '/private/var/photo.jpg', 'file:///private/var/photo.jpg'],
    ['ios', 'file:///private/var/photo.jpg', 'file:///private/var/photo.jpg'],
    ['ios', undefined, PICKED.path],
    ['web', undefined, PICKED.path],
  ])('on %s with source %s reads %s', (os, sourceURL, uri) => {
    expect(pictureFilePart({ ...PICKED, sourceURL }, os)).toEqual({
      uri,
      type: 'image/jpeg',
      name: 'image.jpg',
      blob: undefined,
    });
  });
});
