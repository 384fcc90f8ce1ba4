import type { CrowdThresholds } from '@/services/records';
import { colors } from '@/theme';

export interface CrowdMark {
  color: string;
  textColor: string;
  /** Drawn but not pressable. */
  disabled: boolean;
}

const quiet = { color: colors.greenColor, textColor: colors.WHITE };
const busy = { color: colors.errorColor, textColor: colors.WHITE };
const full = { color: colors.lightGray, textColor: colors.BLACK };

/** A threshold not loaded yet makes every comparison with it false. */
function threshold(list: CrowdThresholds, index: number): number {
  const value = Number(list[index]);
  return list[index] === undefined || list[index] === null || Number.isNaN(value) ? NaN : value;
}

/**
 * A rota day by its count against the day thresholds D0, D1, D2: quiet up to D0, busy up to D1
 * while below D2, fully booked only at exactly D2; any other count is quiet. Whether it can be
 * pressed is a test of its own (not exactly D2), so thresholds sent out of order never leave a
 * colour and a press disagreeing with the rule.
 */
export function dayMark(count: number, thresholds: CrowdThresholds): CrowdMark {
  const c = Number(count);
  const [d0, d1, d2] = [0, 1, 2].map((i) => threshold(thresholds, i));
  const disabled = c === d2;
  if (c <= d0) return { ...quiet, disabled };
  if (c <= d1 && c < d2) return { ...busy, disabled };
  if (c === d2) return { ...full, disabled };
  return { ...quiet, disabled };
}

/**
 * A time slot by its count against T0, T1, T2: quiet up to T0, busy up to T1 or below T2, full from
 * T2. It cannot be pressed from T2 upwards, whatever colour out-of-order thresholds give it.
 */
export function slotMark(count: number, thresholds: CrowdThresholds): CrowdMark {
  const c = Number(count);
  const [t0, t1, t2] = [0, 1, 2].map((i) => threshold(thresholds, i));
  const disabled = c >= t2;
  if (c <= t0) return { ...quiet, disabled };
  if (c <= t1 || c < t2) return { ...busy, disabled };
  if (c >= t2) return { ...full, disabled };
  return { ...quiet, disabled };
}

/** The chosen day's and the chosen slot's own looks, whatever their counts. */
export const chosenDayColor = colors.primaryColor;
export const chosenSlotColor = colors.linearGradient1;
