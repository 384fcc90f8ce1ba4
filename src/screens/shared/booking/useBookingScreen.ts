import { useLayoutEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { AuthStackScreenProps } from '@/navigation/types';

import { type BookingFlowOptions, useBookingFlow } from './useBookingFlow';

type BookingNavigation = Pick<
  AuthStackScreenProps<'Treatment Details' | 'Treatment Edit'>['navigation'],
  'navigate' | 'goBack' | 'setOptions'
>;

export type BookingScreenOptions = Omit<
  BookingFlowOptions,
  'onBooked' | 'scrollRef' | 'sheetScrollRef'
>;

/**
 * What the booking and reschedule screens wire alike: the flow over their two scroll views, the
 * stack's header hidden under the picture, back, and My Bookings once the booking went through.
 * The result is most of `BookingLayout`'s props.
 */
export function useBookingScreen(navigation: BookingNavigation, options: BookingScreenOptions) {
  const scrollRef = useRef<ScrollView>(null);
  const sheetScrollRef = useRef<ScrollView>(null);
  const flow = useBookingFlow({
    ...options,
    scrollRef,
    sheetScrollRef,
    onBooked: () => navigation.navigate('Tabs', { screen: 'My Bookings' }),
  });

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  return { flow, scrollRef, sheetScrollRef, onBack: () => navigation.goBack() };
}
