import { type RefObject, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { showAppToast } from '@/components/MessageHost';
import type {
  ApiReply,
  ConsultancyKind,
  ConsultationBooking,
  Id,
  RotaDay,
} from '@/services/records';
import { type AppRequest, type RootState, useAppDispatch, useAppSelector } from '@/store';
import { type FailureBody, getAppointments, getRotaDates } from '@/store/operations';
import { useAlive } from '@/utils/useAlive';
import { useSendOnce } from '@/utils/useSendOnce';

import { bookingStop, type ContinueTexts, continueStop, monthOf } from './bookingChecks';
import type { BookingStart } from './bookingStart';
import { useBookingCalendar } from './useBookingCalendar';
import { usePickerCascade } from './usePickerCascade';

export interface BookingFlowOptions {
  /** The service id of the expert loads, the slot loads and the booking. */
  serviceId: Id;
  /** Which consultation types are offered. */
  consultancyType: string | null | undefined;
  texts: ContinueTexts;
  start?: BookingStart;
  /** Sends the booking (a new one, or the appointment moved). */
  submit: (
    booking: ConsultationBooking,
    onDone: (reply: ApiReply | FailureBody) => void,
  ) => AppRequest;
  /** After a booking went through, while the screen is still open. */
  onBooked: () => void;
  /** The screen's content, scrolled to its end once city, centre and expert are chosen. */
  scrollRef: RefObject<ScrollView | null>;
  /** The sheet's body, scrolled to the slots once they arrive. */
  sheetScrollRef: RefObject<ScrollView | null>;
}

/**
 * The state and handlers of booking a consultation: the four cascaded pickers
 * (`usePickerCascade`), then the rota and its calendar sheet (`useBookingCalendar`) and the
 * booking itself. The booking screen starts
 * from nothing; the reschedule screen from the appointment's own choices.
 */
export function useBookingFlow({
  serviceId,
  consultancyType,
  texts,
  start,
  submit,
  onBooked,
  scrollRef,
  sheetScrollRef,
}: BookingFlowOptions) {
  const dispatch = useAppDispatch();
  const processing = useAppSelector((state) => state.treatments.processing);
  const processingSave = useAppSelector((state) => state.treatments.processingSave);
  const virtualOffered = useAppSelector((state) => state.auth.globalVirtualSetting);

  const { isAlive } = useAlive();
  const rotaRequest = useRef(0);
  const sendOnce = useSendOnce();

  const calendar = useBookingCalendar(serviceId, start, sheetScrollRef);
  const { sheetHost, loadOwnSlots, clearDay, keepOwnDay, showSheet, resourceId, resourceRotaId } =
    calendar;
  const { day, slot, setShownMonth } = calendar.sheet;

  const pickers = usePickerCascade({
    serviceId,
    consultancyType,
    start,
    onChange: clearDay,
    scrollRef,
  });
  const { city, centre, expert, type, setOpenPicker } = pickers;

  // The appointment's own day and time hold only while its own centre and expert are chosen.
  const ownRota = start !== undefined && centre === start.centre && expert === start.expert;

  // The reschedule screen loads its own day's slots when a rota is already held.
  const store = useStore<RootState>();
  useEffect(() => {
    if (!start) return;
    const held = store.getState().treatments.datesList.length > 0;
    const timer = setTimeout(() => {
      if (held) loadOwnSlots();
    }, 0);
    return () => clearTimeout(timer);
  }, [loadOwnSlots, start, store]);

  const onContinue = () => {
    const stop = continueStop({ city, centre, expert, type }, virtualOffered, texts);
    if (stop) {
      showAppToast(stop);
      return;
    }
    setOpenPicker(null);
    // The rota is asked for anew: nothing chosen on the one held before may be booked.
    clearDay();
    rotaRequest.current += 1;
    const request = rotaRequest.current;
    const keepsOwn = ownRota;
    dispatch(
      getRotaDates(centre as Id, expert as Id, sheetHost, (reply) => {
        if (!isAlive() || request !== rotaRequest.current) return;
        if (!reply.status) {
          sheetHost.show({ text: reply.message, position: 'top' });
          return;
        }
        const dates = (reply as { Rotas?: { dates?: RotaDay[] }[] }).Rotas?.[0]?.dates;
        setShownMonth(monthOf(Array.isArray(dates) ? dates[0]?.date : undefined));
        if (keepsOwn) keepOwnDay();
      }),
    );
    showSheet(true);
  };

  const onBook = () => {
    const stop = bookingStop(day, slot, { resourceId, resourceRotaId });
    if (stop || !day || !slot) {
      sheetHost.show({ text: stop, position: 'bottom' });
      return;
    }
    const booking: ConsultationBooking = {
      service_id: serviceId,
      city_id: city as Id,
      location_id: centre as Id,
      doctor_id: expert as Id,
      resourceId,
      resourceRotaId,
      resourceRotaDayId: day.resourceRotaDayId,
      date: day.date,
      time: slot.time,
      consultancy_type: virtualOffered ? (type as ConsultancyKind) : 'in_person',
    };
    // A second tap while the booking is on its way sends nothing more.
    sendOnce(() =>
      dispatch(
        submit(booking, (reply) => {
          if (reply.status) {
            showAppToast(reply.message, 'success');
            dispatch(getAppointments());
            if (!isAlive()) return;
            // The sheet lies in a modal of its own, which must not outlive the screen's leaving.
            showSheet(false);
            onBooked();
            return;
          }
          sheetHost.show({ text: reply.message, position: 'bottom' });
        }),
      ),
    );
  };

  return {
    // pickers
    ...pickers,
    virtualOffered,
    processing,
    onContinue,
    // sheet
    ...calendar.sheet,
    processingSave,
    onBook,
  };
}

export type BookingFlow = ReturnType<typeof useBookingFlow>;
