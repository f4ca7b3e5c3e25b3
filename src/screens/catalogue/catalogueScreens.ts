// The career catalogue's screens and the saved articles. Part of the screens chunk (see ../index.ts).
export { ProfessionScreen } from './ProfessionScreen';
export { ProfessionDetailScreen } from './ProfessionDetailScreen';
export { CourseDetailScreen, ScholarshipDetailScreen, UniversityDetailScreen } from './catalogueDetailScreens';
export { SavedScreen } from './SavedScreen';
