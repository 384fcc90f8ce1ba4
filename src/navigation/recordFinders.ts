import { firstRecord } from '@/screens/shared/firstRecord';
import type { Appointment, Id, Package, Plan, Service } from '@/services/records';
import type { AppDispatch, AppRequest, RootState } from '@/store';
import {
  getAppointments,
  getMyPlans,
  getPackageDetails,
  getTreatmentDetails,
} from '@/store/operations';

/** Finds a record again by the id its address holds; undefined when there is none to show. */
export type RecordFinder<T> = (
  id: string,
  dispatch: AppDispatch,
  getState: () => RootState,
) => Promise<T | undefined>;

const sameId = (id: string) => (record: { id?: Id }) =>
  record.id !== undefined && record.id !== null && String(record.id) === id;

/** The record a request hands its callback; none when it never calls back (offline). */
async function replyOf<T>(
  dispatch: AppDispatch,
  request: (onDone: (reply: T) => void) => AppRequest,
): Promise<T | undefined> {
  let reply: T | undefined;
  await dispatch(
    request((body) => {
      reply = body;
    }),
  );
  return reply;
}

export const findPackage: RecordFinder<Package> = async (id, dispatch) =>
  firstRecord<Package>(
    await replyOf(dispatch, (onDone) => getPackageDetails(id, onDone)),
    'success',
  );

export const findService: RecordFinder<Service> = async (id, dispatch) =>
  firstRecord<Service>(
    await replyOf(dispatch, (onDone) => getTreatmentDetails(id, onDone)),
    'status',
  );

/** In the user's lists as the store holds them, loaded first when they are empty. */
export const findAppointment: RecordFinder<Appointment> = async (id, dispatch, getState) => {
  const lists = () => {
    const { new_appointments, history_appointments } = getState().appointments;
    return [...new_appointments, ...history_appointments];
  };
  if (lists().length === 0) await dispatch(getAppointments());
  return lists().find(sameId(id));
};

export const findPlan: RecordFinder<Plan> = async (id, dispatch, getState) => {
  if (getState().plans.myPlans.length === 0) await dispatch(getMyPlans());
  return getState().plans.myPlans.find(sameId(id));
};
