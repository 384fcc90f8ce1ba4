import { createStackNavigator } from '@react-navigation/stack';

import AppointmentDetail from '@/screens/Authentication/AppointmentDetail';
import ChangePasswordScreen from '@/screens/Authentication/ChangePasswordScreen';
import FeedbackScreen from '@/screens/Authentication/FeedbackScreen';
import Notifications from '@/screens/Authentication/Notifications';
import OffersScreen from '@/screens/Authentication/OffersScreen';
import PackagePaymentScreen from '@/screens/Authentication/PackagePaymentScreen';
import PlanDetailsScreen from '@/screens/Authentication/PlanDetailsScreen';
import PlanPaymentScreen from '@/screens/Authentication/PlanPaymentScreen';
import ProfileScreen from '@/screens/Authentication/ProfileScreen';
import TreatmentsDetailScreen from '@/screens/Authentication/TreatmentsDetail';
import TreatmentsEditDetailScreen from '@/screens/Authentication/TreatmentsEditDetail';
import { AuthHomeTabNavigator } from './HomeTabNavigator';
import { returnToOpenScreen } from './returnToOpenScreen';
import { slideOptions } from './stackOptions';
import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

/** The signed-in tree: the tabs and the screens opened above them. */
export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={slideOptions} UNSTABLE_router={returnToOpenScreen}>
      <Stack.Screen name="Tabs" component={AuthHomeTabNavigator} options={{ headerShown: false }} />
      <Stack.Screen name="Treatment Details" component={TreatmentsDetailScreen} />
      <Stack.Screen name="Treatment Edit" component={TreatmentsEditDetailScreen} />
      <Stack.Screen name="Appointment" component={AppointmentDetail} />
      <Stack.Screen name="Offers" component={OffersScreen} options={{ headerShown: false }} />
      <Stack.Screen name="PackagePaymentScreen" component={PackagePaymentScreen} />
      <Stack.Screen name="PlanDetailsScreen" component={PlanDetailsScreen} />
      <Stack.Screen name="PlanPaymentScreen" component={PlanPaymentScreen} />
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      <Stack.Screen name="ChangePasswordScreen" component={ChangePasswordScreen} />
      <Stack.Screen name="FeedbackScreen" component={FeedbackScreen} />
      <Stack.Screen name="Notifications" component={Notifications} />
    </Stack.Navigator>
  );
}
