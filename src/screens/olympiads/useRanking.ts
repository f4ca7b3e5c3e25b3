import { useEffect, useState } from 'react';

import { lookupOlympiadRanking, lookupSchool, useAppSelector, type RankingEntry } from '../../services';
import { scopeOf, sortRanking, type ScopeKey } from './rankingBoard';

/**
 * The entries of one scope of an olympiad's ranking. A scope is asked for only once its query is known;
 * a new scope empties the rows at once, and an answer for a scope that is no longer current is dropped.
 */
export function useRanking(olympiadId: string) {
  const profile = useAppSelector((state) => state.profile.profile);
  const userId = profile?.id;
  const schoolId = profile?.schoolId;
  const [key, setKey] = useState<ScopeKey>('city');
  const [entries, setEntries] = useState<RankingEntry[]>([]);
  const [province, setProvince] = useState<number | null>(null);

  useEffect(() => {
    if (!schoolId) return;
    let current = true;
    lookupSchool(schoolId)
      .then((school) => current && setProvince(school.locationCode?.[0] ?? null))
      .catch((error: unknown) => console.error('Error fetching school data:', error));
    return () => {
      current = false;
    };
  }, [schoolId]);

  // Only what the current scope's query is made of starts a new request.
  const scopeSchool = key === 'school' ? schoolId : null;
  const scopeProvince = key === 'province' ? province : null;
  useEffect(() => {
    const scope = scopeOf(key, scopeSchool, scopeProvince);
    if (!scope) return;
    let current = true;
    lookupOlympiadRanking(olympiadId, scope)
      .then((list) => current && setEntries(sortRanking(list, userId)))
      .catch((error: unknown) => console.error('Error fetching olympiad data:', error));
    return () => {
      current = false;
    };
  }, [key, olympiadId, scopeProvince, scopeSchool, userId]);

  const handleTabChange = (next: ScopeKey) => {
    if (next === key) return;
    setEntries([]);
    setKey(next);
  };

  return { key, handleTabChange, entries, hasSchool: Boolean(schoolId), userId };
}
