import { inAppBrowser } from '.';

const setActivation = (isActive: boolean) =>
  Object.defineProperty(navigator, 'userActivation', {
    value: { isActive },
    configurable: true,
  });

describe('the in-app browser in a browser', () => {
  it.each(['javascript:alert(1)', 'data:text/html,x', 'orvessa://x'])(
    'refuses to open %p',
    async (url) => {
      const open = jest.spyOn(window, 'open');
      await expect(inAppBrowser.open(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('inside a click opens a tab of its own that cannot reach back, settling when it closes', async () => {
    jest.useFakeTimers();
    setActivation(true);
    const tab = { opener: {} as unknown, closed: false, close: jest.fn(), location: { href: '' } };
    jest.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    let settled = false;
    void inAppBrowser.open('https://orvessa.example.org/offer').then(() => (settled = true));

    expect(tab.opener).toBeNull();
    expect(tab.location.href).toBe('https://orvessa.example.org/offer');
    tab.closed = true;
    jest.advanceTimersByTime(500);
    await Promise.resolve();
    expect(settled).toBe(true);
    jest.useRealTimers();
  });

  it('close shuts the tab it opened', async () => {
    setActivation(true);
    const tab = { opener: {}, closed: false, close: jest.fn(), location: { href: '' } };
    jest.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    void inAppBrowser.open('https://orvessa.example.org/offer');
    await inAppBrowser.close();
    expect(tab.close).toHaveBeenCalled();
  });
});
