/*
 * Checks the options that a screen's own host receives, using a mock in place of the widget, so
 * nothing is rendered. Both kinds of message are covered: a plain text and the offline notice.
 */
import { FontScale } from '@/theme';

import { showOnHost } from './appToast';

describe('showOnHost', () => {
  it('shows a text under the title on the given host, where asked', () => {
    // One mocked method is enough, as `showOnHost` needs nothing else of a host.
    const host = { showMessage: jest.fn() };
    showOnHost(host, { text: 'No slots', position: 'top' });
    expect(host.showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Orvessa',
        description: 'No slots',
        position: 'top',
        type: 'danger',
        duration: 5000,
      }),
    );
  });

  // `as const` keeps 'offline' a literal type, which `HostMessage` requires; a plain string would
  // not fit.
  it.each([
    ['a text', { text: 'No slots' }],
    ['the offline message', 'offline'],
  ] as const)('draws %s with corners of 6 and 16 inside on every side', (_, shown) => {
    const host = { showMessage: jest.fn() };
    showOnHost(host, shown);
    // Reads the first argument of the first call. `toMatchObject` lets the offline style carry its
    // extra `alignItems`.
    expect(host.showMessage.mock.calls[0][0].style).toMatchObject({
      borderRadius: 6,
      paddingVertical: 16,
      paddingHorizontal: 16,
    });
  });

  it('tells being offline at the bottom, centred, for 5000 ms', () => {
    const host = { showMessage: jest.fn() };
    showOnHost(host, 'offline');
    expect(host.showMessage).toHaveBeenCalledTimes(1);
    expect(host.showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Network Error',
        description: 'Please check your internet connection!',
        type: 'danger',
        icon: 'danger',
        position: 'bottom',
        floating: true,
        color: 'white',
        backgroundColor: '#ff0000',
        duration: 5000,
        titleStyle: expect.objectContaining({
          fontFamily: 'Lexend-SemiBold',
          fontSize: FontScale(14),
          textAlign: 'center',
        }),
      }),
    );
  });
});
