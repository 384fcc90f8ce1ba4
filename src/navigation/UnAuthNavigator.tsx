/*
 * Declares the stack a guest moves through. One flag in the store decides whether the introduction
 * or the tabs stand first, and the account and treatment screens are registered beside them either
 * way. Those later screens are given as functions made by `onDemand`, so their code is asked for
 * through an `import()` rather than being bundled with this module. The same loads are collected
 * in one list, so that they can be fetched ahead.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AppIntroSlider } from '@/screens/UnAuthentication/AppIntro';
import { useAppSelector } from '@/store';

import { GuestHomeTabNavigator, guestTabLoads } from './HomeTabNavigator';
import { onDemand, screenLoads } from './onDemand';
import { recordScreen } from './recordScreens';
import { returnToOpenScreen } from './returnToOpenScreen';
import { slideOptions } from './stackOptions';
import type { UnAuthStackParamList } from './types';

const Stack = createStackNavigator<UnAuthStackParamList>();

/**
 * Each `then` picks the named export, because a load must resolve to the component itself. The
 * table stays at module level: a call to `onDemand` during render would give a new component type
 * each time, and React would remount the screen and lose its state. `screenLoads` reads the table,
 * so an entry added here joins `guestTreeLoads` too.
 */
const account = {
  Login: onDemand(() =>
    import('@/screens/UnAuthentication/HomeTab/AccountsScreen/LoginScreen').then(
      (module) => module.LoginScreen,
    ),
  ),
  SignUp: onDemand(() =>
    import('@/screens/UnAuthentication/HomeTab/AccountsScreen/SignUpScreen').then(
      (module) => module.SignUpScreen,
    ),
  ),
  SignUpConfirm: onDemand(() =>
    import('@/screens/UnAuthentication/HomeTab/AccountsScreen/SignUpConfirmScreen').then(
      (module) => module.SignUpConfirmScreen,
    ),
  ),
  Forget: onDemand(() =>
    import('@/screens/UnAuthentication/HomeTab/AccountsScreen/ForgetScreen').then(
      (module) => module.ForgetScreen,
    ),
  ),
  ForgetPin: onDemand(() =>
    import('@/screens/UnAuthentication/HomeTab/AccountsScreen/ForgetPinScreen').then(
      (module) => module.ForgetPinScreen,
    ),
  ),
  ForgetConfirm: onDemand(() =>
    import('@/screens/UnAuthentication/HomeTab/AccountsScreen/ForgetConfirmScreen').then(
      (module) => module.ForgetConfirmScreen,
    ),
  ),
};

/**
 * Stands outside `account`, so its load is listed in `guestTreeLoads` by name.
 */
const TreatmentDetails = onDemand(
  () =>
    import('@/screens/UnAuthentication/HomeTab/TreatmentsScreen/TreatmentsDetail').then(
      (module) => module.TreatmentsDetailScreen,
    ),
  { wrap: recordScreen.service },
);

/** Every screen of the guest tree that is fetched on demand. */
export const guestTreeLoads = [...guestTabLoads, ...screenLoads(account), TreatmentDetails.load];

/**
 * The guest tree: the introduction until it has been finished, then the guest tabs. Both are the
 * start path and come with the app; the screens opened above them are fetched when first shown.
 */
export function UnAuthNavigator() {
  const appIntro = useAppSelector((state) => state.app_intro.appIntro);

  // With no initial route named, a stack starts on its first screen, so the conditional pair has
  // to stay on top. Only one of `Tabs` and `AppIntro` is registered at a time.
  return (
    <Stack.Navigator screenOptions={slideOptions} UNSTABLE_router={returnToOpenScreen}>
      {appIntro ? (
        <Stack.Screen
          name="Tabs"
          component={GuestHomeTabNavigator}
          options={{ headerShown: false }}
        />
      ) : (
        <Stack.Screen name="AppIntro" component={AppIntroSlider} options={{ headerShown: false }} />
      )}
      <Stack.Screen name="Login" getComponent={account.Login} />
      <Stack.Screen name="SignUp" getComponent={account.SignUp} />
      <Stack.Screen name="SignUpConfirm" getComponent={account.SignUpConfirm} />
      <Stack.Screen name="Forget" getComponent={account.Forget} />
      <Stack.Screen name="ForgetPin" getComponent={account.ForgetPin} />
      <Stack.Screen name="ForgetConfirm" getComponent={account.ForgetConfirm} />
      <Stack.Screen name="Treatment Details" getComponent={TreatmentDetails} />
    </Stack.Navigator>
  );
}
