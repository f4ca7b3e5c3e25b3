// The test tab's screens: lists, attempts, results and answer review. Part of the screens chunk (see ../index.ts).
export { HomeScreen } from './HomeScreen';
export { LessonListScreen } from './LessonListScreen';
export { TestScreen } from './TestScreen';
export { SavedTestScreen } from './SavedTestScreen';
export { ExamTestProgressScreen } from './ExamTestProgressScreen';
export { ExamTaskProgressScreen } from './ExamTaskProgressScreen';
export { ExamTestResultScreen } from './ExamTestResultScreen';
export { ExamTestResultProgressScreen } from './ExamTestResultProgressScreen';
export { ExamTestResultProgressSecondScreen } from './ExamTestResultProgressSecondScreen';
export { SavedExamProgressScreen } from './SavedExamProgressScreen';
