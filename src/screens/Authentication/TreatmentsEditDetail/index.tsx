import { useLayoutEffect, useMemo, useRef } from 'react';
import { type ScrollView, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { Loading } from '@/components/Loading';
import { ParallaxHeader } from '@/components/ParallaxHeader';
import type { AuthStackScreenProps } from '@/navigation/types';
import {
  BookingPickers,
  RESCHEDULE_PLACEHOLDERS,
} from '@/screens/Authentication/booking/BookingPickers';
import { RESCHEDULE_TEXTS } from '@/screens/Authentication/booking/bookingChecks';
import { bookingStyles as styles } from '@/screens/Authentication/booking/bookingStyles';
import { CalendarSheet } from '@/screens/Authentication/booking/CalendarSheetOnDemand';
import { pictureOf } from '@/screens/Authentication/booking/pictureOf';
import {
  type BookingFlowOptions,
  useBookingFlow,
} from '@/screens/Authentication/booking/useBookingFlow';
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
    <View style={styles.container}>
      <ParallaxHeader
        picture={pictureOf(item.image_src)}
        onBack={() => navigation.goBack()}
        scrollRef={scrollRef}
      >
        <AppointmentInfo item={item} />
        <BookingPickers flow={flow} texts={RESCHEDULE_PLACEHOLDERS} />
      </ParallaxHeader>
      <CustomButton
        title="Continue"
        onPress={flow.onContinue}
        buttonContainerStyle={styles.continueBtn}
        buttonTextStyle={styles.continueText}
        testID="booking.continue"
      />
      <Loading loading={flow.processingSave} />
      <CalendarSheet flow={flow} loading={flow.processing} scrollRef={sheetScrollRef} />
    </View>
  );
}
