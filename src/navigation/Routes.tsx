import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { launchScreen } from '@/platform/launchScreen';
import AboutUs from '@/screens/Common/AboutUs';
import ContactUsScreen from '@/screens/Common/ContactUsScreen';
import FaqScreen from '@/screens/Common/FaqScreen';
import PackageScreen from '@/screens/Common/PackageScreen';
import PrivacyPolicy from '@/screens/Common/PrivacyPolicy';
import SearchScreen from '@/screens/Common/SearchScreen';
import TermsConditions from '@/screens/Common/TermsConditions';
import PackageDetailsScreen from '@/screens/Authentication/PackageDetailsScreen';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { colors } from '@/theme';
import { AuthNavigator } from './AuthNavigator';
import type { LinkContext } from './linkHooks';
import { navigationRef } from './navigationRef';
import { returnToOpenScreen } from './returnToOpenScreen';
import { slideOptions } from './stackOptions';
import type { RootStackParamList } from './types';
import { UnAuthNavigator } from './UnAuthNavigator';
import { useAppState } from './useAppState';
import { useLinkHookup } from './useLinkHookup';
import { useStartUp } from './useStartUp';

const Stack = createStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.WHITE, card: colors.WHITE },
};

// Route names never show in the browser's tab title.
const documentTitle = { formatter: () => 'Orvessa' };

const hideLaunchScreen = () => launchScreen.hide();

/** The root navigator: the tree for the current session, the shared pages above it. */
export default function Routes() {
  const token = useAppSelector((state) => state.auth.token);
  const saving = useAppSelector(
    (state) =>
      state.wallet.processingSave || state.plans.processingSave || state.packages.processingSave,
  );
  const dispatch = useAppDispatch();
  const appState = useAppState();

  const store = useStore<RootState>();

  // Links read the user signed in when they arrive, not the one of the first draw.
  const currentLinkContext = useCallback(
    (): LinkContext => ({ dispatch, user: store.getState().auth.user }),
    [dispatch, store],
  );
  const linking = useLinkHookup(currentLinkContext);

  useStartUp(dispatch, appState);

  return (
    <View style={styles.container}>
      <Loading loading={saving} />
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={hideLaunchScreen}
        theme={theme}
        documentTitle={documentTitle}
        navigationInChildEnabled
      >
        <Stack.Navigator
          screenOptions={{ ...slideOptions, headerShown: false }}
          UNSTABLE_router={returnToOpenScreen}
        >
          {token ? (
            <Stack.Screen name="Authenticated" component={AuthNavigator} />
          ) : (
            <Stack.Screen name="Unauthenticated" component={UnAuthNavigator} />
          )}
          <Stack.Screen name="AboutUs" component={AboutUs} />
          <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
          <Stack.Screen name="Term&Conditions" component={TermsConditions} />
          <Stack.Screen name="FAQ" component={FaqScreen} />
          <Stack.Screen name="ContactUsScreen" component={ContactUsScreen} />
          <Stack.Screen name="Packages" component={PackageScreen} options={{ headerShown: true }} />
          <Stack.Screen name="PackageDetailsScreen" component={PackageDetailsScreen} />
          <Stack.Screen name="Search" component={SearchScreen} options={{ headerShown: true }} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.WHITE,
  },
});
