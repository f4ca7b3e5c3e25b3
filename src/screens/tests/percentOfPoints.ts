/**
 * Points earned over the paper's points, as a per cent to one decimal place with halves going up, written
 * without trailing zeros ("87.5", "60", "33.3"). Null when either number is missing or zero.
 */
export function percentOfPoints(earned: number | null | undefined, total: number | null | undefined): string | null {
  if (!earned || !total || !Number.isFinite(earned) || !Number.isFinite(total)) return null;
  // Tenths of a per cent; the small lift keeps an exact half from falling just short in binary.
  const tenths = Math.floor((earned / total) * 1000 + 0.5 + 1e-9);
  return String(tenths / 10);
}

/** Converts a whole per cent (0 to 100) to the exam score, the national exam's 200 to 800 scale. */
export const scoreByPercent: readonly number[] = Array.from({ length: 101 }, (_, percent) =>
  percent === 0 ? 0 : 200 + percent * 6,
);

/** The score of a per cent text: the table's entry at its whole part; 0 without a per cent or an entry. */
export function scoreForPercent(percent: string | null): number {
  if (percent === null) return 0;
  return scoreByPercent[Math.floor(Number(percent))] || 0;
}
