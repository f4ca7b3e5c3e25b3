export const UNKNOWN_SPEED = '--:--';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The time an attempt took as minutes and seconds ("07:05", "75:03"); minutes are not carried into
 * hours. Missing, unreadable or reversed dates give UNKNOWN_SPEED.
 */
export function formatSpeed(startDate: string | null | undefined, finishedDate: string | null | undefined): string {
  if (!startDate || !finishedDate) return UNKNOWN_SPEED;
  const elapsed = Date.parse(finishedDate) - Date.parse(startDate);
  if (!Number.isFinite(elapsed) || elapsed < 0) return UNKNOWN_SPEED;
  const seconds = Math.floor(elapsed / 1000);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
