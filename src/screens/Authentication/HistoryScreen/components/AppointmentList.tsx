/*
 * Shows one list of appointments, handed in by the parent together with the load that fills it.
 * While the appointments slice is processing, skeleton cards take the list's place; otherwise a
 * card press navigates to that appointment and a join press passes its link to the outside-link
 * service. Pulling down and pressing Retry both run the same `loads.load`.
 */
import { useNavigation } from '@react-navigation/native';

import { RecordList } from '@/components/RecordList';
import type { ListLoad } from '@/screens/Authentication/HistoryScreen/useListLoad';
import { VIRTUAL_LINK_FAILURE } from '@/screens/shared/signedIn/appointmentLinks';
import { openOutsideLink } from '@/services/openOutsideLink';
import { pictureAddress } from '@/services/pictureAddress';
import type { Appointment } from '@/services/records';
import { useAppSelector } from '@/store';

import { APPOINTMENT_CARD_PITCH, AppointmentCard } from './AppointmentCard';
import { LoadFailed } from './LoadFailed';
import { Placeholders } from './Placeholders';
import { REFRESH_HOLD_MS } from './refresh';

/** "Booked Appointments" or "History": the cards, their placeholders and pull-to-refresh. */
export function AppointmentList({
  data,
  loads,
  testID,
}: {
  data: Appointment[];
  loads: ListLoad;
  testID: string;
}) {
  const navigation = useNavigation();
  const processing = useAppSelector((state) => state.appointments.processing);

  // The flag belongs to the whole slice, so it covers the upcoming and the past list alike, and
  // cards already on screen give way to placeholders during a reload.
  if (processing) {
    return <Placeholders cards={3} bars={4} withPicture testID={`${testID}.loading`} />;
  }
  return (
    <RecordList<Appointment>
      data={data}
      keyOf="position"
      rowHeight={APPOINTMENT_CARD_PITCH}
      renderItem={({ item }) => (
        <AppointmentCard
          item={item}
          picture={pictureAddress(item.image_src)}
          onOpen={() => navigation.navigate('Appointment', { item })}
          onJoin={() => {
            void openOutsideLink(item.virtual_link, { failureText: VIRTUAL_LINK_FAILURE });
          }}
        />
      )}
      onRefresh={loads.load}
      refreshDelayMs={REFRESH_HOLD_MS}
      emptyState={
        loads.failed ? <LoadFailed onRetry={loads.load} testID={`${testID}.failed`} /> : null
      }
      clearsTabBar
      testID={testID}
    />
  );
}
