import type { ConsultancyKind, Id, RotaDay, TimeSlot } from '@/services/records';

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
