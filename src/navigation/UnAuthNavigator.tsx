import { createStackNavigator } from '@react-navigation/stack';

import AppIntroSlider from '@/screens/UnAuthentication/AppIntro';
import ForgetConfirmScreen from '@/screens/UnAuthentication/HomeTab/AccountsScreen/ForgetConfirmScreen';
import ForgetPinScreen from '@/screens/UnAuthentication/HomeTab/AccountsScreen/ForgetPinScreen';
import ForgetScreen from '@/screens/UnAuthentication/HomeTab/AccountsScreen/ForgetScreen';
import LoginScreen from '@/screens/UnAuthentication/HomeTab/AccountsScreen/LoginScreen';
import SignUpConfirmScreen from '@/screens/UnAuthentication/HomeTab/AccountsScreen/SignUpConfirmScreen';
import SignUpScreen from '@/screens/UnAuthentication/HomeTab/AccountsScreen/SignUpScreen';
import TreatmentsDetailScreen from '@/screens/UnAuthentication/HomeTab/TreatmentsScreen/TreatmentsDetail';
import { useAppSelector } from '@/store';
import { GuestHomeTabNavigator } from './HomeTabNavigator';
import { returnToOpenScreen } from './returnToOpenScreen';
import { slideOptions } from './stackOptions';
import type { UnAuthStackParamList } from './types';

const Stack = createStackNavigator<UnAuthStackParamList>();

/** The guest tree: the introduction until it has been finished, then the guest tabs. */
export function UnAuthNavigator() {
  const appIntro = useAppSelector((state) => state.app_intro.appIntro);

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
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="SignUpConfirm" component={SignUpConfirmScreen} />
      <Stack.Screen name="Forget" component={ForgetScreen} />
      <Stack.Screen name="ForgetPin" component={ForgetPinScreen} />
      <Stack.Screen name="ForgetConfirm" component={ForgetConfirmScreen} />
      <Stack.Screen name="Treatment Details" component={TreatmentsDetailScreen} />
    </Stack.Navigator>
  );
}
