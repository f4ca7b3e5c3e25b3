/*
 * Builds one slice from the location and school operations, listed under locationList and
 * schoolList.
 */
import { createSharedFlagSlice } from './createSharedFlagSlice';
import { fetchLocationData } from './fetchLocationData';
import { fetchSchoolData } from './fetchSchoolData';

export const locationSlice = createSharedFlagSlice('location', {
  locationList: fetchLocationData,
  schoolList: fetchSchoolData,
});
