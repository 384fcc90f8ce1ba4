/*
 * Shows the signed-in patient's bookings in a tab view inside the drawer frame. `Body` keeps the
 * index of the shown tab; the key at that index goes into `sceneRenderer`, which hands each list a
 * `chosen` flag, and a tap on a label comes back through `setIndex`. While the store reports an
 * appointment save in progress, the whole screen shows as loading.
 */
import { useMemo, useState } from 'react';
import type { SceneRendererProps, TabBarProps } from 'react-native-tab-view';

import { PushDrawer } from '@/components/PushDrawer';
import { Screen } from '@/components/Screen';
import { BrandTabBar, TabView } from '@/components/TabView';
import { useAppSelector } from '@/store';
import { ScreenScaleWidth } from '@/theme';

import { MyAppointments } from './components/MyAppointments';
import { MyPackages } from './components/MyPackages';
import { MyPlans } from './components/MyPlans';

type Route = { key: 'consultation' | 'plans' | 'packages'; title: string };
/**
 * The order here is the order of the tabs, and `Body` looks the chosen key up by the same index,
 * so entry 0 is the tab shown first.
 */
const routes: Route[] = [
  { key: 'consultation', title: 'My Consultation' },
  { key: 'plans', title: 'My Plans' },
  { key: 'packages', title: 'My Packages' },
];

/** Each tab's content is told whether its tab is the one chosen. */
function sceneRenderer(chosenKey: Route['key']) {
  return function renderScene({ route }: SceneRendererProps & { route: Route }) {
    const chosen = route.key === chosenKey;
    switch (route.key) {
      case 'consultation':
        return <MyAppointments chosen={chosen} />;
      case 'plans':
        return <MyPlans chosen={chosen} />;
      default:
        return <MyPackages chosen={chosen} />;
    }
  };
}

function renderTabBar(props: TabBarProps<Route>) {
  return <BrandTabBar {...props} labelSize={13} />;
}

/** What the patient booked and bought, in three tabs that change only by tapping their labels. */
function Body() {
  const processingSave = useAppSelector((state) => state.appointments.processingSave);
  const [index, setIndex] = useState(0);
  const [width] = useState(() => ScreenScaleWidth(100));
  // Rebuilt only when the index changes: a render caused by `processingSave` keeps the same
  // function, while a change of tab gives the lists fresh flags.
  const renderScene = useMemo(() => sceneRenderer(routes[index].key), [index]);
  return (
    <Screen loading={processingSave}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        swipeEnabled={false}
        lazy
      />
    </Screen>
  );
}

/** The signed-in "My Bookings" tab. */
export function HistoryScreen() {
  return (
    <PushDrawer label="My Bookings">
      <Body />
    </PushDrawer>
  );
}
