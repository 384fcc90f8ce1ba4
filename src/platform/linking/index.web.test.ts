/*
 * Tests links in a browser by putting a path into jsdom's address bar and importing the module
 * afresh, because it reads its start address once, while loading. A copy loaded at `/` serves the
 * tests that do not depend on the start address; the others load their own. `openURL` is checked
 * with `window.open` replaced, so no tab opens.
 */
import type { AppLinking } from './types';

/** The module as loaded on a page opened at `page`. */
async function loadedAt(page: string): Promise<AppLinking> {
  window.history.replaceState(null, '', page);
  // Without the reset the import would return the cached module, which still holds the start
  // address of an earlier page. The new path has to be in place before the import for the same
  // reason.
  jest.resetModules();
  return (await import('.')).linking;
}

let linking: AppLinking;
beforeEach(async () => {
  linking = await loadedAt('/');
});

describe('links in a browser', () => {
  it('starts with the payment return the page was opened at, and returns to the same origin', async () => {
    const opened = await loadedAt('/payment-return?paid_for=wallet&transaction_id=T1');
    // The container writes the first screen's path before the start address is asked for.
    window.history.replaceState(null, '', '/');
    expect(await opened.getInitialURL()).toBe(
      `${window.location.origin}/payment-return?paid_for=wallet&transaction_id=T1`,
    );
    expect(opened.paymentReturnAddress()).toBe(`${window.location.origin}/payment-return`);
  });

  // The whole path is compared, so `/payment-return/more` does not match, and `/?` and `/#` come
  // down to an empty path once trailing slashes are cut.
  it.each([['/'], ['/?'], ['/#'], ['/wallet'], ['/packages/12?x=1'], ['/payment-return/more']])(
    'a start at the screen path %p brings no address',
    async (page) => {
      expect(await (await loadedAt(page)).getInitialURL()).toBeNull();
    },
  );

  it('takes a handled return address out of the address bar', () => {
    window.history.replaceState(null, '', '/payment-return?paid_for=wallet&transaction_id=T1');
    linking.forgetHandledUrl();
    expect(window.location.pathname).toBe('/');
    expect(window.location.search).toBe('');
  });

  // The leading space and the capitals check that the scheme test skips blanks and ignores case.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<b>x</b>'])(
    'refuses to open %p',
    async (url) => {
      const open = jest.spyOn(window, 'open').mockImplementation(() => null);
      await expect(linking.openURL(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('opens a web page in a tab of its own without access back to the app', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    await linking.openURL('https://www.instagram.com/orvessa.example');
    expect(open).toHaveBeenCalledWith(
      'https://www.instagram.com/orvessa.example',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
