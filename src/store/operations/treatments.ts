/*
 * Defines the requests behind booking a consultation, from the catalogues, cities, centres and
 * doctors to a doctor's days and slots, and then the save or reschedule. Each function only fills
 * in a definition for `operation`, and nothing is sent until the thunk it returns is dispatched.
 * Loaded lists are filtered by record shape on their way into the `treatments` slice. The rota
 * calls have an order: `getRotaDates` stores the resource and rota ids and the days, and
 * `getRotaTimes` needs those ids, with one day's id, as arguments.
 */
import type { ScreenHost } from '@/components/MessageHost';
import { ApiClient } from '@/services/ApiClient';
import {
  EDIT_CONSULTANCY,
  GET_CENTERS,
  GET_CITIES,
  GET_DOCTORS,
  GET_DOCTORS_ROTA_DATE,
  GET_DOCTORS_ROTA_TIME,
  GET_TREATMENT_DETAIL,
  GET_TREATMENTS,
  GET_TREATMENTSWCHILD,
  SAVE_CONSULTANCY,
  withId,
  withQuery,
} from '@/services/endpoints';
import type {
  ApiReply,
  CentresReply,
  CitiesReply,
  ConsultationBooking,
  ConsultationReschedule,
  DoctorsReply,
  Id,
  RotaDatesReply,
  RotaTimesReply,
  ServiceDetailReply,
  ServicesReply,
} from '@/services/records';
import {
  centreShape,
  cityShape,
  doctorShape,
  rotaDayShape,
  serviceShape,
  timeSlotShape,
} from '@/services/recordShapes';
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
import { treatments } from '@/store/reducers/treatments';

import {
  asList,
  type Done,
  type FailureBody,
  failure,
  isRecord,
  operation,
  asRecords,
} from './template';

/**
 * The fallback for a reply with neither a rota nor a text of its own, such as `{ status: true,
 * Rotas: [] }`.
 */
export const NO_ROTA_MESSAGE = 'No schedule is available for this doctor at this centre.';

/** Shared by both catalogues, the single service, cities, centres, doctors and rota days. */
const busy = (flag: boolean) => treatments.set(TREATMENTS_ACTION_SET_PROCESSING, flag);
/**
 * Kept apart from `busy`, so a booking being sent is not taken for a list being loaded; saving and
 * rescheduling share it.
 */
const busySave = (flag: boolean) => treatments.set(TREATMENTS_ACTION_SET_PROCESSING_SAVE, flag);

/** The booking sheet covers the app-wide host, so being offline is told on the sheet's own. */
const offlineOnHost = (host: ScreenHost | null | undefined) => () => host?.show('offline');

/**
 * Keeps 11 or '11' as it is and turns null, a missing field or an object into '', the same value
 * `getRotaDates` clears the ids to. The number 0 is kept, which a plain `||` would lose.
 */
const idOrEmpty = (value: unknown): Id =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** The consultations catalogue: parent services with their services in `child`. */
export const getAllTreatments = (onDone?: Done<ServicesReply | FailureBody>) =>
  operation<ServicesReply>(
    {
      // Passing the signal lets `giveUpLoads` end the request as well as drop its reply.
      send: (signal) => ApiClient.get(GET_TREATMENTS, signal),
      busy,
      // Only the store gets the filtered list; without a `handOver`, `onDone` receives the body as
      // it was sent.
      store: (body) => [
        treatments.set(TREATMENTS_ACTION_SET_DATA, asRecords(body.data, serviceShape)),
      ],
    },
    onDone,
  );

/**
 * Differs from `getAllTreatments` in its endpoint and its storing action, but shares the busy
 * flag, so `giveUpLoads` with that flag's type gives up both.
 */
export const getAllTreatmentsWChild = (onDone?: Done<ServicesReply | FailureBody>) =>
  operation<ServicesReply>(
    {
      send: (signal) => ApiClient.get(GET_TREATMENTSWCHILD, signal),
      busy,
      store: (body) => [
        treatments.set(TREATMENTS_ACTION_SET_DATA_W_CHILD, asRecords(body.data, serviceShape)),
      ],
    },
    onDone,
  );

/** One service; the reply's `data` is a list whose first element is it. */
export const getTreatmentDetails = (
  serviceId: Id,
  onDone?: Done<ServiceDetailReply | FailureBody>,
) =>
  operation<ServiceDetailReply>(
    {
      // The signal is not passed on here, so a load given up runs to its end on the network, while
      // the template still drops its reply.
      send: () => ApiClient.get(withId(GET_TREATMENT_DETAIL, serviceId)),
      busy,
      // Nothing is stored, so the filtering happens on the way to `onDone`. The spread keeps the
      // reply's other fields, and the first element of `data`, if one is left, is a record.
      handOver: (body) => ({ ...body, data: asRecords(body.data, serviceShape) }),
    },
    onDone,
  );

export const getCities = (onDone?: Done<CitiesReply | FailureBody>) =>
  operation<CitiesReply>(
    {
      send: () => ApiClient.get(GET_CITIES),
      busy,
      store: (body) => [
        treatments.set(TREATMENTS_ACTION_SET_CITIES, asRecords(body.cities, cityShape)),
      ],
    },
    onDone,
  );

export const getCenters = (cityId: Id, onDone?: Done<CentresReply | FailureBody>) =>
  operation<CentresReply>(
    {
      send: () => ApiClient.get(withQuery(GET_CENTERS, [['city_id', cityId]])),
      busy,
      // With no `before`, the previous centres stay in the store until a success reply replaces
      // them.
      store: (body) => [
        treatments.set(TREATMENTS_ACTION_SET_CENTERS, asRecords(body.centres, centreShape)),
      ],
    },
    onDone,
  );

export const getDoctors = (
  cityId: Id,
  centreId: Id,
  serviceId: Id,
  onDone?: Done<DoctorsReply | FailureBody>,
) =>
  operation<DoctorsReply>(
    {
      // The centre travels as `location_id`, here and in `getRotaDates`.
      send: () =>
        ApiClient.get(
          withQuery(GET_DOCTORS, [
            ['city_id', cityId],
            ['location_id', centreId],
            ['service_id', serviceId],
          ]),
        ),
      busy,
      store: (body) => [
        treatments.set(TREATMENTS_ACTION_SET_DOCTORS, asRecords(body.doctors, doctorShape)),
      ],
    },
    onDone,
  );

/**
 * Loads a doctor's rota at a centre. The previous rota is dropped before asking, so a failed or
 * empty load never leaves another doctor's days and ids in place to be booked against. A reply
 * without a rota counts as a failure.
 */
export const getRotaDates = (
  centreId: Id,
  doctorId: Id,
  host?: ScreenHost | null,
  onDone?: Done<RotaDatesReply | FailureBody>,
) =>
  operation<RotaDatesReply>(
    {
      send: () =>
        ApiClient.get(
          withQuery(GET_DOCTORS_ROTA_DATE, [
            ['location_id', centreId],
            ['doctor_id', doctorId],
          ]),
        ),
      busy,
      offline: offlineOnHost(host),
      // Runs only once the device is known to be online, so an offline attempt keeps the old rota.
      // The slots go too, since they belong to a day of the rota being dropped.
      before: () => [
        treatments.set(TREATMENTS_ACTION_SET_TIME_LIST, []),
        treatments.set(TREATMENTS_ACTION_SET_RESOURCE_ID, ''),
        treatments.set(TREATMENTS_ACTION_SET_RESOURCE_ROTA_ID, ''),
        treatments.set(TREATMENTS_ACTION_SET_DATES_LIST, []),
      ],
      // Returning a failure record instead of actions makes `operation` store nothing and hand the
      // record to `onDone`, so the fields emptied by `before` stay empty.
      store: (body) => {
        // Only the first rota is used. A missing or null `Rotas` becomes an empty list, whose
        // first element is undefined and fails the record check below.
        const rota = asList<unknown>(body.Rotas)[0];
        // A refusal says itself why there is no rota (no open days, for one).
        if (!isRecord(rota)) {
          // A `message` of 7 becomes '' here and then the fallback text, as an empty message does;
          // a text such as 'Closed' is kept.
          const own = typeof body.message === 'string' ? body.message : '';
          return failure(own || NO_ROTA_MESSAGE);
        }
        // A rota record counts as a success even when no day survives the filter; the day list is
        // then stored empty.
        return [
          treatments.set(TREATMENTS_ACTION_SET_RESOURCE_ID, idOrEmpty(rota.resourceId)),
          treatments.set(TREATMENTS_ACTION_SET_RESOURCE_ROTA_ID, idOrEmpty(rota.resourceRotaId)),
          treatments.set(TREATMENTS_ACTION_SET_DATES_LIST, asRecords(rota.dates, rotaDayShape)),
        ];
      },
    },
    onDone,
  );

/** Loads one rota day's time slots; the previous day's slots go before asking. */
export const getRotaTimes = (
  serviceId: Id,
  resourceId: Id,
  resourceRotaId: Id,
  resourceRotaDayId: Id,
  host?: ScreenHost | null,
  onDone?: Done<RotaTimesReply | FailureBody>,
) =>
  operation<RotaTimesReply>(
    {
      send: () =>
        ApiClient.get(
          withQuery(GET_DOCTORS_ROTA_TIME, [
            ['service_id', serviceId],
            ['resourceId', resourceId],
            ['resourceRotaId', resourceRotaId],
            ['resourceRotaDayId', resourceRotaDayId],
          ]),
        ),
      // A flag of its own, so loading slots does not mark the day list as busy.
      busy: (flag) => treatments.set(TREATMENTS_ACTION_SET_PROCESSING_TIME, flag),
      offline: offlineOnHost(host),
      // The ids and days are left alone, because they are what the next choice of a day is made
      // from.
      before: () => [treatments.set(TREATMENTS_ACTION_SET_TIME_LIST, [])],
      // Unlike a missing rota, a day without slots is no failure: the empty list is stored and
      // `onDone` gets the body.
      store: (body) => [
        treatments.set(TREATMENTS_ACTION_SET_TIME_LIST, asRecords(body.RotaTime, timeSlotShape)),
      ],
    },
    onDone,
  );

/**
 * Stores nothing, so the outcome reaches the caller through `onDone` alone. An answered reply with
 * `status` false still takes the template's success path, so the caller has to read `status`
 * itself.
 */
export const saveConsultancy = (
  booking: ConsultationBooking,
  onDone?: Done<ApiReply | FailureBody>,
) =>
  operation<ApiReply>(
    { send: () => ApiClient.post(SAVE_CONSULTANCY, booking), busy: busySave },
    onDone,
  );

/** Reschedules: the booking with the appointment's id. */
export const editConsultancy = (
  booking: ConsultationReschedule,
  onDone?: Done<ApiReply | FailureBody>,
) =>
  operation<ApiReply>(
    { send: () => ApiClient.post(EDIT_CONSULTANCY, booking), busy: busySave },
    onDone,
  );
