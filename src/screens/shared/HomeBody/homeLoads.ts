import type { RootState } from '@/store';

const isEmpty = (list: readonly unknown[] | null | undefined) => !list || list.length === 0;

/** The home loads only while all four of its lists are empty; one entry in any of them is enough. */
export function needsHomeLoad(state: RootState): boolean {
  const { dashboard, packages } = state;
  return (
    isEmpty(dashboard.services_data) &&
    isEmpty(dashboard.banners_data) &&
    isEmpty(dashboard.doctor_data) &&
    isEmpty(packages.allPackages)
  );
}

export type HomeLoad = 'packages' | 'dashboard';

/** The home loads whose last run in this launch failed; a pull tries them again. */
const failedLoads = new Set<HomeLoad>();

/** Notes how the last run of a home load ended: only one that failed is kept for a pull. */
export function noteHomeLoad(load: HomeLoad, failed: boolean): void {
  if (failed) failedLoads.add(load);
  else failedLoads.delete(load);
}

export const hasFailed = (load: HomeLoad): boolean => failedLoads.has(load);

/** The pop-up offers the promotion of `auth.discount` exactly when that record has a `name`. */
export function offersPromotion(discount: unknown): boolean {
  return typeof discount === 'object' && discount !== null && 'name' in discount;
}

/** The refresh spinner shows this long before the home decides whether to load. */
export const HOME_REFRESH_MS = 2000;
