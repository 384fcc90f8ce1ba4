import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import type { AppParamList, AppRouteName } from './types';

/** Attached by the root navigator's container; empty until then. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Navigates by route name as the screen in front would: the mounted navigator that has the name
 * handles it, a stack returns to a screen of that name that is already open. Does nothing before
 * the container is ready.
 */
export function navigate<N extends AppRouteName>(name: N, params?: AppParamList[N]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** The states from the root down the focused path to the first navigator that has `name`. */
function pathTo(state: AnyState | undefined, name: string): AnyState[] | undefined {
  if (!state) return undefined;
  if (state.routeNames?.includes(name)) return [state];
  for (const route of state.routes) {
    const below = pathTo(route.state, name);
    if (below) return [state, ...below];
  }
  return undefined;
}

/**
 * Leaves the navigator that has `name` holding that single route with `params`. When that navigator
 * sits inside a tree, the root-stack screens open above the tree are closed too, so the route is
 * what the user sees.
 */
export function reset<N extends AppRouteName>(name: N, params?: AppParamList[N]): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const path = root && pathTo(root, name);
  if (!path) return;
  if (path.length > 1) {
    const host = root.routes.find((route) => route.state === path[1]);
    if (host && root.routes[root.index]?.key !== host.key) {
      navigationRef.dispatch({ ...StackActions.popTo(host.name), target: root.key });
    }
  }
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name, params }] }),
    target: path[path.length - 1].key,
  });
}
