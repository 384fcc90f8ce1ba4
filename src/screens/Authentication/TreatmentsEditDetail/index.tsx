/*
 * Runs the shared booking flow on an existing appointment: its own choices become the starting
 * point, and the save operation is wrapped so that the appointment's id travels with them.
 */
import { useMemo } from 'react';

import type { AuthStackScreenProps } from '@/navigation/types';
import { RESCHEDULE_TEXTS } from '@/screens/shared/booking/bookingChecks';
import { BookingLayout } from '@/screens/shared/booking/BookingLayout';
import { RESCHEDULE_PLACEHOLDERS } from '@/screens/shared/booking/BookingPickers';
import {
  type BookingScreenOptions,
  useBookingScreen,
} from '@/screens/shared/booking/useBookingScreen';
import { pictureAddress } from '@/services/pictureAddress';
import { editConsultancy } from '@/store/operations';

import { AppointmentInfo } from './components/AppointmentInfo';
import { startOf } from './rescheduleStart';

/** Moves a pending appointment to another day, time, centre or expert. */
export function TreatmentsEditDetailScreen({
  navigation,
  route,
}: AuthStackScreenProps<'Treatment Edit'>) {
  const { item } = route.params;
  // Keeps one `start` object for as long as `item` is the same, so a render does not hand the hook
  // a new one.
  const start = useMemo(() => startOf(item), [item]);
  // The outer arrow is only the memo's factory; the inner one is the `submit` that the hook
  // receives. It adds `appointment_id` to the booking, and is rebuilt only for another
  // appointment.
  const submit = useMemo<BookingScreenOptions['submit']>(
    () => (booking, onDone) => editConsultancy({ appointment_id: item.id, ...booking }, onDone),
    [item.id],
  );
  const booking = useBookingScreen(navigation, {
    serviceId: item.service_id,
    consultancyType: item.consultancy_type,
    texts: RESCHEDULE_TEXTS,
    start,
    submit,
  });

  return (
    <BookingLayout
      {...booking}
      picture={pictureAddress(item.image_src)}
      placeholders={RESCHEDULE_PLACEHOLDERS}
      saving={booking.flow.processingSave}
    >
      <AppointmentInfo item={item} />
    </BookingLayout>
  );
}
