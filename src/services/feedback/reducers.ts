import { feedbackSlice } from './feedbackSlice';

// Store keys of this area, joined into the store by ../reducers.ts.
export const feedbackReducers = {
  feedback: feedbackSlice.reducer,
};
