/*
 * Renders the about page through the root page helper and checks its slides, the telephone format
 * and the addresses handed to the system opener. The opener is mocked, so a press is judged by the
 * address it passes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { introPictures } from '@/components/AnimatedPage';
import * as messages from '@/components/MessageHost/messages';
import { linking } from '@/platform/linking';
import { Config } from '@/services/Config';
import { renderRootPage } from '@/test/rootPage';

import { telephoneDisplay } from './contactLinks';
import { AboutUs } from './index';

jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn() } }));

// The page chains `.catch` on what `openURL` returns, so the mock must give a promise; a bare
// `jest.fn()` returns undefined and a press would throw. Setting it before each test also replaces
// the rejection that the last test installs.
beforeEach(() => {
  jest.mocked(linking.openURL).mockResolvedValue(undefined);
});

describe('AboutUs', () => {
  it('pages through the four slides with their pictures in the order 1, 2, 4, 3', async () => {
    await renderRootPage({ AboutUs }, 'AboutUs');
    expect(screen.getByText('About Us')).toBeTruthy();
    const titles = [
      'We Care',
      'Free Consultation',
      'Experience the best with us',
      'Safe Treatments',
    ];
    titles.forEach((title, index) => {
      const page = screen.getByTestId(`about.page.${index}`);
      expect(page).toHaveTextContent(new RegExp(title));
    });
    expect(
      screen.getByText(
        "Orvessa, Pakistan's Leading Medical Aesthetic Brand\nBook your FREE CONSULTATION right now!",
      ),
    ).toBeTruthy();
    introPictures.forEach((picture, index) => {
      expect(screen.getByTestId(`about.picture.${index}`).props.source).toBe(picture);
    });
  });

  // The first two rows start with 0 and two to four more digits, then a dash or a space, so that
  // part gains brackets. '111-222' has no leading zero and comes back unchanged.
  it.each([
    ['042-111-000-000', '(042) 111-000-000'],
    ['0300 1234567', '(0300) 1234567'],
    ['111-222', '111-222'],
  ])('shows %p as %p', (number, shown) => {
    expect(telephoneDisplay(number)).toBe(shown);
  });

  it('hands the telephone number and the social pages to the system opener', async () => {
    await renderRootPage({ AboutUs }, 'AboutUs');
    // The button is found by the formatted number, yet the address opened must hold the
    // unformatted one.
    fireEvent.press(
      screen.getByRole('button', { name: `Call ${telephoneDisplay(Config.TELEPHONE)}` }),
    );
    expect(linking.openURL).toHaveBeenLastCalledWith(`tel:${Config.TELEPHONE}`);

    const pages = [
      ['Facebook', Config.SOCIAL.FACEBOOK],
      ['Twitter', Config.SOCIAL.TWITTER],
      ['YouTube', Config.SOCIAL.YOUTUBE],
      ['Instagram', Config.SOCIAL.INSTAGRAM],
      ['LinkedIn', Config.SOCIAL.LINKEDIN],
    ];
    // Only the latest call is compared, so each press is checked before the next one.
    for (const [network, url] of pages) {
      fireEvent.press(screen.getByRole('link', { name: network }));
      expect(linking.openURL).toHaveBeenLastCalledWith(url);
    }
  });

  it('says nothing when the system cannot open an address', async () => {
    jest.mocked(linking.openURL).mockRejectedValue(new Error('no dialler'));
    const toast = jest.spyOn(messages, 'showMessageToast');
    await renderRootPage({ AboutUs }, 'AboutUs');
    fireEvent.press(screen.getByRole('link', { name: 'Facebook' }));
    // Lets the rejected promise's handler run before the toast is checked.
    await Promise.resolve();
    expect(toast).not.toHaveBeenCalled();
  });
});
