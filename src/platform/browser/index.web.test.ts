/*
 * Checks how an address is opened: refused when it is not a web page, in a new tab inside a click,
 * and in the app's own tab otherwise. The module tells the cases apart by a flag that DOM events
 * set and a zero timer clears, so the tests depend on real event dispatch and on when timers run.
 */
import { inAppBrowser } from '.';

/** Runs `open` inside the task of a click, as a banner's or a row's press does. */
function click(run: () => void) {
  // The module sets its flag in the capture phase on the window, so it is already up when this
  // bubble-phase listener calls `run`.
  window.addEventListener('click', run, { once: true });
  document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

afterEach(() => jest.restoreAllMocks());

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
    const tab = { opener: {} as unknown, closed: false, close: jest.fn(), location: { href: '' } };
    jest.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    let settled = false;
    click(() => {
      void inAppBrowser.open('https://orvessa.example.org/offer').then(() => (settled = true));
    });

    expect(tab.opener).toBeNull();
    expect(tab.location.href).toBe('https://orvessa.example.org/offer');
    tab.closed = true;
    // One poll interval: the next check sees `closed` and settles the promise; the `await` below
    // then lets the `then` callback run.
    jest.advanceTimersByTime(500);
    await Promise.resolve();
    expect(settled).toBe(true);
    jest.useRealTimers();
  });

  it('close shuts the tab it opened', async () => {
    const tab = { opener: {}, closed: false, close: jest.fn(), location: { href: '' } };
    jest.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    click(() => void inAppBrowser.open('https://orvessa.example.org/offer'));
    await inAppBrowser.close();
    expect(tab.close).toHaveBeenCalled();
  });
});

it('after a request, outside any click, leaves the app for the page in the same tab', async () => {
  const open = jest.spyOn(window, 'open');
  const assign = jest.fn();
  const location = window.location;
  Object.defineProperty(window, 'location', {
    value: { ...location, assign },
    configurable: true,
  });
  // Lets the flag left by an earlier test's click be cleared by its own zero timer, so this call
  // counts as outside any click.
  await new Promise((resolve) => setTimeout(resolve, 0));
  void inAppBrowser.open('https://pay.example/form?order=1');
  expect(open).not.toHaveBeenCalled();
  expect(assign).toHaveBeenCalledWith('https://pay.example/form?order=1');
  Object.defineProperty(window, 'location', { value: location, configurable: true });
});
