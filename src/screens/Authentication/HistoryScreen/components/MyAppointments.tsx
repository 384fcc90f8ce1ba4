/*
 * Puts the upcoming and the past appointments in two swipeable inner tabs, with the floating
 * button over them. One load is run here and its outcome is passed down to both scenes, while each
 * scene selects its own array from the store. The inner index lives in this component, so the
 * chosen inner tab survives as long as this stays mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneRendererProps, TabBarProps } from 'react-native-tab-view';

import { TabView } from '@/components/TabView';
import { type ListLoad, useListLoad } from '@/screens/Authentication/HistoryScreen/useListLoad';
import { useAppSelector } from '@/store';
import { getAppointments } from '@/store/operations';
import { colors, ScreenScaleWidth } from '@/theme';

import { AppointmentList } from './AppointmentList';
import { NewConsultancyButton } from './NewConsultancyButton';
import { PillTabBar } from './PillTabBar';

type Route = { key: string; title: string };
/**
 * `sceneRenderer` tests for `current` alone, so a route added here would show the past list until
 * it gets a branch there.
 */
const routes: Route[] = [
  { key: 'current', title: 'Booked Appointments' },
  { key: 'history', title: 'History' },
];

function CurrentTreatments({ loads }: { loads: ListLoad }) {
  const data = useAppSelector((state) => state.appointments.new_appointments);
  return <AppointmentList data={data} loads={loads} testID="bookings.current" />;
}

function History({ loads }: { loads: ListLoad }) {
  const data = useAppSelector((state) => state.appointments.history_appointments);
  return <AppointmentList data={data} loads={loads} testID="bookings.history" />;
}

/** Both lists come from one load, so they share its outcome. */
function sceneRenderer(loads: ListLoad) {
  return function renderScene({ route }: SceneRendererProps & { route: Route }) {
    return route.key === 'current' ? (
      <CurrentTreatments loads={loads} />
    ) : (
      <History loads={loads} />
    );
  };
}

/** "My Consultation": upcoming and past appointments, and the way to book a new one. */
export function MyAppointments({ chosen }: { chosen: boolean }) {
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);
  const [width] = useState(() => ScreenScaleWidth(100));

  // Both arrays must hold something to count as already stored; with one of them empty the load
  // runs. The last argument follows the inner tab, so going from `current` to `history` changes it
  // and gives a failed load another try. It is null while the outer tab is not chosen.
  const { failed, load } = useListLoad(
    ({ appointments }) =>
      appointments.new_appointments.length > 0 && appointments.history_appointments.length > 0,
    getAppointments,
    chosen ? routes[index].key : null,
  );
  // The memo keeps one function until the outcome or the loader changes, so an index change alone
  // does not hand the tab view a new renderer.
  const renderScene = useMemo(() => sceneRenderer({ failed, load }), [failed, load]);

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
