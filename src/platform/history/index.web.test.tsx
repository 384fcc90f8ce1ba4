import { act, type ReactNode } from 'react';

import { createRoot, type DomRoot } from '@/test/domRoot';

import { appHistory } from './index.web';

function Overlay({ open, onBack }: { open: boolean; onBack?: () => void }) {
  appHistory.useEntry(open, onBack);
  return null;
}

let root: DomRoot;
/** What the page's later `popstate` listeners (the navigation container's) get to see. */
const seenByOthers: unknown[] = [];
const others = (event: PopStateEvent) => seenByOthers.push(event.state);

/** Resolves after the next `popstate` (the traversal is asynchronous), whoever handles it. */
const nextPopState = () =>
  new Promise<void>((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), {
      once: true,
      capture: true,
    });
  });

const draw = (node: ReactNode) => act(() => root.render(node));

beforeEach(() => {
  appHistory.showTree('Authenticated');
  window.history.pushState({ id: 'screen' }, '', '/wallet');
  seenByOthers.length = 0;
  window.addEventListener('popstate', others);
  root = createRoot(document.createElement('div'));
});

afterEach(() => {
  act(() => root.unmount());
  window.removeEventListener('popstate', others);
});

describe('an overlay in a browser', () => {
  it('gets an entry of its own, which Back takes to close it while the screen stays', async () => {
    const onBack = jest.fn();
    draw(<Overlay open onBack={onBack} />);
    expect(window.history.state).toMatchObject({ id: 'screen', overlay: expect.any(Number) });

    const back = nextPopState();
    window.history.back();
    await back;
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(seenByOthers).toEqual([]);
    expect(window.location.pathname).toBe('/wallet');

    // Closed by Back, it takes no second entry back.
    const length = window.history.length;
    draw(<Overlay open={false} onBack={onBack} />);
    expect(window.history.length).toBe(length);
    expect(window.history.state).toEqual({ id: 'screen', tree: 'Authenticated' });
  });

  it('that Back may not close keeps its entry', async () => {
    draw(<Overlay open />);
    const back = nextPopState();
    window.history.back();
    await back;
    expect(window.history.state).toMatchObject({ overlay: expect.any(Number) });
    expect(seenByOthers).toEqual([]);

    // Its flag dropping takes the entry back.
    const closed = nextPopState();
    draw(<Overlay open={false} />);
    await closed;
    expect(window.history.state).toEqual({ id: 'screen', tree: 'Authenticated' });
    expect(seenByOthers).toEqual([]);
  });

  it('closed another way goes back over its entry, and an entry written meanwhile waits for that', async () => {
    draw(<Overlay open onBack={() => undefined} />);
    const back = nextPopState();
    draw(<Overlay open={false} onBack={() => undefined} />);
    window.history.pushState({ id: 'next' }, '', '/packages/12');
    expect(window.location.pathname).toBe('/wallet');
    await back;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seenByOthers).toEqual([]);
    expect(window.location.pathname).toBe('/packages/12');
    expect(window.history.state).toEqual({ id: 'next', tree: 'Authenticated' });

    const toWallet = nextPopState();
    window.history.back();
    await toWallet;
    expect(window.history.state).toEqual({ id: 'screen', tree: 'Authenticated' });
  });

  it('a screen opened over it takes the place of its entry', () => {
    draw(<Overlay open />);
    const length = window.history.length;
    window.history.pushState({ id: 'next' }, '', '/plans/5');
    expect(window.history.length).toBe(length);
    expect(window.history.state).toEqual({ id: 'next', tree: 'Authenticated' });
  });
});
