import type { z } from 'zod';

import { appConfig } from '../../app/config';
import { isRecord } from '../answerShape';
import { fetchJsonDirect } from '../directFetch';
import { pathSegment } from '../pathSegment';
import {
  keepReadable,
  locationRecordSchema,
  professionUniversitySchema,
  schoolRecordSchema,
  type CatalogueList,
  type LocationNode,
  type ProfessionUniversity,
  type School,
} from '../schemas';

// Lookups that the registration forms, the ranking board and the profession detail send directly, without
// the service client; every id goes into the address percent-encoded.
const contentUrl = (path: string) => `${appConfig.mobileApiUrl}${path}`;
const query = (value: string | number) => encodeURIComponent(String(value));
const readableOrEmpty = <T>(item: z.ZodType, body: unknown, what: string): T[] =>
  Array.isArray(body) ? keepReadable<T>(item, body, what) : [];

/** The children of a location (1 is the root); an answer that is not a list gives none. */
export async function lookupLocations(parentId: string | number): Promise<LocationNode[]> {
  const { body } = await fetchJsonDirect(contentUrl(`location?parentId=${query(parentId)}`));
  return readableOrEmpty<LocationNode>(locationRecordSchema, body, 'locations');
}

/** The schools of a district; an answer that is not a list gives none. */
export async function lookupSchoolsByLocation(locationId: string | number): Promise<School[]> {
  const url = contentUrl(`school/select-by-location?location=${query(locationId)}`);
  return readableOrEmpty<School>(schoolRecordSchema, (await fetchJsonDirect(url)).body, 'schools');
}

/** One school with its `locationCode`; an answer that is not a record gives one without it. */
export async function lookupSchool(schoolId: string): Promise<School> {
  const { ok, status, body } = await fetchJsonDirect(contentUrl(`school/${pathSegment(schoolId, 'Invalid school id.')}`));
  if (!ok) throw new Error(`Error: ${status}`);
  return (isRecord(body) ? body : {}) as unknown as School;
}

/**
 * The universities that teach a profession, less those it cannot read; an error answer is returned as it
 * came (it has no `list`).
 */
export async function lookupProfessionDetail(professionId: string): Promise<Partial<CatalogueList<ProfessionUniversity>>> {
  const { body } = await fetchJsonDirect(contentUrl(`profession?professionId=${query(professionId)}`));
  if (!isRecord(body)) return {};
  if (!Array.isArray(body.list)) return body as Partial<CatalogueList<ProfessionUniversity>>;
  return { ...body, list: keepReadable<ProfessionUniversity>(professionUniversitySchema, body.list, 'profession universities') };
}
