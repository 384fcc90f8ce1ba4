/*
 * Chooses the signed-in or the guest tree by the stored token and mounts the navigation container
 * with that tree at the bottom and the shared pages above it. `useTreeSwap` turns the token into a
 * tree name, a container key and an initial state; the link hookup, which must come after it,
 * supplies the container's linking. When the container reports ready, the launch screen is hidden
 * and the later fonts and the screens of the current tree start to load. The launch screen thus
 * stays up until there is something to show.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { loadPicker } from '@/components/DropDown/load';
import { Loading } from '@/components/Loading';
import { loadPagedTabs } from '@/components/TabView/load';
import { launchScreen } from '@/platform/launchScreen';
import { screenScripts } from '@/platform/screenScripts';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { colors } from '@/theme';
import { loadLaterFontFaces } from '@/theme/useAppFonts';

import type { AddressSession } from './addresses';
import { AuthNavigator, authTreeLoads } from './AuthNavigator';
import { documentTitle, titleFollowsState } from './documentTitle';
import type { LinkContext } from './linkHooks';
import { navigationRef } from './navigationRef';
import { onDemand, screenLoads } from './onDemand';
import { recordScreen } from './recordScreens';
import { returnToOpenScreen } from './returnToOpenScreen';
import { slideOptions } from './stackOptions';
import type { RootStackParamList } from './types';
import { guestTreeLoads, UnAuthNavigator } from './UnAuthNavigator';
import { useAppState } from './useAppState';
import { useLinkHookup } from './useLinkHookup';
import { usePendingPayments } from './usePendingPayments';
import { useStartUp } from './useStartUp';
import { useTreeSwap } from './useTreeSwap';

/**
 * Holds one tree route at a time plus the shared pages, so those pages open over either tree
 * without being declared in both.
 */
const Stack = createStackNavigator<RootStackParamList>();

// The pages both trees reach, fetched when first opened.
const screens = {
  AboutUs: onDemand(() => import('@/screens/Common/AboutUs').then((module) => module.AboutUs)),
  PrivacyPolicy: onDemand(() =>
    import('@/screens/Common/PrivacyPolicy').then((module) => module.PrivacyPolicy),
  ),
  TermsConditions: onDemand(() =>
    import('@/screens/Common/TermsConditions').then((module) => module.TermsConditions),
  ),
  FAQ: onDemand(() => import('@/screens/Common/FaqScreen').then((module) => module.FaqScreen)),
  ContactUsScreen: onDemand(() =>
    import('@/screens/Common/ContactUsScreen').then((module) => module.ContactUsScreen),
  ),
  Packages: onDemand(() =>
    import('@/screens/Common/PackageScreen').then((module) => module.PackageScreen),
  ),
  PackageDetailsScreen: onDemand(
    () =>
      import('@/screens/Authentication/PackageDetailsScreen').then(
        (module) => module.PackageDetailsScreen,
      ),
    {
      wrap: recordScreen.package,
    },
  ),
  Search: onDemand(() =>
    import('@/screens/Common/SearchScreen').then((module) => module.SearchScreen),
  ),
};

/**
 * Spreading the default theme first keeps its other colours and settings; only the background and
 * card colours are replaced.
 */
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.WHITE, card: colors.WHITE },
};

// The pager that the catalogue and My Bookings are drawn in, and the forms' drop-down, come with
// the screens.
const rootLoads = [...screenLoads(screens), loadPagedTabs, loadPicker];

/**
 * The keys are the root route names, so `tree.name` picks its list directly. Both lists hold the
 * shared pages, the pager and the drop-down, while neither holds screens that belong only to the
 * other tree.
 */
const treeLoads = {
  Authenticated: [...authTreeLoads, ...rootLoads],
  Unauthenticated: [...guestTreeLoads, ...rootLoads],
};

// What no start screen needs is fetched once the first screen is up, not before: the later faces,
// and the scripts of the tree's other screens, so that one opened offline can still be drawn.
const onFirstScreen = (tree: keyof typeof treeLoads) => {
  launchScreen.hide();
  loadLaterFontFaces();
  screenScripts.prefetchWhenIdle(treeLoads[tree]);
};

/** The root navigator: the tree for the current session, the shared pages above it. */
export default function Routes() {
  const token = useAppSelector((state) => state.auth.token);
  // Folds three flags into one value: the overlay shows while any of the three saves is running.
  // The selector causes a redraw only when the combined value changes, so one save ending while
  // another runs causes none.
  const saving = useAppSelector(
    (state) =>
      state.wallet.processingSave || state.plans.processingSave || state.packages.processingSave,
  );
  const dispatch = useAppDispatch();
  const appState = useAppState();

  const store = useStore<RootState>();

  // Links read the session current when they arrive, not the one of the first draw.
  const currentLinkContext = useCallback((): LinkContext => {
    // Reading through `getState` at call time means the token need not be a dependency, so the
    // callback keeps its identity when the session changes.
    const { auth } = store.getState();
    return { token: auth.token, dispatch, user: auth.user };
  }, [dispatch, store]);
  const currentSession = useCallback((): AddressSession => {
    const { auth, app_intro } = store.getState();
    // Both values become plain booleans: an empty token counts as signed out, and an unset
    // introduction flag as not finished.
    return { signedIn: !!auth.token, introFinished: !!app_intro.appIntro };
  }, [store]);
  // The tree first: the entries the link hookup writes are marked with it.
  const tree = useTreeSwap(token ? 'Authenticated' : 'Unauthenticated', token || null);
  const linking = useLinkHookup(currentLinkContext, currentSession);

  // A new `containerKey` mounts a new container, which reports ready in its turn. With `tree.name`
  // as the dependency, the callback then prefetches for the tree now shown.
  const onReady = useCallback(() => onFirstScreen(tree.name), [tree.name]);

  useStartUp(dispatch, appState);
  usePendingPayments();

  // While the key stays the same, React keeps the container and its navigation state; a changed
  // key discards both and starts from `initialState`. Only the current tree is declared, so the
  // root stack has no route for the other one. `Loading` lies outside the container and so does
  // not depend on which screen is open. Every stack screen hides its header here unless its own
  // options say otherwise, as "Packages" and "Search" do.
  return (
    <View style={styles.container} role="main">
      <Loading loading={saving} />
      <NavigationContainer
        key={tree.containerKey}
        initialState={tree.initialState}
        ref={navigationRef}
        linking={linking}
        onReady={onReady}
        theme={theme}
        documentTitle={documentTitle}
        onStateChange={titleFollowsState}
        navigationInChildEnabled
      >
        <Stack.Navigator
          screenOptions={{ ...slideOptions, headerShown: false }}
          UNSTABLE_router={returnToOpenScreen}
        >
          {tree.name === 'Authenticated' ? (
            <Stack.Screen name="Authenticated" component={AuthNavigator} />
          ) : (
            <Stack.Screen name="Unauthenticated" component={UnAuthNavigator} />
          )}
          <Stack.Screen name="AboutUs" getComponent={screens.AboutUs} />
          <Stack.Screen name="PrivacyPolicy" getComponent={screens.PrivacyPolicy} />
          <Stack.Screen name="Term&Conditions" getComponent={screens.TermsConditions} />
          <Stack.Screen name="FAQ" getComponent={screens.FAQ} />
          <Stack.Screen name="ContactUsScreen" getComponent={screens.ContactUsScreen} />
          <Stack.Screen
            name="Packages"
            getComponent={screens.Packages}
            options={{ headerShown: true, title: 'Our Special Offers' }}
          />
          <Stack.Screen name="PackageDetailsScreen" getComponent={screens.PackageDetailsScreen} />
          <Stack.Screen
            name="Search"
            getComponent={screens.Search}
            options={{ headerShown: true, title: 'Search Results' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

/**
 * The container fills the window, and its white matches the theme's background, so no other colour
 * shows through around the navigator.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.WHITE,
  },
});
