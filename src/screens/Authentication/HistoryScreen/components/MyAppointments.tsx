import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneRendererProps, TabBarProps } from 'react-native-tab-view';

import { TabView } from '@/components/TabView';
import { useLoadWhenEmpty } from '@/screens/Common/components/useLoadWhenEmpty';
import { useAppSelector } from '@/store';
import { getAppointments } from '@/store/operations';
import { colors } from '@/theme/colors';
import { ScreenScaleWidth } from '@/theme/sizes';

import { AppointmentList } from './AppointmentList';
import { NewConsultancyButton } from './NewConsultancyButton';
import { PillTabBar } from './PillTabBar';

type Route = { key: string; title: string };
const routes: Route[] = [
  { key: 'current', title: 'Booked Appointments' },
  { key: 'history', title: 'History' },
];

function CurrentTreatments() {
  const data = useAppSelector((state) => state.appointments.new_appointments);
  return <AppointmentList data={data} testID="bookings.current" />;
}

function History() {
  const data = useAppSelector((state) => state.appointments.history_appointments);
  return <AppointmentList data={data} testID="bookings.history" />;
}

const renderScene = ({ route }: SceneRendererProps & { route: Route }) =>
  route.key === 'current' ? <CurrentTreatments /> : <History />;

/** "My Consultation": upcoming and past appointments, and the way to book a new one. */
export function MyAppointments() {
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);
  const [width] = useState(() => ScreenScaleWidth(100));

  useLoadWhenEmpty(
    ({ appointments }) =>
      appointments.new_appointments.length > 0 && appointments.history_appointments.length > 0,
    getAppointments,
  );

  return (
    <View style={styles.container}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={(props: TabBarProps<Route>) => <PillTabBar {...props} />}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy
        renderLazyPlaceholder={() => <Text style={styles.lazy}> </Text>}
      />
      <NewConsultancyButton
        onNew={() => navigation.navigate('Tabs', { screen: 'Consultations' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.WHITE,
  },
  lazy: {
    flex: 1,
  },
});
