/** "12 минут 34 секунд": whole minutes, then the seconds padded to two digits. */
export function remainingTimeText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)} минут ${String(whole % 60).padStart(2, '0')} секунд`;
}
