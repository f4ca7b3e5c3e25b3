export {
  bookmarkSlice,
  createBookmarkThunk,
  fetchArticles,
  fetchBooks,
  fetchCourses,
  fetchProfessions,
  fetchScholarships,
  fetchStories,
  fetchSubjects,
  fetchUniversities,
} from './bookmarkLists';
export { lookupLocations, lookupProfessionDetail, lookupSchool, lookupSchoolsByLocation } from './directLookups';
export { addBookmarkSlice, fetchAddBookmark } from './fetchAddBookmark';
export { advertisementSlice, fetchAdList, type Advertisement } from './fetchAdList';
export { bannerSlice, fetchBannerList } from './fetchBannerList';
export { courseListSlice, fetchCourseList } from './fetchCourseList';
export { fetchLocationData } from './fetchLocationData';
export { fetchProfessionGetBookmark, professionBookmarkListSlice } from './fetchProfessionGetBookmark';
export { fetchProfessionList, professionListSlice } from './fetchProfessionList';
export { fetchRemoveBookmark, removeBookmarkSlice } from './fetchRemoveBookmark';
export { fetchScholarshipList, scholarshipListSlice } from './fetchScholarshipList';
export { fetchSchoolData } from './fetchSchoolData';
export { fetchSchools, schoolSlice } from './fetchSchools';
export { fetchUniversityList, universityListSlice } from './fetchUniversityList';
export { locationSlice } from './locationSlice';
export { contentReducers } from './reducers';
