import type { ReactNode, RefObject } from 'react';
import { type ScrollView, StyleSheet } from 'react-native';

import { BarButton } from '@/components/BarButton';
import { ParallaxHeader } from '@/components/ParallaxHeader';
import { Screen } from '@/components/Screen';
import { colors } from '@/theme';

import { BookingPickers, type PickerTexts } from './BookingPickers';
import { CalendarSheet } from './CalendarSheetOnDemand';
import type { BookingFlow } from './useBookingFlow';

export interface BookingLayoutProps {
  flow: BookingFlow;
  picture: string | null;
  onBack: () => void;
  scrollRef: RefObject<ScrollView | null>;
  sheetScrollRef: RefObject<ScrollView | null>;
  placeholders: PickerTexts;
  /** Dims the screen while set; a screen that leaves it out shows no overlay of its own. */
  saving?: boolean;
  /** The panel about what is booked, above the pickers. */
  children: ReactNode;
}

/** The booking and reschedule screens: picture, panel, pickers, "Continue" and the calendar sheet. */
export function BookingLayout({
  flow,
  picture,
  onBack,
  scrollRef,
  sheetScrollRef,
  placeholders,
  saving,
  children,
}: BookingLayoutProps) {
  return (
    <Screen style={styles.container} loading={saving}>
      <ParallaxHeader picture={picture} onBack={onBack} scrollRef={scrollRef}>
        {children}
        <BookingPickers flow={flow} texts={placeholders} />
      </ParallaxHeader>
      <BarButton title="Continue" onPress={flow.onContinue} floating testID="booking.continue" />
      <CalendarSheet flow={flow} loading={flow.processing} scrollRef={sheetScrollRef} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.paleRose,
  },
});
