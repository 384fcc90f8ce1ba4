/*
 * Builds the stack of a signed-in user: the tab navigator at the bottom, with detail, payment and
 * account screens opened over it. Those screens are loaders made by `onDemand` and handed over
 * through `getComponent`, so their modules stay out of the start path. The same table of loaders,
 * joined with the tabs' own, becomes `authTreeLoads`, which the root navigator passes on for
 * prefetching once the first screen is up. A screen therefore needs two entries: one in the table,
 * for loading, and one `Stack.Screen`, to be reachable by name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AuthHomeTabNavigator, authTabLoads } from './HomeTabNavigator';
import { onDemand, screenLoads } from './onDemand';
import { recordScreen } from './recordScreens';
import { returnToOpenScreen } from './returnToOpenScreen';
import { slideOptions } from './stackOptions';
import type { AuthStackParamList } from './types';

/**
 * Created once at module level: made inside the component, it would be a new component type on
 * every render, and React would remount the screens each time.
 */
const Stack = createStackNavigator<AuthStackParamList>();

// Opened above the tabs, each fetched when first shown.
const screens = {
  TreatmentDetails: onDemand(
    () =>
      import('@/screens/Authentication/TreatmentsDetail').then(
        (module) => module.TreatmentsDetailScreen,
      ),
    {
      wrap: recordScreen.service,
    },
  ),
  TreatmentEdit: onDemand(
    () =>
      import('@/screens/Authentication/TreatmentsEditDetail').then(
        (module) => module.TreatmentsEditDetailScreen,
      ),
    {
      wrap: recordScreen.appointment,
    },
  ),
  Appointment: onDemand(
    () =>
      import('@/screens/Authentication/AppointmentDetail').then(
        (module) => module.AppointmentDetail,
      ),
    {
      wrap: recordScreen.appointment,
    },
  ),
  Offers: onDemand(() =>
    import('@/screens/Authentication/OffersScreen').then((module) => module.OffersScreen),
  ),
  PackagePaymentScreen: onDemand(() =>
    import('@/screens/Authentication/PackagePaymentScreen').then(
      (module) => module.PackagePaymentScreen,
    ),
  ),
  PlanDetailsScreen: onDemand(
    () =>
      import('@/screens/Authentication/PlanDetailsScreen').then(
        (module) => module.PlanDetailsScreen,
      ),
    {
      wrap: recordScreen.plan,
    },
  ),
  PlanPaymentScreen: onDemand(() =>
    import('@/screens/Authentication/PlanPaymentScreen').then((module) => module.PlanPaymentScreen),
  ),
  ProfileScreen: onDemand(() =>
    import('@/screens/Authentication/ProfileScreen').then((module) => module.ProfileScreen),
  ),
  ChangePasswordScreen: onDemand(() =>
    import('@/screens/Authentication/ChangePasswordScreen').then(
      (module) => module.ChangePasswordScreen,
    ),
  ),
  FeedbackScreen: onDemand(() =>
    import('@/screens/Authentication/FeedbackScreen').then((module) => module.FeedbackScreen),
  ),
  Notifications: onDemand(() =>
    import('@/screens/Authentication/Notifications').then((module) => module.Notifications),
  ),
};

/** Every screen of the signed-in tree that is fetched on demand. */
export const authTreeLoads = [...authTabLoads, ...screenLoads(screens)];

/** The signed-in tree: the tabs and the screens opened above them. */
export function AuthNavigator() {
  // Callers navigate by `name`, which is not always the key in the table: "Treatment Details" is
  // served by `TreatmentDetails`. "Tabs" is declared first and so is the stack's initial route.
  // The custom router makes a navigation to a screen already open return to it, closing those
  // above, where a plain push would stack a second copy.
  return (
    <Stack.Navigator screenOptions={slideOptions} UNSTABLE_router={returnToOpenScreen}>
      <Stack.Screen name="Tabs" component={AuthHomeTabNavigator} options={{ headerShown: false }} />
      <Stack.Screen name="Treatment Details" getComponent={screens.TreatmentDetails} />
      <Stack.Screen name="Treatment Edit" getComponent={screens.TreatmentEdit} />
      <Stack.Screen name="Appointment" getComponent={screens.Appointment} />
      <Stack.Screen name="Offers" getComponent={screens.Offers} options={{ headerShown: false }} />
      <Stack.Screen name="PackagePaymentScreen" getComponent={screens.PackagePaymentScreen} />
      <Stack.Screen name="PlanDetailsScreen" getComponent={screens.PlanDetailsScreen} />
      <Stack.Screen name="PlanPaymentScreen" getComponent={screens.PlanPaymentScreen} />
      <Stack.Screen name="ProfileScreen" getComponent={screens.ProfileScreen} />
      <Stack.Screen name="ChangePasswordScreen" getComponent={screens.ChangePasswordScreen} />
      <Stack.Screen name="FeedbackScreen" getComponent={screens.FeedbackScreen} />
      <Stack.Screen name="Notifications" getComponent={screens.Notifications} />
    </Stack.Navigator>
  );
}
