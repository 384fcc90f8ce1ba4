import { useLayoutEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { AuthStackScreenProps } from '@/navigation/types';
import { RESCHEDULE_TEXTS } from '@/screens/Authentication/booking/bookingChecks';
import { BookingLayout } from '@/screens/Authentication/booking/BookingLayout';
import { RESCHEDULE_PLACEHOLDERS } from '@/screens/Authentication/booking/BookingPickers';
import {
  type BookingFlowOptions,
  useBookingFlow,
} from '@/screens/Authentication/booking/useBookingFlow';
import { pictureAddress } from '@/services/pictureAddress';
import { editConsultancy } from '@/store/operations';

import { AppointmentInfo } from './components/AppointmentInfo';
import { startOf } from './rescheduleStart';

/** Moves a pending appointment to another day, time, centre or expert. */
export default function TreatmentsEditDetailScreen({
  navigation,
  route,
}: AuthStackScreenProps<'Treatment Edit'>) {
  const { item } = route.params;
  const start = useMemo(() => startOf(item), [item]);
  const submit = useMemo<BookingFlowOptions['submit']>(
    () => (booking, onDone) => editConsultancy({ appointment_id: item.id, ...booking }, onDone),
    [item.id],
  );
  const scrollRef = useRef<ScrollView>(null);
  const sheetScrollRef = useRef<ScrollView>(null);
  const flow = useBookingFlow({
    scrollRef,
    sheetScrollRef,
    serviceId: item.service_id,
    consultancyType: item.consultancy_type,
    texts: RESCHEDULE_TEXTS,
    start,
    submit,
    onBooked: () => navigation.navigate('Tabs', { screen: 'My Bookings' }),
  });

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  return (
    <BookingLayout
      flow={flow}
      picture={pictureAddress(item.image_src)}
      onBack={() => navigation.goBack()}
      scrollRef={scrollRef}
      sheetScrollRef={sheetScrollRef}
      placeholders={RESCHEDULE_PLACEHOLDERS}
      saving={flow.processingSave}
    >
      <AppointmentInfo item={item} />
    </BookingLayout>
  );
}
