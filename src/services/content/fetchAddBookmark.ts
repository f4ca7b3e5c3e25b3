/*
 * Sends one bookmark to be added and tracks that request in a slice of its own. The answer must
 * have content before the operation counts as fulfilled, and the three outcomes of the operation
 * drive the state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import type { BookmarkRequest } from '../schemas';
import { readNonEmptyAnswer } from './readNonEmptyAnswer';

export const fetchAddBookmark = createOperation('account/addBookmark', async ({ type, dataId }: BookmarkRequest) => {
  // Only these two fields go out, whatever else the argument carries.
  const response = await getApiInstance('mobile').post('bookmark/add', { type, dataId });
  return readNonEmptyAnswer(response, 'Failed to add the bookmark.');
});

const initialState = { addBookmark: null as boolean | null, isLoading: false, error: null as string | null };

// Holds true from the first successful add on; the answer itself goes to the caller only.
export const addBookmarkSlice = createSlice({
  name: 'addBookmark',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchAddBookmark.pending, (state) => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(fetchAddBookmark.fulfilled, (state) => {
        state.isLoading = false;
        state.addBookmark = true;
        state.error = null;
      })
      .addCase(fetchAddBookmark.rejected, (state, action) => {
        state.isLoading = false;
        // `addBookmark` is not touched, so it still reads true when a failed add follows a
        // successful one.
        state.error = action.payload ?? null;
      });
  },
});
