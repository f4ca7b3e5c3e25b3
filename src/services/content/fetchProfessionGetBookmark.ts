/*
 * Loads the bookmarked professions into a slice of their own, apart from the shared bookmark
 * slice. The operation refuses an answer without content, so a fulfilled run brings a value to
 * store.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import type { CatalogueList, Profession } from '../schemas';
import { readNonEmptyAnswer } from './readNonEmptyAnswer';

export const fetchProfessionGetBookmark = createOperation('profession/list-bookmark', async () => {
  const response = await getApiInstance('mobile').get('profession/list-bookmark');
  // An empty body with status 200 also ends as a rejection, carrying this text as its error.
  return readNonEmptyAnswer<CatalogueList<Profession>>(response, 'Failed to fetch profession bookmarks.');
});

const initialState = {
  professionBookmarkList: null as CatalogueList<Profession> | null,
  isLoading: false,
  error: null as string | null,
};

// A fulfilment leaves `error` as the pending event left it.
export const professionBookmarkListSlice = createSlice({
  name: 'getProfessionBookmarkList',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchProfessionGetBookmark.pending, (state) => {
        state.isLoading = true;
        // Clearing the error here is what lets a later success show none.
        state.error = null;
      })
      .addCase(fetchProfessionGetBookmark.fulfilled, (state, action) => {
        state.isLoading = false;
        state.professionBookmarkList = action.payload;
      })
      .addCase(fetchProfessionGetBookmark.rejected, (state, action) => {
        state.isLoading = false;
        // The list from an earlier run stays in place; a rejection without a payload leaves the
        // error null.
        state.error = action.payload ?? null;
      });
  },
});
