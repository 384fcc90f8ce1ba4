import { useLayoutEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { ServiceInfo } from '@/components/ServiceInfo';
import type { AuthStackScreenProps } from '@/navigation/types';
import { BOOKING_TEXTS } from '@/screens/Authentication/booking/bookingChecks';
import { BookingLayout } from '@/screens/Authentication/booking/BookingLayout';
import { BOOKING_PLACEHOLDERS } from '@/screens/Authentication/booking/BookingPickers';
import { useBookingFlow } from '@/screens/Authentication/booking/useBookingFlow';
import { pictureAddress } from '@/services/pictureAddress';
import { saveConsultancy } from '@/store/operations';

/** Books a consultation for a service: city, centre, expert and type, then a day and a slot. */
export default function TreatmentsDetailScreen({
  navigation,
  route,
}: AuthStackScreenProps<'Treatment Details'>) {
  const { item } = route.params;
  const scrollRef = useRef<ScrollView>(null);
  const sheetScrollRef = useRef<ScrollView>(null);
  const flow = useBookingFlow({
    scrollRef,
    sheetScrollRef,
    serviceId: item.id,
    consultancyType: item.consultancy_type,
    texts: BOOKING_TEXTS,
    submit: saveConsultancy,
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
      placeholders={BOOKING_PLACEHOLDERS}
    >
      <ServiceInfo
        name={item.name}
        duration={item.duration}
        price={item.price}
        description={item.description}
      />
    </BookingLayout>
  );
}
