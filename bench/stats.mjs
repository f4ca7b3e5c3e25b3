export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function verdict(value, budget) {
  return value <= budget ? 'within budget' : 'OVER BUDGET';
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
export const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
export const ms = (value) => `${Math.round(value)} ms`;

/** "median X ms, worst Y ms over N" of a list of times. */
export const spread = (times) => `median ${ms(median(times))}, worst ${ms(Math.max(...times))} over ${times.length}`;

/** Whether a median and a worst time stay within `today`'s figures plus 10 %, as a budget verdict. */
export function todayVerdict(times, today) {
  const ok = median(times) <= today.median * 1.1 && Math.max(...times) <= today.worst * 1.1;
  return `${ok ? 'within budget' : 'OVER BUDGET'}: today's ${today.median} / ${today.worst} ms + 10 %`;
}
