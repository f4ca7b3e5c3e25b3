import { authSlice, loginFirebaseSlice } from './auth';

// One entry per store key.
export const reducers = {
  auth: authSlice.reducer,
  loginFirebase: loginFirebaseSlice.reducer,
};
