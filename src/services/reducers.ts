import { accountReducers } from './account/reducers';
import { authSlice, loginFirebaseSlice } from './auth';
import { contentReducers } from './content/reducers';
import { deviceTokenReducers } from './deviceToken/reducers';
import { examReducers } from './exam/reducers';
import { feedbackReducers } from './feedback/reducers';
import { olympiadReducers } from './olympiad/reducers';

// One entry per store key; each area lists its own keys.
export const reducers = {
  auth: authSlice.reducer,
  loginFirebase: loginFirebaseSlice.reducer,
  ...accountReducers,
  ...deviceTokenReducers,
  ...feedbackReducers,
  ...examReducers,
  ...olympiadReducers,
  ...contentReducers,
};
