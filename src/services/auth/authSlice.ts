/*
 * Keeps the session user with the loading flag and error text shared by login and token refresh.
 * Firebase login has its own flags and places its user here through setUser.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { addOperationCases } from '../operationCases';
import type { AuthUser } from '../schemas';
import { loginUser } from './loginUser';
import { refreshTokenSlice } from './refreshTokenSlice';

interface AuthState {
  user: AuthUser | null;
  loading: boolean;
  error: string | null;
}

const initialState: AuthState = { user: null, loading: false, error: null };

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    // Leaves loading alone, so an operation still pending keeps its flag.
    logout: (state) => {
      state.user = null;
      state.error = null;
    },
    setUser: (state, action: PayloadAction<AuthUser | null>) => {
      state.user = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Both operations fulfil with a validated user, so one handler serves them.
    for (const operation of [loginUser, refreshTokenSlice]) {
      addOperationCases(builder, operation, 'loading', (state, user) => {
        state.user = user;
      });
    }
  },
});

export const { logout, setUser } = authSlice.actions;
