/*
 * Holds the chosen day and slot of a booking, loads the slots of a day and hands the calendar
 * sheet its props. A day press or a kept own day sets the day first and then asks for its slots;
 * the rota's days and ids are read from the store. Requests are numbered through one shared
 * counter, so only the newest may change the slots or the loading state. The booking flow clears
 * the day before it asks for a new rota.
 */
import { type RefObject, useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { Id, RotaDay, RotaTimesReply, TimeSlot } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store';
import { getRotaTimes } from '@/store/operations';
import { useAlive } from '@/utils/useAlive';

import { isChosen, monthOf } from './bookingChecks';
import type { BookingStart } from './bookingStart';
import { useSheetHost } from './useSheetHost';

/**
 * The list is stored with the day it was asked for, so it can be told apart from the slots of the
 * day now chosen.
 */
interface SlotsOfDay {
  dayId: Id;
  list: TimeSlot[];
}

/**
 * The calendar sheet of a booking: the rota's days, the chosen day and its slots, and the sheet's
 * own message host. A reschedule starts from the appointment's own day and time.
 */
export function useBookingCalendar(
  serviceId: Id,
  start: BookingStart | undefined,
  sheetScrollRef: RefObject<ScrollView | null>,
) {
  const dispatch = useAppDispatch();
  const processingTime = useAppSelector((state) => state.treatments.processingTime);
  const datesList = useAppSelector((state) => state.treatments.datesList);
  const resourceId = useAppSelector((state) => state.treatments.resourceId);
  const resourceRotaId = useAppSelector((state) => state.treatments.resourceRotaId);
  const dayCount = useAppSelector((state) => state.dashboard.dayCount);
  const timeCount = useAppSelector((state) => state.dashboard.timeCount);

  // `start` seeds the state on the first render only; `keepOwnDay` is what puts its day and time
  // back later.
  const [day, setDay] = useState<RotaDay | null>(start?.day ?? null);
  const [slot, setSlot] = useState<TimeSlot | null>(start?.slot ?? null);
  const [slots, setSlots] = useState<SlotsOfDay | null>(null);
  const [slotsPending, setSlotsPending] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Taken from the rota held when the hook first runs; a later rota moves it only through
  // `setShownMonth`.
  const [shownMonth, setShownMonth] = useState<string | null>(monthOf(datesList[0]?.date));

  const { isAlive } = useAlive();
  // A ref, so callbacks already waiting for a reply compare against the current number, not the
  // one of their render.
  const slotRequest = useRef(0);

  const { sheetHost, attachHost, markShown } = useSheetHost(sheetOpen);

  // The identity must stay stable: `loadOwnSlots` depends on it, and the flow runs an effect on
  // that, so a new function on each render would load the slots again and again.
  const loadSlots = useCallback(
    (dayId: Id, rotaResourceId: Id, rotaId: Id) => {
      slotRequest.current += 1;
      const request = slotRequest.current;
      // If day A is request 1 and day B is request 2, A's late reply finds 1 !== 2 and changes
      // nothing, nor does it end the loading state B still needs.
      const latest = () => isAlive() && request === slotRequest.current;
      setSlotsPending(true);
      dispatch(
        getRotaTimes(serviceId, rotaResourceId, rotaId, dayId, sheetHost, (reply) => {
          // A reply for a day that is no longer the chosen one is not shown.
          if (!latest()) return;
          const body = reply as RotaTimesReply;
          // Runs for failed replies too: a body without an array leaves the day with no slots.
          setSlots({ dayId, list: Array.isArray(body.RotaTime) ? body.RotaTime : [] });
          if (reply.status) requestAnimationFrame(() => sheetScrollRef.current?.scrollToEnd());
          else sheetHost.show({ text: reply.message, position: 'bottom' });
        }),
      ).finally(() => {
        if (latest()) setSlotsPending(false);
      });
    },
    [dispatch, isAlive, serviceId, sheetHost, sheetScrollRef],
  );

  const loadOwnSlots = useCallback(() => {
    if (!start) return;
    const { day: ownDay } = start;
    // With any of these ids empty, no request is sent and the current slots stay as they are.
    if (!isChosen(start.resourceId) || !isChosen(start.resourceRotaId)) return;
    if (!isChosen(ownDay.resourceRotaDayId) || !isChosen(serviceId)) return;
    loadSlots(ownDay.resourceRotaDayId, start.resourceId, start.resourceRotaId);
  }, [loadSlots, serviceId, start]);

  const clearDay = () => {
    // Raising the number drops a reply still on its way. Its `finally` then no longer ends the
    // loading state, which is why that is reset below.
    slotRequest.current += 1;
    setDay(null);
    setSlot(null);
    setSlots(null);
    setSlotsPending(false);
  };

  /** The appointment's own day and time, and their slots, on its own rota. */
  const keepOwnDay = () => {
    if (!start) return;
    setDay(start.day);
    setSlot(start.slot);
    // Uses the ids from `start`, not those of the rota in the store.
    loadOwnSlots();
  };

  /** Shown or hidden at once, ahead of the sheet's next drawing, so its host follows. */
  const showSheet = (shown: boolean) => {
    markShown(shown);
    setSheetOpen(shown);
  };

  const onDayPress = (date: string) => {
    // The calendar reports only a date; one that is not a rota day is ignored.
    const pressed = datesList.find((rotaDay) => rotaDay.date === date);
    if (!pressed) return;
    setDay(pressed);
    // A time belongs to its day, so the earlier one must not be booked on the new day.
    setSlot(null);
    loadSlots(pressed.resourceRotaDayId, resourceId, resourceRotaId);
  };

  const onSlotPress = (pressed: TimeSlot) => setSlot(pressed);

  // `onDayPress` leaves the old list in state, so this comparison hides it until the new day's
  // slots arrive.
  const shownSlots = slots && day && slots.dayId === day.resourceRotaDayId ? slots.list : [];

  return {
    sheetHost,
    loadOwnSlots,
    clearDay,
    keepOwnDay,
    showSheet,
    resourceId,
    resourceRotaId,
    sheet: {
      sheetOpen,
      closeSheet: () => setSheetOpen(false),
      attachHost,
      datesList,
      dayCount,
      timeCount,
      day,
      slot,
      slots: shownSlots,
      slotsLoading: processingTime || slotsPending,
      shownMonth,
      setShownMonth,
      onDayPress,
      onSlotPress,
    },
  };
}
