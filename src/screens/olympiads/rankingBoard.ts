import type { RankingEntry, RankingScope } from '../../services';

export type ScopeKey = 'city' | 'province' | 'school';

export const SCOPES: { key: ScopeKey; title: string; hint: string }[] = [
  { key: 'city', title: 'Улс', hint: 'Та хувийн мэдээлэл хэсэгт\nУлсаа оруулна уу' },
  { key: 'province', title: 'Аймаг/хот', hint: 'Та хувийн мэдээлэл хэсэгт\nАймаг/Хот-оо оруулна уу' },
  { key: 'school', title: 'Сургууль', hint: 'Та хувийн мэдээлэл хэсэгт \nСургууль-аа оруулна уу' },
];

/**
 * The ranking query of a scope, or undefined while it is not known: the province waits for the school
 * record's first location, the school for the profile's school.
 */
export function scopeOf(key: ScopeKey, schoolId: string | null | undefined, province: number | null | undefined): RankingScope | undefined {
  if (key === 'city') return { parentId: 1 };
  if (key === 'school') return schoolId ? { schoolId } : undefined;
  return province === undefined || province === null ? undefined : { locationId: province };
}

/** The user's own entry first, then by position, smallest first. */
export function sortRanking(entries: readonly RankingEntry[], userId: string | undefined): RankingEntry[] {
  const own = (entry: RankingEntry) => (userId !== undefined && entry.userId === userId ? 0 : 1);
  return [...entries].sort((a, b) => own(a) - own(b) || a.position - b.position);
}

/** A score floored to a whole number; "NaN" (no score yet) reads 0. */
export function shownScore(score: number | string): number {
  const value = typeof score === 'number' ? score : Number(score);
  return Number.isFinite(value) ? Math.floor(value) : 0;
}

const MEDALS: Record<number, { fill: string; border: string }> = {
  1: { fill: '#FAB907', border: '#E8A614' },
  2: { fill: '#CDCDCD', border: '#B1B1B1' },
  3: { fill: '#E37E22', border: '#BB6017' },
};

/** The badge colours of a place: gold, silver and bronze for the first three, the grey fill otherwise. */
export function getPositionViewClass(position: number, grey: string): { backgroundColor: string; borderColor: string; borderWidth: number } {
  const medal = MEDALS[Math.floor(position)];
  return medal ? { backgroundColor: medal.fill, borderColor: medal.border, borderWidth: 2 } : { backgroundColor: grey, borderColor: grey, borderWidth: 0 };
}
