import type { Centre, City, Doctor, Id, RotaDay, Service, TimeSlot } from '@/services/records';
import {
  TREATMENTS_ACTION_SET_CENTERS,
  TREATMENTS_ACTION_SET_CITIES,
  TREATMENTS_ACTION_SET_DATA,
  TREATMENTS_ACTION_SET_DATA_W_CHILD,
  TREATMENTS_ACTION_SET_DATES_LIST,
  TREATMENTS_ACTION_SET_DOCTORS,
  TREATMENTS_ACTION_SET_PROCESSING,
  TREATMENTS_ACTION_SET_PROCESSING_SAVE,
  TREATMENTS_ACTION_SET_PROCESSING_TIME,
  TREATMENTS_ACTION_SET_RESOURCE_ID,
  TREATMENTS_ACTION_SET_RESOURCE_ROTA_ID,
  TREATMENTS_ACTION_SET_TIME_LIST,
} from '@/store/actionTypes';

import { createSlice } from './slice';

export interface TreatmentsState {
  /** Shared by both catalogues, the single service, cities, centres, doctors and rota days. */
  processing: boolean;
  processingTime: boolean;
  processingSave: boolean;
  /** The consultations catalogue: parent services with their services in `child`. */
  treatments: Service[];
  treatmentsWChild: Service[];
  citiesList: City[];
  centersList: Centre[];
  doctorsList: Doctor[];
  /** Of the rota loaded last; the empty text when there is none. */
  resourceId: Id;
  /** Of the rota loaded last; the empty text when there is none. */
  resourceRotaId: Id;
  datesList: RotaDay[];
  timeList: TimeSlot[];
}

const initialState: TreatmentsState = {
  processing: false,
  processingTime: false,
  processingSave: false,
  treatments: [],
  treatmentsWChild: [],
  citiesList: [],
  centersList: [],
  doctorsList: [],
  resourceId: '',
  resourceRotaId: '',
  datesList: [],
  timeList: [],
};

export const treatments = createSlice(initialState, {
  [TREATMENTS_ACTION_SET_PROCESSING]: 'processing',
  [TREATMENTS_ACTION_SET_PROCESSING_TIME]: 'processingTime',
  [TREATMENTS_ACTION_SET_PROCESSING_SAVE]: 'processingSave',
  [TREATMENTS_ACTION_SET_DATA]: 'treatments',
  [TREATMENTS_ACTION_SET_DATA_W_CHILD]: 'treatmentsWChild',
  [TREATMENTS_ACTION_SET_CITIES]: 'citiesList',
  [TREATMENTS_ACTION_SET_CENTERS]: 'centersList',
  [TREATMENTS_ACTION_SET_DOCTORS]: 'doctorsList',
  [TREATMENTS_ACTION_SET_RESOURCE_ID]: 'resourceId',
  [TREATMENTS_ACTION_SET_RESOURCE_ROTA_ID]: 'resourceRotaId',
  [TREATMENTS_ACTION_SET_DATES_LIST]: 'datesList',
  [TREATMENTS_ACTION_SET_TIME_LIST]: 'timeList',
});
