/*
 * Pins what the services index hands to screens: operations by name and action type, a few plain
 * action creators, and five olympiad operations that have to stay out of it. Two tables drive the
 * cases, and the uniqueness check draws on both. An operation is covered here only once it has a
 * row in one of them.
 */
import * as services from '.';
import { fetchOlympiadDetail } from './olympiad/fetchOlympiadDetail';
import { fetchOlympiadList } from './olympiad/fetchOlympiadList';
import { fetchOlympiadRegister } from './olympiad/fetchOlympiadRegister';
import { fetchOlympiadUpdateRegisterSchool } from './olympiad/fetchOlympiadUpdateRegisterSchool';
import { fetchOlympiadUpdateRegisterUser } from './olympiad/fetchOlympiadUpdateRegisterUser';

// Every operation screens take from the services index, with its action type.
const indexed: [string, string][] = [
  ['loginUser', 'auth/login'],
  ['refreshTokenSlice', 'auth/refresh-token'],
  ['loginFirebase', 'auth/login-firebase'],
  ['deviceTokenInstall', 'device-token/install'],
  ['deviceTokenLogin', 'device-token/login'],
  ['deviceTokenLogout', 'device-token/logout'],
  ['fetchProfile', 'account/profile'],
  ['updateProfile', 'account/updateProfile'],
  ['changePassword', 'account/changePassword'],
  ['changeMobile', 'account/changeMobile'],
  ['fetchDeviceList', 'account/activeDevices'],
  ['removeDevice', 'account/removeDevice'],
  ['activateRegister', 'auth/activate-registration'],
  ['resetPassword', 'auth/resetPassword'],
  ['setPassword', 'auth/setPassword'],
  ['registerByEmail', 'auth/registerByEmail'],
  ['createFeedback', 'feedback/create'],
  ['fetchFeedbackQuestions', 'feedback/create-question'],
  ['getAppVersion', 'app-version'],
  ['fetchSubjectList', 'subject'],
  ['fetchExamCategory', 'examCategory'],
  ['fetchExamList', 'examList/fetchExamList'],
  ['fetchExamContent', 'examContent'],
  ['fetchExamQuestion', 'examQuestion'],
  ['fetchNewExamList', 'examNewList/fetchExamNewList'],
  ['fetchExamDay', 'examDay'],
  ['fetchBeginTest', 'exam'],
  ['fetchSubmitTestAnswer', 'exam-result/submit-answers'],
  ['saveTest', 'exam-result/save'],
  ['continueTest', 'exam-result/continue'],
  ['fetchFinishTest', 'exam-result/finish'],
  ['fetchSubmitTimlessAnswer', 'exam-result-timeless/submit-answer'],
  ['fetchExamTask', 'examTask'],
  ['fetchTestList', 'test/fetch'],
  ['fetchBeginOlympiad', 'olympiad/questions'],
  ['fetchSubmitAnswer', 'olympiad-result/submit-answers'],
  ['fetchFinishOlympiadTest', 'olympiad-result/finish'],
  ['fetchOlympiadResult', 'olympiadResult'],
  ['fetchBannerList', 'banner'],
  ['fetchAdList', 'advertisement'],
  ['fetchProfessionList', 'profession'],
  ['fetchUniversityList', 'university'],
  ['fetchScholarshipList', 'scholarship'],
  ['fetchCourseList', 'course'],
  ['fetchAddBookmark', 'account/addBookmark'],
  ['fetchRemoveBookmark', 'account/removeBookmark'],
  ['fetchProfessionGetBookmark', 'profession/list-bookmark'],
  ['fetchBooks', 'bookmarks/books/fetch'],
  ['fetchCourses', 'bookmarks/courses/fetch'],
  ['fetchStories', 'bookmarks/stories/fetch'],
  ['fetchArticles', 'bookmarks/articles/fetch'],
  ['fetchSubjects', 'bookmarks/subjects/fetch'],
  ['fetchProfessions', 'bookmarks/professions/fetch'],
  ['fetchUniversities', 'bookmarks/universities/fetch'],
  ['fetchScholarships', 'bookmarks/scholarships/fetch'],
  ['fetchSchools', 'school/fetchSchools'],
  ['fetchLocationData', 'location/fetchLocationData'],
  ['fetchSchoolData', 'location/fetchSchoolData'],
];

// These five are taken from their own files only.
const ownFileOnly: [string, { typePrefix: string }, string | null][] = [
  ['fetchOlympiadList', fetchOlympiadList, 'olympiad'],
  ['fetchOlympiadDetail', fetchOlympiadDetail, null],
  ['fetchOlympiadRegister', fetchOlympiadRegister, 'register'],
  ['fetchOlympiadUpdateRegisterUser', fetchOlympiadUpdateRegisterUser, 'update-register/user'],
  ['fetchOlympiadUpdateRegisterSchool', fetchOlympiadUpdateRegisterSchool, 'update-register/school'],
];

/**
 * Reading a name the index does not export gives undefined, which the cast keeps in the type, so
 * the cases below have to allow for it.
 */
const exported = services as unknown as Record<string, { typePrefix?: string } | undefined>;

describe('the services index', () => {
  // With the optional chaining a missing export fails as a mismatch that names the operation,
  // instead of as a TypeError.
  it.each(indexed)('exposes %s with the action type "%s"', (name, type) => {
    expect(exported[name]?.typePrefix).toBe(type);
  });

  it.each(ownFileOnly)('leaves %s to its own file', (name, operation, type) => {
    // Breaks as soon as olympiad/index.ts re-exports one of the five, because the services index
    // passes on everything that file exports.
    expect(exported[name]).toBeUndefined();
    // A null type, as for fetchOlympiadDetail, skips this comparison only; its real type still
    // takes part in the uniqueness check below.
    if (type) expect(operation.typePrefix).toBe(type);
  });

  it('gives every operation an action type of its own', () => {
    // Types of indexed operations come from the table, which the first case ties to the code; the
    // others are read from the operations themselves.
    const types = [...indexed.map(([, type]) => type), ...ownFileOnly.map(([, operation]) => operation.typePrefix)];
    // The set drops repeats, so one shared type makes it smaller than the list. Two operations
    // with the same type would set off each other's reducers, since slices tell them apart by that
    // string alone.
    expect(new Set(types).size).toBe(types.length);
  });

  it.each(['logout', 'setUser', 'resetFeedback', 'resetloginFiirebaseState'])('exposes the reducer %s', (name) => {
    // These are called to create a plain action and are not requests; resetFeedback, for one, has
    // no typePrefix to compare.
    expect(typeof exported[name]).toBe('function');
  });
});
