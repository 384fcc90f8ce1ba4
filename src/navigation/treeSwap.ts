import type { InitialState } from '@react-navigation/native';

export type TreeName = 'Authenticated' | 'Unauthenticated';

export interface TreeSwap {
  /** The tree route the root stack shows. */
  name: TreeName;
  /** Changes when the container must be built afresh for a new tree. */
  containerKey: string | undefined;
  /** The screens a freshly built container opens on. */
  initialState: InitialState | undefined;
}
