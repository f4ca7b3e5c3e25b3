import { useEffect, useState } from 'react';

import {
  fetchCourseList,
  fetchCourses,
  fetchProfessionList,
  fetchProfessions,
  fetchScholarshipList,
  fetchScholarships,
  fetchUniversities,
  fetchUniversityList,
  useAppDispatch,
  type AppDispatch,
} from '../../services';
import type { CatalogueTab } from './catalogueTabs';

/** The list load of each tab with the console prefix its failure is written under. */
const CATALOGUE_LOADS = [
  { load: (dispatch: AppDispatch, search?: string) => dispatch(fetchProfessionList(search)), failure: 'Failed to fetch profession:' },
  { load: (dispatch: AppDispatch, search?: string) => dispatch(fetchUniversityList(search)), failure: 'Failed to fetch university:' },
  { load: (dispatch: AppDispatch, search?: string) => dispatch(fetchScholarshipList(search)), failure: 'Failed to fetch scholarship:' },
  { load: (dispatch: AppDispatch, search?: string) => dispatch(fetchCourseList(search)), failure: 'Failed to fetch course:' },
];


// A failed load shows nothing: the store keeps the list it held.
async function loadList(dispatch: AppDispatch, tab: CatalogueTab, search?: string) {
  const { load, failure } = CATALOGUE_LOADS[tab - 1];
  const outcome = await load(dispatch, search);
  if (outcome.meta.requestStatus === 'rejected') console.warn(failure, outcome.payload);
}

/** The four bookmark lists, loaded on mount and again on every tab change; failures are silent. */
export function useBookmarkLoads(tab: CatalogueTab) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(fetchProfessions());
    void dispatch(fetchUniversities());
    void dispatch(fetchScholarships());
    void dispatch(fetchCourses());
  }, [dispatch, tab]);
}

/**
 * The catalogue tab's state: the selected tab and the search text. Every tab change loads the four lists
 * unfiltered and the bookmark lists, and empties the field; every change of the text searches the tab.
 */
export function useCatalogueTab() {
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<CatalogueTab>(1);
  const [search, setSearch] = useState('');

  useEffect(() => {
    for (const listTab of [1, 2, 3, 4] as const) void loadList(dispatch, listTab);
  }, [dispatch, tab]);
  useBookmarkLoads(tab);

  const selectTab = (next: CatalogueTab) => {
    if (next === tab) return;
    setTab(next);
    setSearch('');
  };
  // Professions are not searched from here; the lists keep only the answer to the newest text.
  const changeSearch = (text: string) => {
    if (tab === 1) return;
    setSearch(text);
    void loadList(dispatch, tab, text);
  };
  return { tab, selectTab, search, changeSearch };
}
