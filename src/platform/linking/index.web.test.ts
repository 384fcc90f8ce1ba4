import { linking } from '.';

describe('links in a browser', () => {
  it('starts with the page address and returns to the same origin', async () => {
    window.history.replaceState(null, '', '/payment-return?paid_for=wallet&transaction_id=T1');
    expect(await linking.getInitialURL()).toBe(
      `${window.location.origin}/payment-return?paid_for=wallet&transaction_id=T1`,
    );
    expect(linking.paymentReturnAddress()).toBe(`${window.location.origin}/payment-return`);
  });

  it.each([['/'], ['/?'], ['/#']])(
    'a plain start at the root page %p brings no address',
    async (page) => {
      window.history.replaceState(null, '', page);
      expect(await linking.getInitialURL()).toBeNull();
    },
  );

  it('takes a handled return address out of the address bar', () => {
    window.history.replaceState(null, '', '/payment-return?paid_for=wallet&transaction_id=T1');
    linking.forgetHandledUrl();
    expect(window.location.pathname).toBe('/');
    expect(window.location.search).toBe('');
  });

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
