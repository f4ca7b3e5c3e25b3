// Days as the students count them: Ulaanbaatar keeps UTC+8 all year, with no summer time.
const ULAANBAATAR_OFFSET_MS = 8 * 3600 * 1000;

/** The Ulaanbaatar day of an instant, "YYYY-MM-DD". */
export const studentDay = (iso: string) => new Date(Date.parse(iso) + ULAANBAATAR_OFFSET_MS).toISOString().slice(0, 10);

/** The Ulaanbaatar day of an instant as the records write it, "YYYY.MM.DD". */
export const studentDateText = (iso: string) => studentDay(iso).replace(/-/g, '.');
