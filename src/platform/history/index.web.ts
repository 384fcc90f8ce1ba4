import { useEffect, useRef } from 'react';

import type { AppHistory } from './types';

interface Overlay {
  token: number;
  onBack: (() => void) | undefined;
}

type EntryState = Record<string, unknown>;
type Write = (data: unknown, unused: string, url?: string | URL | null) => void;

/**
 * Whose traversal is under way: the overlays' own, which the navigation container never sees, or
 * the container's, whose `popstate` is its answer.
 */
type Traversal = 'overlays' | 'screens';

// Long enough for a busy page; a traversal that never comes must not hold entries back for good.
const TRAVERSAL_WAIT_MS = 1000;
const LEAVE_WAIT_MS = 2000;

let tree: string | undefined;
let nextToken = 1;
/** Open overlays, the newest last. */
const overlays: Overlay[] = [];
/**
 * The overlays' entries above the screen's own, the lowest first, as the history holds them once
 * the traversal under way has ended. They carry the screen's address and state, so the
 * navigation container sees no change.
 */
let entries: number[] = [];
/** The state of the screen's own entry, under the overlays' entries. */
let screenState: EntryState = {};
/** The traversal under way, until the writes it held back have been made. */
let traversal: { kind: Traversal; answered: boolean } | undefined;
/** Every write and traversal of the app waits while one traversal is under way. */
let queued: (() => void)[] = [];
let traversalTimer: ReturnType<typeof setTimeout> | undefined;
let syncQueued = false;
/** Set while the page is being left for another address: a traversal now would cancel that. */
let leaving = false;

const asState = (value: unknown): EntryState =>
  value && typeof value === 'object' ? (value as EntryState) : {};

const pageHistory = typeof window === 'undefined' ? undefined : window.history;
const page = pageHistory && {
  push: pageHistory.pushState.bind(pageHistory),
  replace: pageHistory.replaceState.bind(pageHistory),
  go: pageHistory.go.bind(pageHistory),
};

/** Runs `call` now, or once the traversal under way has ended. */
function whenSettled(call: () => void) {
  if (traversal) queued.push(call);
  else call();
}

function traverse(delta: number, kind: Traversal) {
  traversal = { kind, answered: false };
  clearTimeout(traversalTimer);
  traversalTimer = setTimeout(settle, TRAVERSAL_WAIT_MS);
  page?.go(delta);
}

function settle() {
  clearTimeout(traversalTimer);
  traversal = undefined;
  // A call may start the next traversal: the rest then wait for that one.
  while (queued.length > 0 && !traversal) queued.shift()?.();
  scheduleSync();
}

/** Goes back over the top `count` overlay entries, out of the navigation container's sight. */
function dropEntries(count: number) {
  entries = entries.slice(0, entries.length - count);
  traverse(-count, 'overlays');
}

function pushEntry(token: number) {
  const state = asState(window.history.state);
  if (entries.length === 0) screenState = state;
  page?.push({ ...state, overlay: token, tree }, '', window.location.href);
  entries.push(token);
}

/**
 * Brings the overlays' entries in line with the open overlays: the entries of closed ones are
 * taken back, in one traversal, and each open one without an entry gets one.
 */
function syncEntries() {
  if (leaving) return;
  let kept = 0;
  while (kept < entries.length && entries[kept] === overlays[kept]?.token) kept += 1;
  if (kept < entries.length) {
    dropEntries(entries.length - kept);
    return;
  }
  overlays.slice(entries.length).forEach((overlay) => pushEntry(overlay.token));
}

/** Once the calls of this task (every overlay of one render, the container's writes) are made. */
function scheduleSync() {
  if (syncQueued) return;
  syncQueued = true;
  queueMicrotask(() => {
    syncQueued = false;
    whenSettled(syncEntries);
  });
}

const marked = (data: unknown): EntryState => ({ ...asState(data), tree });

/**
 * A screen opened while overlays' entries are in front takes the place of the lowest: the
 * navigation container never saw them, and none is left behind, not even as a Forward step.
 */
function pushScreen(data: unknown, unused: string, url?: string | URL | null) {
  if (!page) return;
  if (entries.length === 1) {
    entries = [];
    page.replace(marked(data), unused, url);
  } else if (entries.length > 1) {
    dropEntries(entries.length);
    whenSettled(() => page.push(marked(data), unused, url));
  } else {
    page.push(marked(data), unused, url);
  }
  scheduleSync();
}

const sameAddress = (url: string | URL | null | undefined) =>
  url === undefined ||
  url === null ||
  new URL(url, window.location.href).href === window.location.href;

/** A screen's entry is written below the overlays' entries, which go back over it first. */
function replaceScreen(data: unknown, unused: string, url?: string | URL | null) {
  if (!page) return;
  const state = asState(data);
  if (entries.length > 0 && !(sameAddress(url) && state.id === screenState.id)) {
    dropEntries(entries.length);
    whenSettled(() => page.replace(marked(data), unused, url));
    scheduleSync();
    return;
  }
  if (entries.length > 0) {
    // The same screen at the same address: its entry and those above it stay as they are.
    screenState = marked(data);
    return;
  }
  page.replace(marked(data), unused, url);
}

/** The container's own Back and Forward take the overlays' entries with them, in one step. */
function goScreens(delta: number) {
  if (leaving || delta > 0) {
    page?.go(delta);
    return;
  }
  const above = entries.length;
  entries = [];
  traverse(delta - above, 'screens');
}

/** The index in `entries` of the entry the browser came to, -1 for the screen's, else undefined. */
function landedAt(state: EntryState): number | undefined {
  const { overlay } = state;
  if (typeof overlay === 'number') {
    const index = entries.indexOf(overlay);
    return index >= 0 ? index : undefined;
  }
  return state.id === screenState.id ? -1 : undefined;
}

/** Back from overlays' entries acts on the overlays, not on the screen below them. */
function backFromOverlays(from: number) {
  const left = entries.slice(from + 1).reverse();
  entries = entries.slice(0, from + 1);
  left.forEach((token) => {
    const overlay = overlays.find((open) => open.token === token);
    if (!overlay?.onBack) return;
    overlays.splice(overlays.indexOf(overlay), 1);
    overlay.onBack();
  });
  // An overlay Back may not close gets its entry again.
  scheduleSync();
}

function onPopState(event: PopStateEvent) {
  const state = asState(event.state);
  if (traversal && !traversal.answered) {
    traversal.answered = true;
    // Written once the traversal has settled, not from inside its own event.
    clearTimeout(traversalTimer);
    traversalTimer = setTimeout(settle, 0);
    if (traversal.kind === 'overlays') {
      event.stopImmediatePropagation();
      return;
    }
  } else if (entries.length > 0) {
    const at = landedAt(state);
    if (at !== undefined) {
      event.stopImmediatePropagation();
      backFromOverlays(at);
      return;
    }
    // Gone past the screen: its overlays' entries are behind.
    entries = [];
    scheduleSync();
  }
  if (tree && typeof state.tree === 'string' && state.tree !== tree) {
    // An entry of the tree that was swapped out opens the first screen of the one on show.
    page?.replace({ ...state, tree }, '', '/');
  }
}

if (pageHistory && page) {
  // Every entry carries the tree it was written for; the navigation container's writes and
  // traversals wait while another traversal is under way, and step over the overlays' entries.
  const held =
    (write: Write): Write =>
    (data, unused, url) =>
      whenSettled(() => write(data, unused, url));
  pageHistory.pushState = held(pushScreen);
  pageHistory.replaceState = held(replaceScreen);
  pageHistory.go = (delta = 0) => whenSettled(() => goScreens(delta));
  window.addEventListener('popstate', onPopState);
  // The overlays that opened or closed meanwhile get their entries in line once the page stays.
  const stayed = () => {
    leaving = false;
    scheduleSync();
  };
  window.addEventListener('beforeunload', () => {
    leaving = true;
    // An address the page hands to the system (a dialler, a mail app) leaves it where it is.
    setTimeout(stayed, LEAVE_WAIT_MS);
  });
  window.addEventListener('pageshow', stayed);
}

function useEntry(open: boolean, onBack?: () => void) {
  const latestOnBack = useRef(onBack);
  useEffect(() => {
    latestOnBack.current = onBack;
  });
  const blocking = onBack === undefined;

  useEffect(() => {
    if (!open || !page) return undefined;
    const overlay: Overlay = {
      token: nextToken++,
      onBack: blocking ? undefined : () => latestOnBack.current?.(),
    };
    overlays.push(overlay);
    scheduleSync();
    return () => {
      const index = overlays.indexOf(overlay);
      // Gone already when Back closed it.
      if (index < 0) return;
      overlays.splice(index, 1);
      scheduleSync();
    };
  }, [open, blocking]);
}

export const appHistory = {
  showTree(name: string) {
    tree = name;
  },
  startAbove(below: string) {
    if (!page || typeof asState(window.history.state).tree === 'string') return;
    const address = window.location.pathname + window.location.search + window.location.hash;
    page.replace({ tree }, '', below);
    page.push({ tree }, '', address);
  },
  useEntry,
  returnToFirstScreen() {
    whenSettled(() => page?.replace({ tree }, '', '/'));
  },
} satisfies AppHistory;
