import { type RefObject, useEffect, useState } from 'react';
import type { ScrollView } from 'react-native';

import { tellFailedReply } from '@/components/MessageHost';
import type { Id } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store';
import { getCenters, getCities, getDoctors } from '@/store/operations';
import { recordOptions } from '@/utils/recordOptions';

import { isChosen, typeOptions } from './bookingChecks';
import type { BookingStart } from './bookingStart';

export type PickerName = 'city' | 'centre' | 'expert' | 'type';

export interface PickerCascadeOptions {
  /** The service id of the expert loads. */
  serviceId: Id;
  /** Which consultation types are offered. */
  consultancyType: string | null | undefined;
  start?: BookingStart;
  /** Told of every change of city, centre or expert: nothing chosen on the rota may stay. */
  onChange: () => void;
  /** The screen's content, scrolled to its end once city, centre and expert are chosen. */
  scrollRef: RefObject<ScrollView | null>;
}

/**
 * The four cascaded pickers of a booking: a city loads its centres, a centre its experts, and each
 * change empties the choices below it. The reschedule screen starts from the appointment's own
 * choices and loads their lists.
 */
export function usePickerCascade({
  serviceId,
  consultancyType,
  start,
  onChange,
  scrollRef,
}: PickerCascadeOptions) {
  const dispatch = useAppDispatch();
  const citiesList = useAppSelector((state) => state.treatments.citiesList);
  const centersList = useAppSelector((state) => state.treatments.centersList);
  const doctorsList = useAppSelector((state) => state.treatments.doctorsList);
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

  useEffect(() => {
    if (!start) return;
    if (isChosen(start.city)) dispatch(getCities(tellFailedReply));
    if (isChosen(start.city) && isChosen(start.centre))
      dispatch(getCenters(start.city, tellFailedReply));
    if (isChosen(start.city) && isChosen(start.centre) && isChosen(start.expert)) {
      dispatch(getDoctors(start.city, start.centre, serviceId, tellFailedReply));
    }
  }, [dispatch, serviceId, start]);

  const cityOptions = recordOptions(citiesList);
  const centreOptions = centersList === staleCentres ? [] : recordOptions(centersList);
  const expertOptions = doctorsList === staleDoctors ? [] : recordOptions(doctorsList);

  const chooseCity = (value: Id) => {
    if (value === city) return;
    setCity(value);
    setCentre(null);
    setExpert(null);
    setStaleCentres(centersList);
    setStaleDoctors(doctorsList);
    onChange();
    dispatch(getCenters(value, tellFailedReply));
  };

  const chooseCentre = (value: Id) => {
    if (value === centre || !isChosen(city)) return;
    setCentre(value);
    setExpert(null);
    setStaleDoctors(doctorsList);
    onChange();
    dispatch(getDoctors(city, value, serviceId, tellFailedReply));
  };

  const chooseExpert = (value: Id) => {
    if (value === expert) return;
    setExpert(value);
    onChange();
    if (isChosen(city) && isChosen(centre)) {
      requestAnimationFrame(() => scrollRef.current?.scrollToEnd({ animated: true }));
    }
  };

  const chooseType = (value: Id) => setType(value);

  const onPickerOpen = (name: PickerName) => {
    if (name === 'city' && cityOptions.length === 0) dispatch(getCities(tellFailedReply));
  };

  return {
    city,
    centre,
    expert,
    type,
    cityOptions,
    centreOptions,
    expertOptions,
    typeOptions: typeOptions(consultancyType, consultancyTypes),
    openPicker,
    setOpenPicker,
    onPickerOpen,
    chooseCity,
    chooseCentre,
    chooseExpert,
    chooseType,
  };
}
