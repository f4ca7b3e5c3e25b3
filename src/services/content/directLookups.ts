import { appConfig } from '../../app/config';
import { fetchJsonDirect } from '../directFetch';
import { pathSegment } from '../pathSegment';
import type { CatalogueList, LocationNode, ProfessionUniversity, School } from '../schemas';

// Lookups that the registration forms, the ranking board and the profession detail send directly, without
// the service client; every id goes into the address percent-encoded.
const contentUrl = (path: string) => `${appConfig.mobileApiUrl}${path}`;
const query = (value: string | number) => encodeURIComponent(String(value));
const listOrEmpty = <T>(body: unknown): T[] => (Array.isArray(body) ? (body as T[]) : []);

/** The children of a location (1 is the root); an answer that is not a list gives none. */
export async function lookupLocations(parentId: string | number): Promise<LocationNode[]> {
  return listOrEmpty<LocationNode>((await fetchJsonDirect(contentUrl(`location?parentId=${query(parentId)}`))).body);
}

/** The schools of a district; an answer that is not a list gives none. */
export async function lookupSchoolsByLocation(locationId: string | number): Promise<School[]> {
  const url = contentUrl(`school/select-by-location?location=${query(locationId)}`);
  return listOrEmpty<School>((await fetchJsonDirect(url)).body);
}

/** One school with its `locationCode`. */
export async function lookupSchool(schoolId: string): Promise<School> {
  const { ok, status, body } = await fetchJsonDirect(contentUrl(`school/${pathSegment(schoolId, 'Invalid school id.')}`));
  if (!ok) throw new Error(`Error: ${status}`);
  return body as School;
}

/** The universities that teach a profession; an error answer is returned as it came (it has no `list`). */
export async function lookupProfessionDetail(professionId: string): Promise<Partial<CatalogueList<ProfessionUniversity>>> {
  const { body } = await fetchJsonDirect(contentUrl(`profession?professionId=${query(professionId)}`));
  return (typeof body === 'object' && body !== null ? body : {}) as Partial<CatalogueList<ProfessionUniversity>>;
}
