/*
 * Signs in with a Firebase token, stores the returned tokens and puts the user into the auth
 * slice; a separate slice tracks the progress of the operation. The user travels through setUser,
 * because the operation itself fulfils with the raw text.
 */
import { createSlice } from '@reduxjs/toolkit';

import { asRecord, parseAnswer } from '../answerShape';
import { getApiInstanceAuth } from '../client';
import { createOperation } from '../operation';
import type { AuthUser } from '../schemas';
import { storeTokens } from '../tokens';
import { setUser } from './authSlice';

export interface FirebaseLoginRequest {
  idToken: string;
  deviceId: string;
  appVersion: string;
}

export const loginFirebase = createOperation(
  'auth/login-firebase',
  async ({ idToken, deviceId, appVersion }: FirebaseLoginRequest, { dispatch }) => {
    const response = await getApiInstanceAuth('auth').post('v2/auth/login-firebase', { idToken, deviceId, appVersion });
    const text = await response.text();
    // Only the outer shape is checked: an empty body, text that is not JSON or a list throws here,
    // before anything is stored or dispatched.
    const answer = asRecord<AuthUser>(parseAnswer(text));
    // The refresh token goes in first, then the user, then the session token, so a failing step
    // leaves the earlier ones in place.
    await storeTokens({ refreshToken: answer.refreshToken });
    dispatch(setUser(answer));
    await storeTokens({ token: answer.token });
    return text;
  },
  'An unexpected error occurred',
);

const initialState = { firebaseLoading: false, success: false, error: null as string | null };

export const loginFirebaseSlice = createSlice({
  name: 'loginFirebase',
  initialState,
  reducers: {
    resetloginFiirebaseState: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(loginFirebase.pending, (state) => {
        state.firebaseLoading = true;
        state.success = false;
        state.error = null;
      })
      .addCase(loginFirebase.fulfilled, (state) => {
        state.firebaseLoading = false;
        state.success = true;
        state.error = null;
      })
      .addCase(loginFirebase.rejected, (state, action) => {
        state.firebaseLoading = false;
        state.success = false;
        // A rejection without a payload is recorded as null, with success false.
        state.error = action.payload ?? null;
      });
  },
});

export const { resetloginFiirebaseState } = loginFirebaseSlice.actions;
