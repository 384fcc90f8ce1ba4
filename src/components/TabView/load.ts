/** Fetches the pager and its tab strip; kept apart so the root can fetch them ahead too. */
export const loadPagedTabs = () => import('./pagedTabs');
