import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { findAppointment, findPackage, findPlan, findService } from './recordFinders';
import { withRecord } from './withRecord';

const toTab = (screen: string) => (navigation: NavigationProp<ParamListBase>) =>
  navigation.navigate('Tabs', { screen });

/** How each record screen finds its record again, and where it leads when there is none. */
export const recordScreen = {
  package: withRecord(findPackage, (navigation) =>
    navigation.dispatch(StackActions.replace('Packages')),
  ),
  service: withRecord(findService, toTab('Consultations')),
  appointment: withRecord(findAppointment, toTab('My Bookings')),
  plan: withRecord(findPlan, toTab('My Bookings')),
};
