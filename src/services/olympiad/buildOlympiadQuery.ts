/** The olympiad tab's filter record, as the tab and its filter sheet keep it. */
export interface OlympiadListFilter {
  /** "OLYMPIAD", "PRE_EXAM", or empty for any. */
  type?: string;
  subjectId?: string;
  /** "YYYY-MM-DD", or "Invalid date" once cleared. */
  startDate?: string;
  endDate?: string;
  /** The date picker's own values; never sent. */
  startCalendarDate?: unknown;
  endCalendarDate?: unknown;
  searchValue?: string;
  registeredOnly?: boolean;
  status?: string;
  excludeStatus?: string;
  /** The text of the tab's search box. */
  field?: string;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The query of the olympiad list for a filter, every value percent-encoded. A date range goes only whole and
 * only as two real days, so a cleared date ("Invalid date") is never sent. Without any parameter the
 * unfiltered list is asked for with a page size of 100.
 */
export function buildOlympiadQuery(filter?: OlympiadListFilter | null): string {
  const parts: [string, string][] = [];
  const add = (name: string, value: unknown) => {
    if (isText(value)) parts.push([name, value]);
  };
  add('type', filter?.type);
  add('subjectId', filter?.subjectId);
  const { startDate, endDate } = filter ?? {};
  if (isText(startDate) && isText(endDate) && DAY.test(startDate) && DAY.test(endDate)) {
    add('startDate', startDate);
    add('endDate', endDate);
  }
  add('name', filter?.searchValue);
  if (filter?.registeredOnly === true) add('registeredOnly', 'true');
  add('status', filter?.status);
  add('excludeStatus', filter?.excludeStatus);
  add('name', filter?.field);
  if (parts.length === 0) return 'pageSize=100';
  return parts.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}
