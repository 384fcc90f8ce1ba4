import type { DemoState } from './state';

/**
 * Gives one patient exactly `count` bookings and `count` wallet movements, copied from the
 * patient's own seeded ones (with new ids, and new times for the movements), so that long lists
 * can be measured with records the app already draws.
 */
export function fillRecords(state: DemoState, userId: number, count: number): void {
  const bookings = state.appointments.filter((row) => row.userId === userId);
  const movements = state.wallet.filter((entry) => entry.userId === userId);
  if (bookings.length === 0 || movements.length === 0) {
    throw new Error(`Patient ${userId} has no seeded bookings or wallet movements to copy`);
  }
  const others = <T extends { userId: number }>(rows: T[]) =>
    rows.filter((row) => row.userId !== userId);
  state.appointments = [
    ...others(state.appointments),
    // Copies of one pending booking, so that all of them fall in the same list of My Bookings.
    ...Array.from({ length: count }, () => ({
      ...(bookings.find((row) => row.status === 'Pending') ?? bookings[0]),
      id: state.nextId('appointment'),
    })),
  ];
  const start = state.seededAt.getTime();
  state.wallet = [
    ...others(state.wallet),
    ...Array.from({ length: count }, (_, index) => ({
      ...movements[index % movements.length],
      // One movement a minute, the newest at the seed's moment.
      at: new Date(start - (count - index) * 60_000),
    })),
  ];
}
