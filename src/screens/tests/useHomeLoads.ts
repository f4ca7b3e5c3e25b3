import { useCallback, useEffect, useState } from 'react';

import {
  fetchAdList,
  fetchBannerList,
  fetchExamDay,
  fetchNewExamList,
  fetchProfile,
  fetchSubjectList,
  fetchTestList,
  useAppDispatch,
  type AppDispatch,
} from '../../services';

type Load = [label: string, load: (dispatch: AppDispatch) => Promise<unknown>];

/** The test tab's loads in the order it needs them, each with the label a failed refresh is logged under. */
const LOADS: Load[] = [
  ['Error refreshing subject list:', (dispatch) => dispatch(fetchSubjectList()).unwrap()],
  ['Error refreshing saved tests:', (dispatch) => dispatch(fetchTestList({ saved: true, page: 1 })).unwrap()],
  ['Error refreshing unsaved tests:', (dispatch) => dispatch(fetchTestList({ saved: false, page: 1 })).unwrap()],
  ['Error refreshing banner list:', (dispatch) => dispatch(fetchBannerList()).unwrap()],
  ['Error refreshing new exam list:', (dispatch) => dispatch(fetchNewExamList()).unwrap()],
  ['Error refreshing ad list:', (dispatch) => dispatch(fetchAdList()).unwrap()],
  ['Error refreshing exam day:', (dispatch) => dispatch(fetchExamDay()).unwrap()],
];

// The tabs ask for the profile as they open, so only a pull to refresh asks for it again here.
const REFRESH_LOADS: Load[] = [['Error refreshing profile:', (dispatch) => dispatch(fetchProfile()).unwrap()], ...LOADS];

/**
 * Loads the test tab's lists once per mount, one after another, ignoring failures; a pull to refresh runs
 * them and the profile at once and logs each failure.
 */
export function useHomeLoads() {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    const fetchData = async () => {
      for (const [, load] of LOADS) {
        await load(dispatch).catch(() => undefined);
      }
    };
    void fetchData();
  }, [dispatch]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    const outcomes = await Promise.allSettled(REFRESH_LOADS.map(([, load]) => load(dispatch)));
    outcomes.forEach((outcome, index) => {
      if (outcome.status === 'rejected') console.error(REFRESH_LOADS[index][0], outcome.reason);
    });
    setRefreshing(false);
  }, [dispatch]);

  return { refreshing, onRefresh };
}
