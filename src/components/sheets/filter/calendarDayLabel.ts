/** Weekday names, Sunday first as the calendar takes them. */
export const WEEKDAY_NAMES = ['Ням', 'Даваа', 'Мягмар', 'Лхагва', 'Пүрэв', 'Баасан', 'Бямба'];

/** How the calendar names each day, in its own date format: "2027 оны 1-р сарын 5, Мягмар". */
export const DAY_NAME_FORMAT = "yyyy 'оны' M'-р сарын' d, dddd";

/**
 * What the calendar says after a marked day's date, in place of its English words ("period start"): where the
 * day stands in the chosen range, or that today, shaded, is not chosen.
 */
export function dayMarkLabel(mark: 'today' | { isStart: boolean; isEnd: boolean }): string {
  if (mark === 'today') return 'сонгоогүй';
  if (mark.isStart && mark.isEnd) return 'эхлэх ба дуусах өдөр';
  if (mark.isStart) return 'эхлэх өдөр';
  if (mark.isEnd) return 'дуусах өдөр';
  return 'сонгосон хугацаанд';
}
