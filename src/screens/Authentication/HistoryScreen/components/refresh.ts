/** Pull-to-refresh holds its spinner this long before the list loads again. */
export const REFRESH_HOLD_MS = 2000;
