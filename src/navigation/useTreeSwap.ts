import type { TreeName, TreeSwap } from './treeSwap';

/**
 * Natively the tree route alone changes; the root stack keeps its screens. The session is one
 * app's own: it changes only with the tree.
 */
export function useTreeSwap(name: TreeName, _session: string | null): TreeSwap {
  return { name, containerKey: undefined, initialState: undefined };
}
