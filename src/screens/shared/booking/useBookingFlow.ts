import { type RefObject, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { showAppToast, showOnHost, tellFailedReply } from '@/components/MessageHost';
import type {
  ApiReply,
  ConsultancyKind,
  ConsultationBooking,
  Id,
  RotaDay,
  TimeSlot,
} from '@/services/records';
import { type AppRequest, type RootState, useAppDispatch, useAppSelector } from '@/store';
import {
  type FailureBody,
  getAppointments,
  getCenters,
  getCities,
  getDoctors,
  getRotaDates,
} from '@/store/operations';
import { recordOptions } from '@/utils/recordOptions';
import { useAlive } from '@/utils/useAlive';
import { useSendOnce } from '@/utils/useSendOnce';

import {
  bookingStop,
  type ContinueTexts,
  continueStop,
  isChosen,
  monthOf,
  typeOptions,
} from './bookingChecks';
import { useBookingCalendar } from './useBookingCalendar';

/** Where a reschedule starts from: the appointment's own choices. */
export interface BookingStart {
  city: Id | null;
  centre: Id | null;
  expert: Id | null;
  type: ConsultancyKind | null;
  day: RotaDay;
  slot: TimeSlot;
  /** The ids its own day's slots load with. */
  resourceId: Id;
  resourceRotaId: Id;
}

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

export type PickerName = 'city' | 'centre' | 'expert' | 'type';

/**
 * The state and handlers of booking a consultation: the four cascaded pickers, then the rota and
 * its calendar sheet (`useBookingCalendar`) and the booking itself. The booking screen starts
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
  const citiesList = useAppSelector((state) => state.treatments.citiesList);
  const centersList = useAppSelector((state) => state.treatments.centersList);
  const doctorsList = useAppSelector((state) => state.treatments.doctorsList);
  const processing = useAppSelector((state) => state.treatments.processing);
  const processingSave = useAppSelector((state) => state.treatments.processingSave);
  const virtualOffered = useAppSelector((state) => state.auth.globalVirtualSetting);
  const consultancyTypes = useAppSelector((state) => state.auth.consultancyTypes);

  const [city, setCity] = useState<Id | null>(start?.city ?? null);
  const [centre, setCentre] = useState<Id | null>(start?.centre ?? null);
  const [expert, setExpert] = useState<Id | null>(start?.expert ?? null);
  const [type, setType] = useState<Id | null>(start?.type ?? null);
  const [openPicker, setOpenPicker] = useState<PickerName | null>(null);
  // The store lists as they stood when a change of city or centre emptied their options: the
  // options come back only with the next list that arrives.
  const [staleCentres, setStaleCentres] = useState<unknown>(null);
  const [staleDoctors, setStaleDoctors] = useState<unknown>(null);

  const { isAlive } = useAlive();
  const rotaRequest = useRef(0);
  const sendOnce = useSendOnce();

  const calendar = useBookingCalendar(serviceId, start, sheetScrollRef);
  const { sheetHost, loadOwnSlots, clearDay, keepOwnDay, showSheet, resourceId, resourceRotaId } =
    calendar;
  const { day, slot, setShownMonth } = calendar.sheet;

  // The appointment's own day and time hold only while its own centre and expert are chosen.
  const ownRota = start !== undefined && centre === start.centre && expert === start.expert;

  // The reschedule screen loads the appointment's own city, centre and expert lists, and its own
  // day's slots when a rota is already held.
  const store = useStore<RootState>();
  useEffect(() => {
    if (!start) return;
    if (isChosen(start.city)) dispatch(getCities(tellFailedReply));
    if (isChosen(start.city) && isChosen(start.centre))
      dispatch(getCenters(start.city, tellFailedReply));
    if (isChosen(start.city) && isChosen(start.centre) && isChosen(start.expert)) {
      dispatch(getDoctors(start.city, start.centre, serviceId, tellFailedReply));
    }
    const held = store.getState().treatments.datesList.length > 0;
    const timer = setTimeout(() => {
      if (held) loadOwnSlots();
    }, 0);
    return () => clearTimeout(timer);
  }, [dispatch, loadOwnSlots, serviceId, start, store]);

  const cityOptions = recordOptions(citiesList);
  const centreOptions = centersList === staleCentres ? [] : recordOptions(centersList);
  const expertOptions = doctorsList === staleDoctors ? [] : recordOptions(doctorsList);
  const types = typeOptions(consultancyType, consultancyTypes);

  const chooseCity = (value: Id) => {
    if (value === city) return;
    setCity(value);
    setCentre(null);
    setExpert(null);
    setStaleCentres(centersList);
    setStaleDoctors(doctorsList);
    clearDay();
    dispatch(getCenters(value, tellFailedReply));
  };

  const chooseCentre = (value: Id) => {
    if (value === centre || !isChosen(city)) return;
    setCentre(value);
    setExpert(null);
    setStaleDoctors(doctorsList);
    clearDay();
    dispatch(getDoctors(city, value, serviceId, tellFailedReply));
  };

  const chooseExpert = (value: Id) => {
    if (value === expert) return;
    setExpert(value);
    clearDay();
    if (isChosen(city) && isChosen(centre)) {
      requestAnimationFrame(() => scrollRef.current?.scrollToEnd({ animated: true }));
    }
  };

  const chooseType = (value: Id) => setType(value);

  const onPickerOpen = (name: PickerName) => {
    if (name === 'city' && cityOptions.length === 0) dispatch(getCities(tellFailedReply));
  };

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
          showOnHost(sheetHost, { text: reply.message, position: 'top' });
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
      showOnHost(sheetHost, { text: stop, position: 'bottom' });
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
          showOnHost(sheetHost, { text: reply.message, position: 'bottom' });
        }),
      ),
    );
  };

  return {
    // pickers
    city,
    centre,
    expert,
    type,
    cityOptions,
    centreOptions,
    expertOptions,
    typeOptions: types,
    virtualOffered,
    processing,
    openPicker,
    setOpenPicker,
    onPickerOpen,
    chooseCity,
    chooseCentre,
    chooseExpert,
    chooseType,
    onContinue,
    // sheet
    ...calendar.sheet,
    processingSave,
    onBook,
  };
}

export type BookingFlow = ReturnType<typeof useBookingFlow>;
