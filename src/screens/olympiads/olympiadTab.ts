import { INVALID_DATE } from '../../components/sheets/filter/filterRecord';
import type { OlympiadListFilter, Subject } from '../../services';

export type OlympiadPage = 0 | 1;
export type OlympiadChip = 'ALL' | 'iREGISTERED';

export const INITIAL_FILTER: OlympiadListFilter = { excludeStatus: 'FINISHED' };

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The filter of a page: the list page hides the finished olympiads, the score-board page shows only them. */
export function filterForPage(filter: OlympiadListFilter, page: OlympiadPage): OlympiadListFilter {
  const { status: _status, excludeStatus: _excludeStatus, ...rest } = filter;
  return page === 0 ? { ...rest, excludeStatus: 'FINISHED' } : { ...rest, status: 'FINISHED' };
}

export const chipTitles = (page: OlympiadPage): [OlympiadChip, string][] => [
  ['ALL', 'Бүгд'],
  ['iREGISTERED', page === 0 ? 'Миний бүртгүүлсэн' : 'Миний оролцсон'],
];

/** Horizontal travel a released drag needs before it changes the page. */
export const SWIPE_DISTANCE = 100;
/** Downward travel at the top of the list that asks for the list again (where no native pull exists). */
export const PULL_DISTANCE = 80;

export type DragOutcome = { page: OlympiadPage } | 'refresh' | null;

/** What a released drag does: far enough right shows the score board, far enough left the list. */
export function dragOutcome(dx: number, dy: number, canPull: boolean): DragOutcome {
  if (dx > SWIPE_DISTANCE) return { page: 1 };
  if (dx < -SWIPE_DISTANCE) return { page: 0 };
  if (canPull && dy > PULL_DISTANCE && dy > Math.abs(dx)) return 'refresh';
  return null;
}

export interface FilterChip {
  key: 'type' | 'subject' | 'dates';
  label: string;
  /** The filter once this chip is removed. */
  without: OlympiadListFilter;
}

const isDay = (value: unknown): value is string => typeof value === 'string' && value !== INVALID_DATE && DAY.test(value);
const shownDay = (day: string) => day.replace(/-/g, '.');

/** The removable chips of the filters in force, in the order type, subject, date range. */
export function filterChips(filter: OlympiadListFilter, subjects: readonly Pick<Subject, 'id' | 'name'>[]): FilterChip[] {
  const chips: FilterChip[] = [];
  if (filter.type) {
    chips.push({ key: 'type', label: filter.type === 'PRE_EXAM' ? 'Урьдчилсан Сорилго' : 'Олимпиад', without: { ...filter, type: '' } });
  }
  if (filter.subjectId) {
    const label = subjects.find((subject) => subject.id === filter.subjectId)?.name ?? '';
    chips.push({ key: 'subject', label, without: { ...filter, subjectId: '' } });
  }
  if (isDay(filter.startDate) && isDay(filter.endDate)) {
    chips.push({
      key: 'dates',
      label: `${shownDay(filter.startDate)} - ${shownDay(filter.endDate)}`,
      without: { ...filter, startDate: INVALID_DATE, endDate: INVALID_DATE, startCalendarDate: undefined, endCalendarDate: undefined },
    });
  }
  return chips;
}
