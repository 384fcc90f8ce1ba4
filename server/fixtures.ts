/**
 * An object with three empty members: two objects, one list.
 */
export const fixtures = { dayTimeCount: {}, consultancyTypes: [], dashboard: {} };
