import { bookmarkSlice } from './bookmarkLists';
import { addBookmarkSlice } from './fetchAddBookmark';
import { advertisementSlice } from './fetchAdList';
import { bannerSlice } from './fetchBannerList';
import { courseListSlice } from './fetchCourseList';
import { professionBookmarkListSlice } from './fetchProfessionGetBookmark';
import { professionListSlice } from './fetchProfessionList';
import { removeBookmarkSlice } from './fetchRemoveBookmark';
import { scholarshipListSlice } from './fetchScholarshipList';
import { schoolSlice } from './fetchSchools';
import { universityListSlice } from './fetchUniversityList';
import { locationSlice } from './locationSlice';

// Store keys of this area, joined into the store by ../reducers.ts.
export const contentReducers = {
  banner: bannerSlice.reducer,
  advertisement: advertisementSlice.reducer,
  ProfessionList: professionListSlice.reducer,
  universityList: universityListSlice.reducer,
  scholarshipList: scholarshipListSlice.reducer,
  courseList: courseListSlice.reducer,
  addBookmark: addBookmarkSlice.reducer,
  removeBookmark: removeBookmarkSlice.reducer,
  getProfessionBookmarkList: professionBookmarkListSlice.reducer,
  bookmark: bookmarkSlice.reducer,
  school: schoolSlice.reducer,
  location: locationSlice.reducer,
};
