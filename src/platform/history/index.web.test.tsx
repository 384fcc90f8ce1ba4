/*
 * Runs the overlay entries against the test page's real `window.history`, whose `pushState`,
 * `replaceState` and `go` are wrapped as soon as `./index.web` is imported. A small component
 * opens and closes overlays, direct calls on `window.history` play the navigation container, and
 * `settled` waits for the outcome. The tests then compare the current entry, the address and the
 * `popstate` events that got past the module. Its state lasts from test to test, so each one has
 * to leave no overlay or entry behind.
 */
import { act, type ReactNode } from 'react';

import { createRoot, type DomRoot } from '@/test/domRoot';

import { appHistory } from './index.web';

/**
 * Leaving out `onBack` makes an overlay that Back may not close.
 */
function Overlay({ open, onBack }: { open: boolean; onBack?: () => void }) {
  appHistory.useEntry(open, onBack);
  return null;
}

let root: DomRoot;
/** What the page's later `popstate` listeners (the navigation container's) get to see. */
const seenByOthers: unknown[] = [];
/**
 * Added after the module's own `popstate` listener, which was registered on import, so an event
 * stopped there does not arrive here.
 */
const others = (event: PopStateEvent) => seenByOthers.push(event.state);

/**
 * Lets the page's tasks run out: the entries an overlay's opening or closing writes, a traversal
 * and its `popstate`, and the writes that waited for it.
 */
const settled = () =>
  act(async () => {
    // One turn would not do: a traversal answers in a later task, its settling waits for another
    // timer, and the writes released then may start a further traversal.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const draw = async (node: ReactNode) => {
  act(() => root.render(node));
  await settled();
};

const back = async () => {
  window.history.back();
  await settled();
};

/**
 * Compared with `toEqual`, this also proves that the current entry has no `overlay` token, so it
 * is the screen's own. The `tree` part is added by the wrapped `pushState`.
 */
const SCREEN = { id: 'screen', tree: 'Authenticated' };

beforeEach(() => {
  // The tree is named first because the two writes below are marked with it. The lower entry gives
  // Back a place to land when no overlay is in the way.
  appHistory.showTree('Authenticated');
  window.history.pushState({ id: 'below' }, '', '/bookings');
  window.history.pushState({ id: 'screen' }, '', '/wallet');
  seenByOthers.length = 0;
  window.addEventListener('popstate', others);
  root = createRoot(document.createElement('div'));
});

afterEach(async () => {
  // Unmounting closes the overlays still open, and their entries are taken back in later tasks.
  // The wait keeps that traversal from running into the next test.
  act(() => root.unmount());
  await settled();
  window.removeEventListener('popstate', others);
});

describe('an overlay in a browser', () => {
  it('gets an entry of its own, which Back takes to close it while the screen stays', async () => {
    const onBack = jest.fn();
    const length = window.history.length;
    await draw(<Overlay open onBack={onBack} />);
    expect(window.history.state).toMatchObject({ id: 'screen', overlay: expect.any(Number) });
    expect(window.history.length).toBe(length + 1);

    await back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(seenByOthers).toEqual([]);
    expect(window.location.pathname).toBe('/wallet');

    // Closed by Back, it takes no second entry back.
    await draw(<Overlay open={false} onBack={onBack} />);
    expect(window.history.state).toEqual(SCREEN);
    expect(window.location.pathname).toBe('/wallet');
  });

  it('that Back may not close keeps its entry, and gives it back when its flag drops', async () => {
    await draw(<Overlay open />);
    // Back lands on the screen's entry, no `onBack` is found for the overlay, and the sync that
    // follows pushes its entry again.
    await back();
    expect(window.history.state).toMatchObject({ overlay: expect.any(Number) });
    expect(seenByOthers).toEqual([]);

    await draw(<Overlay open={false} />);
    expect(window.history.state).toEqual(SCREEN);
    expect(seenByOthers).toEqual([]);
    await back();
    expect(window.location.pathname).toBe('/bookings');
  });

  it('closing together with the one under it, takes both entries back in one step', async () => {
    await draw(
      <>
        <Overlay open onBack={() => undefined} />
        <Overlay open />
      </>,
    );
    let traversals = 0;
    const count = () => (traversals += 1);
    // Capture listeners on `window` run before the module's own, which stops the event, so this
    // one can count a traversal that is hidden from `others`.
    window.addEventListener('popstate', count, { capture: true });
    // Both overlays close in one render and share one queued sync: it finds two entries without an
    // overlay and goes back by 2 at once.
    await draw(
      <>
        <Overlay open={false} onBack={() => undefined} />
        <Overlay open={false} />
      </>,
    );
    window.removeEventListener('popstate', count, { capture: true });
    expect(traversals).toBe(1);
    expect(window.history.state).toEqual(SCREEN);
    expect(seenByOthers).toEqual([]);
    await back();
    expect(window.location.pathname).toBe('/bookings');
  });
});

describe('an overlay opened while the page hands an address to the system', () => {
  it('gets its entry once the page stays', async () => {
    // While the page is being left, the sync returns without writing, so the screen's entry stays
    // in front until `pageshow` starts it again.
    window.dispatchEvent(new Event('beforeunload'));
    await draw(<Overlay open onBack={() => undefined} />);
    expect(window.history.state).toEqual(SCREEN);

    window.dispatchEvent(new Event('pageshow'));
    await settled();
    expect(window.history.state).toMatchObject({ id: 'screen', overlay: expect.any(Number) });
  });
});

describe("the navigation container's history over an overlay", () => {
  it('steps back over the overlays’ entries with its own traversal, and sees its answer', async () => {
    await draw(
      <>
        <Overlay open onBack={() => undefined} />
        <Overlay open />
      </>,
    );
    // With two overlay entries above the screen, the step of -1 becomes -3. It counts as the
    // container's own traversal, so its `popstate` is let through.
    window.history.go(-1);
    await draw(null);
    expect(window.location.pathname).toBe('/bookings');
    expect(seenByOthers).toEqual([{ id: 'below', tree: 'Authenticated' }]);
  });

  it('waits while an overlay goes back over its entry, then traverses from the screen', async () => {
    await draw(<Overlay open />);
    act(() => root.render(<Overlay open={false} />));
    // The overlay's own step is under way when the container goes back and writes the address.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    window.history.go(-1);
    // Both calls are queued, which is why the address has not changed yet. Once released, the step
    // back starts a new traversal and the write waits for that one too, so it lands on the
    // `/bookings` entry and not on the wallet's.
    window.history.replaceState({ id: 'below' }, '', '/bookings?tab=2');
    expect(window.location.pathname).toBe('/wallet');
    await settled();
    expect(seenByOthers).toEqual([{ id: 'below', tree: 'Authenticated' }]);
    expect(window.location.href).toMatch(/\/bookings\?tab=2$/);
    expect(window.history.state).toEqual({ id: 'below', tree: 'Authenticated' });
  });

  it('opens a screen in place of a closed overlay’s entry, which leaves no step behind', async () => {
    await draw(<Overlay open onBack={() => undefined} />);
    const length = window.history.length;
    act(() => root.render(<Overlay open={false} onBack={() => undefined} />));
    // Nothing is awaited since the overlay closed, so the sync has not run and its entry is still
    // in front. The new screen replaces that entry, which keeps the length equal.
    window.history.pushState({ id: 'next' }, '', '/packages/12');
    await settled();
    expect(window.history.length).toBe(length);
    expect(window.history.state).toEqual({ id: 'next', tree: 'Authenticated' });
    expect(seenByOthers).toEqual([]);

    await back();
    expect(window.history.state).toEqual(SCREEN);
  });

  it('opens a screen over an overlay still open, which keeps an entry above it', async () => {
    await draw(<Overlay open />);
    // The new screen takes over the overlay's entry, and the sync then pushes a fresh one above it
    // for the overlay that is still open.
    window.history.pushState({ id: 'next' }, '', '/plans/5');
    await settled();
    expect(window.location.pathname).toBe('/plans/5');
    expect(window.history.state).toMatchObject({ id: 'next', overlay: expect.any(Number) });

    await draw(<Overlay open={false} />);
    expect(window.history.state).toEqual({ id: 'next', tree: 'Authenticated' });
    await back();
    expect(window.history.state).toEqual(SCREEN);
  });

  it('writes the screen’s address under the overlays’ entries', async () => {
    await draw(<Overlay open onBack={() => undefined} />);
    // The id is the same but the address differs, so the overlay's entry is taken back, the
    // screen's entry is rewritten and the overlay gets a new entry on top.
    window.history.replaceState({ id: 'screen' }, '', '/wallet?tab=2');
    await settled();
    expect(window.location.search).toBe('?tab=2');
    expect(window.history.state).toMatchObject({ id: 'screen', overlay: expect.any(Number) });

    await back();
    // Back has removed the overlay's entry, so this address comes from the screen's own entry and
    // shows that the write reached it.
    expect(window.location.href).toMatch(/\/wallet\?tab=2$/);
    expect(seenByOthers).toEqual([]);
  });
});
