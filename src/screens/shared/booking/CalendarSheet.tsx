/*
 * Shows the rota's days in a calendar and the chosen day's slots in a grid, inside a bottom sheet
 * driven by one BookingFlow. Taps on days, slots and the booking button go to the flow, whose
 * updated state returns as marks, slots and busy flags. Three flags stay apart: loading covers the
 * calendar, slotsLoading the grid, and processingSave the whole sheet. The booking layout reaches
 * this component through the on-demand wrapper, which looks it up by its exported name; a direct
 * import would bring the calendar library along at once.
 */
import type { RefObject } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { BarButton } from '@/components/BarButton';
import { BottomSheet } from '@/components/BottomSheet';
import MaterialCommunityIcons from '@/components/GlyphSets/MaterialCommunityIcons';
import { Loading } from '@/components/Loading';
import { MessageHost } from '@/components/MessageHost';
import { colors, fonts, FontScale, textStyles } from '@/theme';

import { calendarMarks, monthArrows } from './calendarMarks';
import { CrowdLegend } from './CrowdLegend';
import { SlotGrid } from './SlotGrid';
import type { BookingFlow } from './useBookingFlow';

export interface CalendarSheetProps {
  flow: BookingFlow;
  /** The rota loads' busy flag: the calendar's loading state. */
  loading: boolean;
  scrollRef: RefObject<ScrollView | null>;
}

/** The rota's days and the chosen day's slots, both coloured by how crowded they are. */
export function CalendarSheet({ flow, loading, scrollRef }: CalendarSheetProps) {
  // attachHost is the ref of the message host inside the sheet, which gives the flow a place to
  // show messages while the sheet is up.
  const { attachHost, sheetOpen, closeSheet } = flow;
  const days = flow.datesList;
  // The ends of the list serve as the calendar's limits, so datesList must run from the earliest
  // day to the latest. An empty list leaves both undefined, and the calendar then has no limits
  // and the key none-none.
  const first = days[0]?.date;
  const last = days[days.length - 1]?.date;
  // The arrows depend on the month in view, which onMonthChange writes back to the flow as year
  // and month: 2027-02-01 is cut to 2027-02. Without that report they would still be judged by the
  // month shown before.
  const arrows = monthArrows(days, flow.shownMonth);

  // The calendar's key joins the first and last day, so a rota with other limits builds a new
  // calendar that starts at its first day, while a re-render with the same limits keeps the month
  // the user has moved to. A tapped day is not marked here: the marks come from flow.day, so the
  // highlight appears once the flow has taken the day. The loading layer lies over the calendar
  // instead of replacing it, which keeps the calendar mounted and its month in place.
  return (
    <BottomSheet
      visible={sheetOpen}
      onClose={closeSheet}
      closeOnBackdrop
      height="90%"
      dimOpacity={0.7}
      style={styles.sheet}
      testID="booking.sheet"
    >
      <View style={styles.header}>
        <Pressable
          onPress={closeSheet}
          accessibilityRole="button"
          accessibilityLabel="Close calendar"
          hitSlop={8}
          style={styles.close}
        >
          <MaterialCommunityIcons name="close" size={30} color={colors.primaryColor} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Calendar
        </Text>
      </View>
      <ScrollView
        ref={scrollRef}
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.hint}>Please select the desired date</Text>
        <View style={styles.calendarBox} testID="booking.calendar">
          <Calendar
            // A new rota shows its first month again.
            key={`${first ?? 'none'}-${last ?? 'none'}`}
            current={first}
            minDate={first}
            maxDate={last}
            firstDay={0}
            hideExtraDays
            showSixWeeks
            enableSwipeMonths={false}
            disableArrowLeft={!arrows.left}
            disableArrowRight={!arrows.right}
            disableAllTouchEventsForDisabledDays
            markingType="custom"
            markedDates={calendarMarks(days, flow.day?.date ?? null, flow.dayCount)}
            onDayPress={(pressed) => flow.onDayPress(pressed.dateString)}
            onMonthChange={(month) => flow.setShownMonth(month.dateString.slice(0, 7))}
            theme={calendarTheme}
            testID="booking.calendar.month"
          />
          {loading ? (
            <View style={styles.calendarLoading} testID="booking.calendar.loading">
              <ActivityIndicator size="large" color={colors.primaryColor} />
            </View>
          ) : null}
        </View>
        <CrowdLegend />
        <SlotGrid
          slots={flow.slots}
          chosen={flow.slot}
          thresholds={flow.timeCount}
          loading={flow.slotsLoading}
          onPress={flow.onSlotPress}
        />
      </ScrollView>
      <BarButton title="Book Appointment" onPress={flow.onBook} testID="booking.book" />
      <MessageHost ref={attachHost} local testID="booking.sheet.message" />
      <Loading loading={flow.processingSave} />
    </BottomSheet>
  );
}

/**
 * Kept outside the component so the calendar receives the same theme object at each render.
 */
const calendarTheme = {
  textDisabledColor: colors.disabledDay,
  arrowColor: colors.primaryColor,
  disabledArrowColor: colors.lightGray,
  monthTextColor: colors.secondaryColor,
  textMonthFontFamily: fonts.BOLD,
  textDayFontFamily: fonts.MEDIUM,
  textDayHeaderFontFamily: fonts.MEDIUM,
  todayTextColor: colors.secondaryColor,
  dayTextColor: colors.BLACK,
};

/**
 * The body takes the height left between the header and the booking button, so only the calendar
 * and slots scroll while those two stay in view. The loading layer fills calendarBox alone,
 * leaving the slots uncovered.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: FontScale(20),
    borderTopRightRadius: FontScale(20),
    elevation: 20,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  close: {
    padding: 4,
  },
  title: {
    ...textStyles.bold22,
    marginLeft: 4,
    color: colors.primaryColor,
  },
  body: {
    flex: 1,
  },
  bodyContent: {
    paddingHorizontal: 16,
    paddingBottom: 50,
  },
  hint: {
    ...textStyles.medium15,
    marginTop: 6,
    marginBottom: 10,
    color: colors.darkGray,
  },
  calendarBox: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightGray,
  },
  calendarLoading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
