/*
 * Ties the service from the route to the shared booking flow: the hook gets the service's id and
 * type, the texts and the store operation that saves, and its result is spread into the layout
 * around the service's panel.
 */
import { ServiceInfo } from '@/components/ServiceInfo';
import type { AuthStackScreenProps } from '@/navigation/types';
import { BOOKING_TEXTS } from '@/screens/shared/booking/bookingChecks';
import { BookingLayout } from '@/screens/shared/booking/BookingLayout';
import { BOOKING_PLACEHOLDERS } from '@/screens/shared/booking/BookingPickers';
import { useBookingScreen } from '@/screens/shared/booking/useBookingScreen';
import { pictureAddress } from '@/services/pictureAddress';
import { saveConsultancy } from '@/store/operations';

/** Books a consultation for a service: city, centre, expert and type, then a day and a slot. */
export function TreatmentsDetailScreen({
  navigation,
  route,
}: AuthStackScreenProps<'Treatment Details'>) {
  const { item } = route.params;
  // No `start` is given, unlike on the reschedule screen, so the user begins with nothing chosen.
  const booking = useBookingScreen(navigation, {
    serviceId: item.id,
    consultancyType: item.consultancy_type,
    texts: BOOKING_TEXTS,
    submit: saveConsultancy,
  });

  return (
    <BookingLayout
      {...booking}
      picture={pictureAddress(item.image_src)}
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
