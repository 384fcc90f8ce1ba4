/*
 * Checks the contact page's address and its loading overlay by playing the web view's events by
 * hand.
 */
import { act, screen } from '@testing-library/react-native';

import type { WebPageProps } from '@/platform/webView/types';
import { CONTACT_PAGE } from '@/services/Config';
import { renderRootPage } from '@/test/rootPage';

import { ContactUsScreen } from './index';

let page: WebPageProps | undefined;
jest.mock('@/platform/webView', () => ({
  webView: {
    // Stands in for the web view: it draws nothing and keeps the props of its latest render,
    // through which the tests fire load events.
    WebPage: (props: WebPageProps) => {
      page = props;
      return null;
    },
  },
}));

const overlayShown = () => screen.queryByTestId('loading') !== null;

describe('ContactUsScreen', () => {
  beforeEach(async () => {
    page = undefined;
    await renderRootPage({ ContactUsScreen }, 'ContactUsScreen');
  });

  it('shows the web site feedback page under the header "Contact Us"', () => {
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(page?.uri).toBe(CONTACT_PAGE);
    expect(CONTACT_PAGE).toMatch(/\/feedback$/);
  });

  // Progress in mid-load leaves the overlay up. After the end the hook's `loadEnded` flag is set,
  // so a late progress event is ignored.
  it('waits from a load start to its end, and progress after the end does not bring it back', () => {
    expect(overlayShown()).toBe(false);
    act(() => page?.onLoadStart?.());
    expect(overlayShown()).toBe(true);
    act(() => page?.onLoadProgress?.());
    act(() => page?.onLoadEnd?.());
    expect(overlayShown()).toBe(false);
    act(() => page?.onLoadProgress?.());
    expect(overlayShown()).toBe(false);
  });

  // The second start clears that flag and shows the overlay again.
  it('a link followed inside the page shows the overlay again until it has loaded', () => {
    act(() => page?.onLoadStart?.());
    act(() => page?.onLoadEnd?.());
    act(() => page?.onLoadStart?.());
    expect(overlayShown()).toBe(true);
    act(() => page?.onLoadEnd?.());
    expect(overlayShown()).toBe(false);
  });
});
