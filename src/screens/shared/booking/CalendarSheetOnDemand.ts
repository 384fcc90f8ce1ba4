import { onDemandWidget } from '@/components/OnDemand';

/** The calendar sheet with its calendar library, fetched when a booking screen first draws it. */
export const CalendarSheet = onDemandWidget(() =>
  import('./CalendarSheet').then((module) => module.CalendarSheet),
);
