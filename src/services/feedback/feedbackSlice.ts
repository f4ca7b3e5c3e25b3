/*
 * Tracks one feedback submission in the store: pending raises the loading flag and clears the last
 * error, and the settling event lowers the flag and records either the payload or an error text.
 */
import { createSlice } from '@reduxjs/toolkit';

import { createFeedback } from './createFeedback';

export interface FeedbackState {
  /** The answer's text for the last feedback sent. */
  feedbackId: string | null;
  loading: boolean;
  error: string | null;
}

const initialState: FeedbackState = { feedbackId: null, loading: false, error: null };

export const feedbackSlice = createSlice({
  name: 'feedback',
  initialState,
  reducers: {
    // Leaves loading alone, so a request still under way stays marked until it settles.
    resetFeedback: (state) => {
      state.feedbackId = null;
      state.error = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(createFeedback.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      // The error stays as the pending event left it.
      .addCase(createFeedback.fulfilled, (state, action) => {
        state.loading = false;
        state.feedbackId = action.payload;
      })
      .addCase(createFeedback.rejected, (state, action) => {
        state.loading = false;
        // An undefined or empty payload also ends in a readable text.
        state.error = action.payload || 'Unknown error';
      });
  },
});

export const { resetFeedback } = feedbackSlice.actions;
