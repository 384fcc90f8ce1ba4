import { useState } from 'react';

import { appHistory } from '@/platform/history';
import { screenAddresses } from '@/platform/screenAddresses';

import type { TreeName, TreeSwap } from './treeSwap';

/**
 * Natively the tree route alone changes; the root stack keeps its screens. The session is one
 * app's own: it changes only with the tree.
 */
function useTreeRoute(name: TreeName, _session: string | null): TreeSwap {
  return { name, containerKey: undefined, initialState: undefined };
}

/**
 * In a browser a new tree gets a container of its own, opened on the tree's first screen: the
 * browser entry in front becomes that screen, and the old container's record of the history, with
 * the other tree's screens in it, goes with it. Entries the old tree left behind are marked as
 * its own, so going back to one opens the new tree's first screen instead. Another page of the
 * browser may sign another patient in: a new session is a new tree, though its name stays.
 */
function useTreeContainer(name: TreeName, session: string | null): TreeSwap {
  const [shown, setShown] = useState({ name, session, swaps: 0 });
  const changed = shown.name !== name || shown.session !== session;
  const swaps = changed ? shown.swaps + 1 : shown.swaps;
  if (changed) setShown({ name, session, swaps });
  appHistory.showTree(name);
  return {
    name,
    containerKey: String(swaps),
    initialState: swaps ? { routes: [{ name }] } : undefined,
  };
}

// Chosen once, for the platform's life: the same hook runs at every render.
export const useTreeSwap = screenAddresses.shown ? useTreeContainer : useTreeRoute;
