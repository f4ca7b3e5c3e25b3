import { beginOlympiadSlice } from './fetchBeginOlympiad';
import { finishOlympiadSlice } from './fetchFinishOlympiadTest';
import { olympiadDataSlice } from './fetchOlympiadData';
import { olympiadDetailSlice } from './fetchOlympiadDetail';
import { olympiadListSlice } from './fetchOlympiadList';
import { olympiadRegisterDataSlice } from './fetchOlympiadRegister';
import { olympiadResultSlice } from './fetchOlympiadResult';
import { olympiadUpdateRegisterSchoolSlice } from './fetchOlympiadUpdateRegisterSchool';
import { olympiadUpdateRegisterUserSlice } from './fetchOlympiadUpdateRegisterUser';

// Store keys of this area, joined into the store by ../reducers.ts.
export const olympiadReducers = {
  olympiad: olympiadListSlice.reducer,
  olympiadDetail: olympiadDetailSlice.reducer,
  olympiadRegisterData: olympiadRegisterDataSlice.reducer,
  OlympiadUpdateRegisterUser: olympiadUpdateRegisterUserSlice.reducer,
  olympiadUpdateRegisterSchool: olympiadUpdateRegisterSchoolSlice.reducer,
  beginOlympiad: beginOlympiadSlice.reducer,
  finishOlympiad: finishOlympiadSlice.reducer,
  olympiadResult: olympiadResultSlice.reducer,
  olympiadData: olympiadDataSlice.reducer,
};
