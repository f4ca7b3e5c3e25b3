import { appConfig } from '../../app/config';
import { fetchJsonDirect } from '../directFetch';
import { pathSegment } from '../pathSegment';
import { keepReadable, rankingRecordSchema, type RankingEntry } from '../schemas';
import { INVALID_OLYMPIAD_ID } from './fetchOlympiadDetail';

/** Which participants a ranking covers: the country (the root location), a province, or one school. */
export type RankingScope = { parentId: number } | { locationId: number | string } | { schoolId: string } | null;

function scopeQuery(scope: RankingScope): string {
  if (!scope) return '';
  const [name, value] = Object.entries(scope)[0];
  return `${name}=${encodeURIComponent(String(value))}`;
}

/**
 * The ranking board of an olympiad, asked for directly without the service client. A status outside the
 * success range fails with "Error: " and the status.
 */
export async function lookupOlympiadRanking(olympiadId: string, scope: RankingScope): Promise<RankingEntry[]> {
  const url = `${appConfig.olympiadApiUrl}olympiad/${pathSegment(olympiadId, INVALID_OLYMPIAD_ID)}/result?count=99&${scopeQuery(scope)}`;
  const { ok, status, body } = await fetchJsonDirect(url);
  if (!ok) throw new Error(`Error: ${status}`);
  if (!Array.isArray(body)) throw new Error('Invalid ranking data received.');
  return keepReadable<RankingEntry>(rankingRecordSchema, body, 'ranking rows');
}
