import { useEffect, useRef } from 'react';

import type { AppHistory } from './types';

interface Overlay {
  token: number;
  onBack: (() => void) | undefined;
}

type EntryState = Record<string, unknown>;

// Long enough for a busy page; a traversal that never comes must not hold entries back for good.
const BACK_WAIT_MS = 1000;
const LEAVE_WAIT_MS = 2000;

let tree: string | undefined;
let nextToken = 1;
/** Open overlays, the newest last; each owns the entry it pushed. */
const overlays: Overlay[] = [];
/** Traversals the app started itself, whose `popstate` nobody else is to see. */
let ownBacks = 0;
/** Entries the app writes wait while one of its own traversals is under way. */
let holding = false;
let queued: (() => void)[] = [];
let backTimer: ReturnType<typeof setTimeout> | undefined;
/** Set while the page is being left for another address: a traversal now would cancel that. */
let leaving = false;

const asState = (value: unknown): EntryState =>
  value && typeof value === 'object' ? (value as EntryState) : {};

const pageHistory = typeof window === 'undefined' ? undefined : window.history;
const writeEntry = pageHistory && {
  push: pageHistory.pushState.bind(pageHistory),
  replace: pageHistory.replaceState.bind(pageHistory),
};

function flushQueued() {
  clearTimeout(backTimer);
  ownBacks = 0;
  holding = false;
  const calls = queued;
  queued = [];
  calls.forEach((call) => call());
}

function goBackOwn() {
  if (leaving) return;
  ownBacks += 1;
  holding = true;
  clearTimeout(backTimer);
  backTimer = setTimeout(flushQueued, BACK_WAIT_MS);
  window.history.back();
}

/** The overlay's entry: the screen's own, marked, so the navigation container sees no change. */
function pushOverlayEntry(token: number) {
  if (holding) {
    queued.push(() => pushOverlayEntry(token));
    return;
  }
  const state = { ...asState(window.history.state), overlay: token, tree };
  writeEntry?.push(state, '', window.location.href);
}

function onPopState(event: PopStateEvent) {
  if (ownBacks > 0) {
    event.stopImmediatePropagation();
    ownBacks -= 1;
    // Written once the traversal has settled, not from inside its own event.
    if (ownBacks === 0) setTimeout(flushQueued, 0);
    return;
  }
  const state = asState(event.state);
  const top = overlays.at(-1);
  if (top && state.overlay !== top.token) {
    // Back from an overlay's own entry acts on the overlay, not on the screen below it.
    event.stopImmediatePropagation();
    if (top.onBack) {
      overlays.pop();
      top.onBack();
    } else {
      pushOverlayEntry(top.token);
    }
    return;
  }
  if (tree && typeof state.tree === 'string' && state.tree !== tree) {
    // An entry of the tree that was swapped out opens the first screen of the one on show.
    writeEntry?.replace({ ...state, tree }, '', '/');
  }
}

const isOpenOverlayEntry = () => {
  const { overlay } = asState(window.history.state);
  return overlays.some((open) => open.token === overlay);
};

if (pageHistory && writeEntry) {
  // Every entry carries the tree it was written for, and waits while the app's own Back is under way.
  // A screen opened while an overlay's entry is in front takes that entry's place: the navigation
  // container never saw the overlay's entry, and no entry of it is left behind.
  const marked =
    (kind: 'push' | 'replace') => (data: unknown, unused: string, url?: string | URL | null) => {
      const call = () => {
        const write =
          kind === 'push' && !isOpenOverlayEntry() ? writeEntry.push : writeEntry.replace;
        write({ ...asState(data), tree }, unused, url);
      };
      if (holding) queued.push(call);
      else call();
    };
  pageHistory.pushState = marked('push');
  pageHistory.replaceState = marked('replace');
  window.addEventListener('popstate', onPopState);
  window.addEventListener('beforeunload', () => {
    leaving = true;
    // An address the page hands to the system (a dialler, a mail app) leaves it where it is.
    setTimeout(() => {
      leaving = false;
    }, LEAVE_WAIT_MS);
  });
  window.addEventListener('pageshow', () => {
    leaving = false;
  });
}

function useEntry(open: boolean, onBack?: () => void) {
  const latestOnBack = useRef(onBack);
  useEffect(() => {
    latestOnBack.current = onBack;
  });
  const blocking = onBack === undefined;

  useEffect(() => {
    if (!open || !writeEntry) return undefined;
    const overlay: Overlay = {
      token: nextToken++,
      onBack: blocking ? undefined : () => latestOnBack.current?.(),
    };
    overlays.push(overlay);
    pushOverlayEntry(overlay.token);
    return () => {
      const index = overlays.indexOf(overlay);
      // Gone already when Back closed it.
      if (index < 0) return;
      overlays.splice(index, 1);
      if (asState(window.history.state).overlay === overlay.token) goBackOwn();
    };
  }, [open, blocking]);
}

export const appHistory = {
  showTree(name: string) {
    tree = name;
  },
  startAbove(below: string) {
    if (!writeEntry || typeof asState(window.history.state).tree === 'string') return;
    const address = window.location.pathname + window.location.search + window.location.hash;
    writeEntry.replace({ tree }, '', below);
    writeEntry.push({ tree }, '', address);
  },
  useEntry,
} satisfies AppHistory;
