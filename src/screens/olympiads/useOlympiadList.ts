import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchProfile, useAppDispatch, type OlympiadListFilter } from '../../services';
import { fetchOlympiadList } from '../../services/olympiad/fetchOlympiadList';

/**
 * Asks for the list with every new filter and whenever the screen regains focus; failures keep the last
 * list. A refresh replaces the filter by a copy and keeps its indicator on until that very request has
 * settled, whether it failed or brought an unchanged list.
 */
export function useOlympiadList(filter: OlympiadListFilter, setFilter: (filter: OlympiadListFilter) => void) {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const refreshAsked = useRef(false);

  useEffect(() => {
    void dispatch(fetchProfile());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      const request = dispatch(fetchOlympiadList(filter));
      if (refreshAsked.current) {
        refreshAsked.current = false;
        void request.finally(() => setRefreshing(false));
      }
    }, [dispatch, filter]),
  );

  const onRefresh = useCallback(() => {
    refreshAsked.current = true;
    setRefreshing(true);
    setFilter({ ...filter });
  }, [filter, setFilter]);

  return { refreshing, onRefresh };
}
