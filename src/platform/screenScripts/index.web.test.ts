/*
 * Checks that idle prefetching adds one link per script without running the real loader, and that
 * a retry pause ends early when the page comes online. A fake global loader takes the place of the
 * bundler's, and fake timers control both the idle wait and the pause. The module remembers
 * prefetched addresses across tests, so a test expecting a link needs a path that no earlier test
 * used.
 */
import { screenScripts } from './index.web';

type Loader = (path: string) => Promise<void>;
/**
 * With no __METRO_GLOBAL_PREFIX__ set here, the code looks the loader up under this plain name.
 */
const page = globalThis as unknown as { __loadBundleAsync?: Loader };

/**
 * A screen's `import()` as the web export compiles it for a module not in the page: the loader is
 * handed the script's path at once, and the module is read once the script has run.
 */
const screenLoad = (path: string) => () =>
  page.__loadBundleAsync!(path).then(() => ({ default: 'screen' }));

const prefetchLinks = () =>
  [...document.head.querySelectorAll('link[rel="prefetch"]')].map((link) => [
    (link as HTMLLinkElement).as,
    new URL((link as HTMLLinkElement).href).pathname,
  ]);

const connection = (value: object | undefined) =>
  Object.defineProperty(navigator, 'connection', { value, configurable: true });

let loader: jest.Mock<Promise<void>, [string]>;

beforeEach(() => {
  jest.useFakeTimers();
  loader = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
  page.__loadBundleAsync = loader;
  connection(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  delete page.__loadBundleAsync;
  document.head.innerHTML = '';
});

describe('fetching screen scripts ahead in a browser', () => {
  it('once idle, has the browser fetch each script once, without loading or running it', () => {
    const loads = [screenLoad('/js/a.js'), screenLoad('/js/b.js'), screenLoad('/js/a.js')];
    screenScripts.prefetchWhenIdle(loads);
    expect(prefetchLinks()).toEqual([]);
    jest.runAllTimers();
    // The second round finds both addresses already remembered and adds no links.
    screenScripts.prefetchWhenIdle(loads);
    jest.runAllTimers();
    expect(prefetchLinks()).toEqual([
      ['script', '/js/a.js'],
      ['script', '/js/b.js'],
    ]);
    expect(loader).not.toHaveBeenCalled();
    // The loader is swapped out while paths are collected; it must be back afterwards, or real
    // imports would fail.
    expect(page.__loadBundleAsync).toBe(loader);
  });

  it('asks for nothing for a screen whose code is in the page already', () => {
    screenScripts.prefetchWhenIdle([() => Promise.resolve({ default: 'screen' })]);
    jest.runAllTimers();
    expect(prefetchLinks()).toEqual([]);
  });

  it.each([
    ['asks to save data', { saveData: true, effectiveType: '4g' }],
    ['is on 2G', { saveData: false, effectiveType: '2g' }],
    ['is on slow 2G', { effectiveType: 'slow-2g' }],
  ])('fetches nothing ahead when the browser %s', (_, info) => {
    // Set before the call, since the connection is read at once rather than when idle.
    connection(info);
    screenScripts.prefetchWhenIdle([screenLoad('/js/c.js')]);
    jest.runAllTimers();
    expect(prefetchLinks()).toEqual([]);
  });

  it('fetches ahead on 3G', () => {
    connection({ saveData: false, effectiveType: '3g' });
    screenScripts.prefetchWhenIdle([screenLoad('/js/d.js')]);
    jest.runAllTimers();
    expect(prefetchLinks()).toEqual([['script', '/js/d.js']]);
  });
});

describe('the pause before asking again for a script', () => {
  it('ends as soon as the page is online again', async () => {
    const ended = jest.fn();
    void screenScripts.retryPause(10_000).then(ended);
    jest.advanceTimersByTime(9000);
    // Lets pending promise callbacks run, so an early end would show.
    await Promise.resolve();
    expect(ended).not.toHaveBeenCalled();
    // Arrives at 9000 of 10000 ms and ends the pause without the last second.
    window.dispatchEvent(new Event('online'));
    await Promise.resolve();
    expect(ended).toHaveBeenCalled();
  });

  it('ends after its time without a connection event', async () => {
    const ended = jest.fn();
    void screenScripts.retryPause(2000).then(ended);
    jest.advanceTimersByTime(2000);
    await Promise.resolve();
    expect(ended).toHaveBeenCalled();
  });
});
