import { createSlice } from '@reduxjs/toolkit';

import { addOperationCases } from '../operationCases';
import type { Profile } from '../schemas';
import { changeMobile } from './changeMobile';
import { fetchProfile } from './fetchProfile';
import { updateProfile } from './updateProfile';

export interface ProfileState {
  profile: Profile | null;
  /** A read is under way. */
  loading: boolean;
  /** A save is under way. */
  updating: boolean;
  error: string | null;
}

const initialState: ProfileState = { profile: null, loading: false, updating: false, error: null };

export const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addOperationCases(builder, fetchProfile, 'loading', (state, profile) => {
      state.profile = profile;
    });
    // A save lays the sent fields over the held record, so the service's own fields (id, username...)
    // survive until the next read. Without a held record there is nothing complete to keep.
    addOperationCases(builder, updateProfile, 'updating', (state, update) => {
      if (state.profile) state.profile = { ...state.profile, ...update, gender: update.gender || state.profile.gender };
    });
    builder.addCase(changeMobile.fulfilled, (state, action) => {
      if (state.profile) state.profile.mobile = action.meta.arg.mobile;
    });
  },
});
