import { changeMobileSlice } from './changeMobile';
import { changePasswordSlice } from './changePassword';
import { deviceSlice } from './deviceSlice';
import { profileSlice } from './profileSlice';

// Store keys of this area, joined into the store by ../reducers.ts.
export const accountReducers = {
  profile: profileSlice.reducer,
  changePassword: changePasswordSlice.reducer,
  changeMobile: changeMobileSlice.reducer,
  device: deviceSlice.reducer,
};
