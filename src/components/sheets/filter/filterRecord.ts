import dayjs from 'dayjs';

import type { OlympiadListFilter } from '../../../services';
import { dayMarkLabel } from './calendarDayLabel';

/** The text a filter date holds when that end of the range is not set; never sent as a date. */
export const INVALID_DATE = 'Invalid date';

export type RangeEnd = 'START_DATE' | 'END_DATE';

export type FilterRecord = OlympiadListFilter;
export type OlympiadKind = NonNullable<OlympiadListFilter['type']>;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A calendar day as "YYYY-MM-DD", or "Invalid date" for anything that is not a day. */
export function filterDateText(value: unknown): string {
  // A day is taken only when it reads back the same: dayjs rolls "2025-13-40" over into another day.
  if (typeof value === 'string') return DAY.test(value) && dayjs(value).format('YYYY-MM-DD') === value ? value : INVALID_DATE;
  if (value instanceof Date || typeof value === 'number') {
    const day = dayjs(value);
    return day.isValid() ? day.format('YYYY-MM-DD') : INVALID_DATE;
  }
  return INVALID_DATE;
}

/** The tab's record with the sheet's choices laid over it ("ХАЙХ"). */
export function applyFilter(params: FilterRecord, working: FilterRecord): FilterRecord {
  return {
    ...params,
    type: working.type,
    subjectId: working.subjectId,
    startDate: filterDateText(working.startDate),
    endDate: filterDateText(working.endDate),
    startCalendarDate: working.startCalendarDate,
    endCalendarDate: working.endCalendarDate,
  };
}

/**
 * The tab's record with the sheet's own fields cleared ("ЦЭВЭРЛЭХ"). The tab's page condition, its
 * registered-only switch and its search text belong to the tab and stay.
 */
export function clearFilter(params: FilterRecord): FilterRecord {
  const { startCalendarDate: _start, endCalendarDate: _end, ...rest } = params;
  return { ...rest, type: '', subjectId: '', startDate: INVALID_DATE, endDate: INVALID_DATE };
}

/** The working copy after the calendar reported one end of the range. */
export function withRangeEnd(working: FilterRecord, end: RangeEnd, day: string | null): FilterRecord {
  return end === 'START_DATE'
    ? { ...working, startDate: filterDateText(day), startCalendarDate: day }
    : { ...working, endDate: filterDateText(day), endCalendarDate: day };
}

const calendarDay = (value: unknown): string | null => (typeof value === 'string' && DAY.test(value) ? value : null);

/**
 * What a press on `day` changes: a day on or after a lone start closes the range; any other press starts
 * a new range and clears its end.
 */
export function rangeChangesForPress(working: FilterRecord, day: string): { end: RangeEnd; day: string | null }[] {
  const start = calendarDay(working.startCalendarDate);
  const end = calendarDay(working.endCalendarDate);
  if (start && !end && day >= start) return [{ end: 'END_DATE', day }];
  return [
    { end: 'START_DATE', day },
    { end: 'END_DATE', day: null },
  ];
}

export interface PeriodMark {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor?: string;
  /** Said after the day's date, in place of the calendar's English words. */
  accessibilityLabel: string;
}

interface MarkColors {
  end: string;
  endText: string;
  between: string;
  today: string;
}

// A range that long is a mistake of the data, not a choice; it is not drawn day by day.
const MAX_MARKED_DAYS = 800;

/** The calendar's period marks: both ends filled, the days between shaded, today shaded when outside. */
export function rangeMarks(working: FilterRecord, today: string, colors: MarkColors): Record<string, PeriodMark> {
  const start = calendarDay(working.startCalendarDate);
  const end = calendarDay(working.endCalendarDate);
  const marks: Record<string, PeriodMark> = {};
  if (start) {
    const last = end && end >= start ? end : start;
    let day = dayjs(start);
    for (let n = 0; n < MAX_MARKED_DAYS; n += 1) {
      const text = day.format('YYYY-MM-DD');
      const edge = text === start || text === last;
      const accessibilityLabel = dayMarkLabel({ isStart: text === start, isEnd: Boolean(end) && text === last });
      marks[text] = edge
        ? { startingDay: text === start, endingDay: text === last, color: colors.end, textColor: colors.endText, accessibilityLabel }
        : { color: colors.between, accessibilityLabel };
      if (text >= last) break;
      day = day.add(1, 'day');
    }
  }
  marks[today] ??= { startingDay: true, endingDay: true, color: colors.today, accessibilityLabel: dayMarkLabel('today') };
  return marks;
}
