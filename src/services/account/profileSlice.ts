import { createSlice } from '@reduxjs/toolkit';

import { addOperationCases } from '../operationCases';
import type { Profile } from '../schemas';
import { changeMobile } from './changeMobile';
import { fetchProfile } from './fetchProfile';
import { updateProfile, type ProfileUpdate } from './updateProfile';

/** The service's record, or the record a save sent while none was held (without the service's own fields). */
export type HeldProfile = Profile | (ProfileUpdate & Partial<Pick<Profile, Exclude<keyof Profile, keyof ProfileUpdate>>>);

export interface ProfileState {
  profile: HeldProfile | null;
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
    // survive until the next read; without a held record the sent one is held as it is.
    addOperationCases(builder, updateProfile, 'updating', (state, update) => {
      state.profile = state.profile ? { ...state.profile, ...update, gender: update.gender || state.profile.gender } : update;
    });
    builder.addCase(changeMobile.fulfilled, (state, action) => {
      if (state.profile) state.profile.mobile = action.meta.arg.mobile;
    });
  },
});
