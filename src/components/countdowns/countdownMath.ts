/** What the test timer reads of its record: the paper or the continued attempt. */
export interface TimedRecord {
  countdownInSecond?: number | null;
  duration?: number | null;
}

/**
 * The whole seconds an attempt has left, or null while no time is known yet (no record, or a record without
 * either time field). `countdownInSecond` wins when present, 0 included; else `duration` in minutes.
 */
export function remainingSecondsOf(record: TimedRecord | null | undefined): number | null {
  if (!record) return null;
  if (typeof record.countdownInSecond === 'number') return Math.floor(record.countdownInSecond);
  if (typeof record.duration === 'number' && record.duration !== 0) return Math.floor(record.duration * 60);
  return null;
}

/** Whole seconds from `now` to `deadline`, rounded up so that the end is never shown before it comes. */
export function secondsUntil(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "HH : MM : SS"; hours are not wrapped at 24. */
export function formatAttemptClock(seconds: number): string {
  const total = Math.max(0, seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return [hours, minutes, total % 60].map(pad2).join(' : ');
}

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Time left until `target`, or null when there is no target or it has passed. */
export function timeLeftUntil(target: number | null, now: number): TimeLeft | null {
  if (target === null || Number.isNaN(target)) return null;
  const ms = target - now;
  if (ms <= 0) return null;
  return {
    days: Math.floor(ms / 86_400_000),
    hours: Math.floor(ms / 3_600_000) % 24,
    minutes: Math.floor(ms / 60_000) % 60,
    seconds: Math.floor(ms / 1000) % 60,
  };
}

/**
 * The one-line caption of an exam or registration start: the time left as "H:MM:SS" (hours not wrapped), or
 * the started status once the start has passed; empty for a date that cannot be read.
 */
export function startCaption(startDate: string | null | undefined, registration: boolean, now: number): string {
  const start = startDate ? Date.parse(startDate) : Number.NaN;
  if (Number.isNaN(start)) return '';
  const ms = start - now;
  if (ms <= 0) return registration ? 'Бүртгэлийн төлөв: Эхэлсэн' : 'Шалгалтын төлөв: Эхэлсэн';
  const hours = Math.floor(ms / 3_600_000);
  const minutes = Math.floor((ms % 3_600_000) / 60_000);
  const seconds = Math.floor((ms % 60_000) / 1000);
  const clock = [hours, minutes, seconds].map(pad2).join(':');
  return `${registration ? 'Бүртгэл эхлэхэд: ' : 'Шалгалт эхлэхэд: '}${clock}`;
}
