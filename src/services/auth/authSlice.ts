import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
    logout: (state) => {
      state.user = null;
      state.error = null;
    },
    setUser: (state, action: PayloadAction<AuthUser | null>) => {
      state.user = action.payload;
    },
  },
  extraReducers: (builder) => {
    for (const operation of [loginUser, refreshTokenSlice]) {
      builder
        .addCase(operation.pending, (state) => {
          state.loading = true;
          state.error = null;
        })
        .addCase(operation.fulfilled, (state, action) => {
          state.loading = false;
          state.user = action.payload;
          state.error = null;
        })
        .addCase(operation.rejected, (state, action) => {
          state.loading = false;
          state.error = action.payload ?? null;
        });
    }
  },
});

export const { logout, setUser } = authSlice.actions;
