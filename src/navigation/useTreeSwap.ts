import type { TreeName, TreeSwap } from './treeSwap';

/** Natively the tree route alone changes; the root stack keeps its screens. */
export function useTreeSwap(name: TreeName): TreeSwap {
  return { name, containerKey: undefined, initialState: undefined };
}
