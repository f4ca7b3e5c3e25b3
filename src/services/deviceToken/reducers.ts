import { deviceTokenInstallSlice } from './deviceTokenInstall';
import { deviceTokenLoginSlice } from './deviceTokenLogin';
import { deviceTokenLogoutSlice } from './deviceTokenLogout';

// Store keys of this area, joined into the store by ../reducers.ts.
export const deviceTokenReducers = {
  deviceTokenInstall: deviceTokenInstallSlice.reducer,
  deviceTokenLogin: deviceTokenLoginSlice.reducer,
  deviceTokenLogout: deviceTokenLogoutSlice.reducer,
};
