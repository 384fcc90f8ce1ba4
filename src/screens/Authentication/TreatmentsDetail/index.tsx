import { useLayoutEffect, useRef } from 'react';
import { type ScrollView, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { ParallaxHeader } from '@/components/ParallaxHeader';
import { ServiceInfo } from '@/components/ServiceInfo';
import type { AuthStackScreenProps } from '@/navigation/types';
import {
  BookingPickers,
  BOOKING_PLACEHOLDERS,
} from '@/screens/Authentication/booking/BookingPickers';
import { BOOKING_TEXTS } from '@/screens/Authentication/booking/bookingChecks';
import { bookingStyles as styles } from '@/screens/Authentication/booking/bookingStyles';
import { CalendarSheet } from '@/screens/Authentication/booking/CalendarSheetOnDemand';
import { pictureOf } from '@/screens/Authentication/booking/pictureOf';
import { useBookingFlow } from '@/screens/Authentication/booking/useBookingFlow';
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
    <View style={styles.container}>
      <ParallaxHeader
        picture={pictureOf(item.image_src)}
        onBack={() => navigation.goBack()}
        scrollRef={scrollRef}
      >
        <ServiceInfo
          name={item.name}
          duration={item.duration}
          price={item.price}
          description={item.description}
        />
        <BookingPickers flow={flow} texts={BOOKING_PLACEHOLDERS} />
      </ParallaxHeader>
      <CustomButton
        title="Continue"
        onPress={flow.onContinue}
        buttonContainerStyle={styles.continueBtn}
        buttonTextStyle={styles.continueText}
        testID="booking.continue"
      />
      <CalendarSheet flow={flow} loading={flow.processing} scrollRef={sheetScrollRef} />
    </View>
  );
}
