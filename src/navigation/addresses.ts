import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { HOST_PATHS, reopenedAs, routePaths } from './paths';
import type { RootStackParamList } from './types';

/** What decides which tree an address opens in. */
export interface AddressSession {
  signedIn: boolean;
  introFinished: boolean;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];
type Params = Record<string, unknown> | undefined;
type Config = { initialRouteName?: keyof RootStackParamList; screens: PathConfigMap<object> };

const item = (params: Params): Record<string, unknown> | undefined => {
  const value = params?.item;
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
};

/** The record each record screen is opened for, by the field its parameters name it with. */
const recordIdOf: Record<string, (params: Params) => unknown> = {
  PackageDetailsScreen: (params) => params?.id ?? item(params)?.id,
  'Treatment Details': (params) => params?.id ?? item(params)?.id,
  'Treatment Edit': (params) => params?.id ?? item(params)?.id,
  Appointment: (params) => params?.id ?? item(params)?.id,
  PlanDetailsScreen: (params) => params?.id ?? item(params)?.id,
  PackagePaymentScreen: (params) => params?.id ?? item(params)?.package_id,
  PlanPaymentScreen: (params) => params?.id ?? item(params)?.paid_for_id,
};

/** The route as the address sees it: its record's id and the chosen child, nothing else. */
function forAddress(route: Route): Route {
  const params = route.params as Params;
  const id = recordIdOf[route.name]?.(params);
  const child = route.state
    ? withoutParams(route.state)
    : typeof params?.screen === 'string'
      ? { routes: [{ name: params.screen }] }
      : undefined;
  return {
    ...route,
    params: id === undefined || id === null ? undefined : { id: String(id) },
    state: child,
  } as Route;
}

function withoutParams(state: AnyState): AnyState {
  // A partial state shows its last route, as the navigator it is handed to would.
  const index = state.index ?? state.routes.length - 1;
  return { ...state, index, routes: state.routes.map(forAddress) } as AnyState;
}

const guestStack = { ...routePaths.guest } as Record<string, string>;
const signedInStack = { ...routePaths.signedIn } as Record<string, string>;

/** Every route of both trees, as addresses are written. */
const writeConfig: Config = {
  screens: {
    Unauthenticated: {
      path: '',
      screens: { Tabs: { path: '', screens: routePaths.guestTabs }, ...guestStack },
    },
    Authenticated: {
      path: '',
      screens: { Tabs: { path: '', screens: routePaths.signedInTabs }, ...signedInStack },
    },
    ...routePaths.root,
  },
};

/** Paths of screens a reload does not bring back, as aliases of the screen opened instead. */
function aliasesOf(screen: string, paths: Record<string, string>): { alias?: string[] } {
  const alias = Object.entries(reopenedAs)
    .filter(([, instead]) => instead === screen)
    .map(([name]) => paths[name])
    .filter((path): path is string => path !== undefined);
  return alias.length ? { alias } : {};
}

const allPaths: Record<string, string> = { ...guestStack, ...signedInStack };
const reopened = new Set<string>(Object.keys(reopenedAs));

function stackScreens(paths: Record<string, string>) {
  return Object.fromEntries(
    Object.entries(paths)
      .filter(([name]) => !reopened.has(name))
      .map(([name, path]) => [name, { path, ...aliasesOf(name, allPaths) }]),
  );
}

/** The routes of the tree a session shows, with the pages both trees reach above it. */
function readConfig({ signedIn, introFinished }: AddressSession): Config {
  // A search runs on the text typed on Home, which no address carries: a reload of its page
  // opens the tree's first screen instead of an empty search.
  const { Search: _search, ...reopenedRoot } = routePaths.root;
  const root = {
    ...reopenedRoot,
    PackageDetailsScreen: {
      path: routePaths.root.PackageDetailsScreen,
      ...aliasesOf('PackageDetailsScreen', allPaths),
    },
  };
  if (signedIn) {
    return {
      initialRouteName: 'Authenticated',
      screens: {
        Authenticated: {
          path: '',
          initialRouteName: 'Tabs',
          screens: {
            Tabs: { path: '', screens: routePaths.signedInTabs },
            ...stackScreens(signedInStack),
          },
        },
        ...root,
      },
    };
  }
  const { AppIntro, ...guestScreens } = guestStack;
  const first = introFinished
    ? { Tabs: { path: '', screens: routePaths.guestTabs } }
    : { AppIntro };
  return {
    initialRouteName: 'Unauthenticated',
    screens: {
      Unauthenticated: {
        path: '',
        initialRouteName: introFinished ? 'Tabs' : 'AppIntro',
        screens: { ...first, ...stackScreens(guestScreens) },
      },
      ...root,
    },
  };
}

const isHostPath = (path: string) =>
  HOST_PATHS.some(
    (host) => path === host || path.startsWith(`${host}/`) || path.startsWith(`${host}?`),
  );

/**
 * The screens an address opens for the session: a route of the other tree, or none, opens the
 * tree's first screen (the default state, so the result is undefined).
 */
export function stateForAddress(
  path: string,
  session: AddressSession,
): ReturnType<typeof stateFromPath> {
  const bare = `/${path.replace(/^\/+/, '')}`;
  if (isHostPath(bare)) return undefined;
  // A query carries nothing for a screen: it is never written, so it is not read either.
  return withoutTypedPaths(stateFromPath(bare.split(/[?#]/)[0], readConfig(session)));
}

type Opened = ReturnType<typeof stateFromPath>;

/**
 * The container would keep the typed path of a route as its address (that of a code screen for
 * the sign-in screen that opens instead, say); without it the address is the screen's own.
 */
function withoutTypedPaths(state: Opened): Opened {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map(({ path: _typed, ...route }) => ({
      ...route,
      state: withoutTypedPaths(route.state as Opened),
    })),
  } as Opened;
}

/** The address of a navigation state: route paths and record ids only. */
export function addressForState(state: AnyState): string {
  return pathFromState(withoutParams(state) as Parameters<typeof pathFromState>[0], writeConfig);
}

/** The full path table, for the container's own link builder. */
export const linkingConfig = writeConfig;
