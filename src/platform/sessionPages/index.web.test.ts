/*
 * Runs the web module against an in-memory BroadcastChannel, with one channel object standing for
 * this page and a second for another page of the origin. The fake delivers synchronously, so the
 * expectations can follow each post without waiting.
 */
import type { SessionPages } from './types';

type Listener = (event: { data: unknown }) => void;

/** The channels of one origin's pages, as a browser delivers them: to every page but the sender. */
class PageChannel {
  static open: PageChannel[] = [];
  private listeners = new Set<Listener>();
  constructor(readonly name: string) {
    PageChannel.open.push(this);
  }
  postMessage(data: unknown) {
    PageChannel.open
      .filter((other) => other !== this && other.name === this.name)
      .forEach((other) => other.listeners.forEach((listener) => listener({ data })));
  }
  addEventListener(_type: 'message', listener: Listener) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'message', listener: Listener) {
    this.listeners.delete(listener);
  }
}

let sessionPages: SessionPages;
let channelName: string;
beforeAll(() => {
  // The module opens its channel while it loads, so the fake has to be global before the isolated
  // require; a static import would run too early to find it.
  Object.assign(globalThis, { BroadcastChannel: PageChannel });
  jest.isolateModules(() => {
    const loaded = jest.requireActual<typeof import('./index.web')>('./index.web');
    sessionPages = loaded.sessionPages;
    channelName = loaded.SESSION_CHANNEL;
  });
});

it('tells the other pages of the origin, and hears theirs until it stops listening', () => {
  const otherPage = new PageChannel(channelName);
  const told = jest.fn();
  otherPage.addEventListener('message', told);
  const heard = jest.fn();
  const stop = sessionPages.listen(heard);

  sessionPages.tell();
  expect(told).toHaveBeenCalledTimes(1);
  expect(heard).not.toHaveBeenCalled();

  otherPage.postMessage('changed');
  expect(heard).toHaveBeenCalledTimes(1);
  // The count stays at 1 after this, which shows that the returned function removed the very
  // handler that listen added.
  stop();
  otherPage.postMessage('changed');
  expect(heard).toHaveBeenCalledTimes(1);
});
