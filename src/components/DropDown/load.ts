/** Fetches the drop-down library; kept apart so the root can fetch it ahead too. */
export const loadPicker = () => import('./picker');
