import type { DimensionValue } from 'react-native';

import type { CrowdThresholds, RotaDay } from '@/services/records';
import { colors } from '@/theme';
import { toLocalDateText } from '@/utils/dates';

import { chosenDayColor, dayMark } from './crowd';

export interface DayMarking {
  customStyles: {
    container: { backgroundColor: string; borderRadius: number; width: DimensionValue };
    text: { color: string };
  };
  disabled: boolean;
  disableTouchEvent: boolean;
}

/** A day's tile: its colours, and whether a press on it is taken. */
const marking = (background: string, text: string, disabled: boolean): DayMarking => ({
  customStyles: {
    container: { backgroundColor: background, borderRadius: 0, width: '98%' },
    text: { color: text },
  },
  disabled,
  disableTouchEvent: disabled,
});

/**
 * One mark per rota day by its crowd; the chosen day on the primary colour instead. A full day
 * stays not pressable even when it is the chosen one (a reschedule starting on a day now full).
 * Today outside the rota is grey like every day outside it; the calendar's own today look would
 * draw it in a colour of its own.
 */
export function calendarMarks(
  days: RotaDay[],
  chosenDate: string | null,
  thresholds: CrowdThresholds,
  today: string = toLocalDateText(new Date()),
): Record<string, DayMarking> {
  const marks: Record<string, DayMarking> = {};
  for (const day of days) {
    const mark = dayMark(day.count, thresholds);
    const chosen = day.date === chosenDate;
    marks[day.date] = marking(
      chosen ? chosenDayColor : mark.color,
      chosen ? colors.WHITE : mark.textColor,
      mark.disabled,
    );
  }
  const first = days[0]?.date;
  const last = days[days.length - 1]?.date;
  if (first && last && (today < first || today > last) && !(today in marks)) {
    marks[today] = marking('transparent', colors.disabledDay, true);
  }
  return marks;
}

/** The month arrows: each is off exactly while its end month of the rota is shown. */
export function monthArrows(days: RotaDay[], shownMonth: string | null) {
  if (days.length === 0 || shownMonth === null) return { left: true, right: true };
  return {
    left: shownMonth !== days[0].date.slice(0, 7),
    right: shownMonth !== days[days.length - 1].date.slice(0, 7),
  };
}
