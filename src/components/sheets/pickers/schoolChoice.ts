import type { LocationNode, School } from '../../../services';

/** The place of a school as picked level by level; a level is null until it is picked. */
export interface SchoolChoice {
  province: LocationNode | null;
  district: LocationNode | null;
  school: School | null;
}

export const NO_SCHOOL_CHOICE: SchoolChoice = { province: null, district: null, school: null };

/** The id of the location tree's root, whose children are the provinces. */
export const ROOT_LOCATION_ID = 1;

export type LocationLevel = 'PROVINCE' | 'SUM';

// A new parent makes every level below it meaningless, so picking one clears them.
export function pickLocation(choice: SchoolChoice, level: LocationLevel, location: LocationNode): SchoolChoice {
  return level === 'PROVINCE'
    ? { province: location, district: null, school: null }
    : { ...choice, district: location, school: null };
}

/** The location whose children the location sheet lists at `level`; null when that level cannot open yet. */
export function locationParentOf(choice: SchoolChoice, level: LocationLevel): number | null {
  return level === 'PROVINCE' ? ROOT_LOCATION_ID : (choice.province?.locationId ?? null);
}

/**
 * Rows loaded for one parent at a time. `loadingFor` names the parent of the request on its way; while it is
 * set the sheet shows no rows, and rows of any parent other than the current one are never shown.
 */
export interface LoadedRows<Row> {
  parent: number | null;
  rows: readonly Row[];
  loadingFor: number | null;
}

export const NOTHING_LOADED: LoadedRows<never> = { parent: null, rows: [], loadingFor: null };

export interface SheetRows<Row> {
  loading: boolean;
  rows: readonly Row[];
}

export function rowsFor<Row>(loaded: LoadedRows<Row>, parent: number | null): SheetRows<Row> {
  if (loaded.loadingFor !== null) return { loading: true, rows: [] };
  return { loading: false, rows: parent !== null && loaded.parent === parent ? loaded.rows : [] };
}

const mongolian = new Intl.Collator('mn');

/** Locations in Mongolian alphabetical order of their names. */
export function sortByMongolianName<Row extends { name: string }>(rows: readonly Row[]): Row[] {
  return [...rows].sort((a, b) => mongolian.compare(a.name, b.name));
}
