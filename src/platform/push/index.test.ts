/*
 * Checks how the phone's permission request turns Firebase's answer, or its failure, into the
 * app's own status words.
 */
import { AuthorizationStatus, requestPermission } from '@react-native-firebase/messaging';

import { push } from '.';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('@/test/moduleMocks').firebaseMessaging(),
);

describe('the push permission on a phone', () => {
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'authorized'],
    [AuthorizationStatus.PROVISIONAL, 'provisional'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'not_determined'],
  ])('answers the service status %p as %p', async (status, answer) => {
    jest.mocked(requestPermission).mockResolvedValueOnce(status);
    await expect(push.requestPermission()).resolves.toBe(answer);
  });

  it('answers "not_determined" when the request fails', async () => {
    jest.mocked(requestPermission).mockRejectedValueOnce(new Error('no service'));
    await expect(push.requestPermission()).resolves.toBe('not_determined');
  });
});
