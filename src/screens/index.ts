// Every screen of the route table, under its route name.
//
// Only the start-up screens are in the first bundle. The others load in feature groups: each group is one
// `import()` of its folder's screens module, which the bundler puts in a chunk of its own, so the group's code
// and the libraries only it uses stay off the start path. To add a screen, export it from its group's module
// (`./tests/testScreens.ts`, `./olympiads/olympiadScreens.ts`, `./account/accountScreens.ts`,
// `./catalogue/catalogueScreens.ts`) and name it below in its group.
import { lazyGroup } from './lazyGroup';

export { StartScreen } from '../app/startup/StartScreen';
export { Startup } from '../app/startup/Startup';

const tests = lazyGroup(() => import('./tests/testScreens'));
const olympiads = lazyGroup(() => import('./olympiads/olympiadScreens'));
const account = lazyGroup(() => import('./account/accountScreens'));
const catalogue = lazyGroup(() => import('./catalogue/catalogueScreens'));
const galleries = lazyGroup(() => import('./galleryScreens'));

/** Fetches the groups a student reaches next from the start screen; what fails loads again when drawn. */
export const preloadSignInScreens = () => Promise.all([account.preload(), tests.preload()]).catch(() => undefined);

// Tests and exams
export const HomeScreen = tests('HomeScreen');
export const LessonListScreen = tests('LessonListScreen');
export const TestScreen = tests('TestScreen');
export const SavedTestScreen = tests('SavedTestScreen');
export const ExamTestProgressScreen = tests('ExamTestProgressScreen');
export const ExamTaskProgressScreen = tests('ExamTaskProgressScreen');
export const ExamTestResultScreen = tests('ExamTestResultScreen');
export const ExamTestResultProgressScreen = tests('ExamTestResultProgressScreen');
export const ExamTestResultProgressSecondScreen = tests('ExamTestResultProgressSecondScreen');
export const SavedExamProgressScreen = tests('SavedExamProgressScreen');

// Olympiads
export const OlympiadScreen = olympiads('OlympiadScreen');
export const OlympiadScoreScreen = olympiads('OlympiadScoreScreen');
export const OlympiadIntroductionScreen = olympiads('OlympiadIntroductionScreen');
export const OlympiadUserInformationScreen = olympiads('OlympiadUserInformationScreen');
export const OlympiadUserInformationSecondScreen = olympiads('OlympiadUserInformationSecondScreen');
export const OlympiadProgressScreen = olympiads('OlympiadProgressScreen');
export const OlympiadProgressSecondScreen = olympiads('OlympiadProgressSecondScreen');
export const OlympiadResultScreen = olympiads('OlympiadResultScreen');
export const OlympiadResultProgressScreen = olympiads('OlympiadResultProgressScreen');
export const OlympiadResultProgressSecondScreen = olympiads('OlympiadResultProgressSecondScreen');
export const OlympiadSuccessScreen = olympiads('OlympiadSuccessScreen');

// Account and profile
export const LoginScreen = account('LoginScreen');
export const ProfileScreen = account('ProfileScreen');
export const SignUpScreen = account('SignUpScreen');
export const VerificationScreen = account('VerificationScreen');
export const SetPasswordScreen = account('SetPasswordScreen');
export const EnterInfoScreen = account('EnterInfoScreen');
export const ForgotPasswordScreen = account('ForgotPasswordScreen');
export const ForgotPasswordVerificationScreen = account('ForgotPasswordVerificationScreen');
export const ResetPasswordScreen = account('ResetPasswordScreen');
export const TermScreen = account('TermScreen');
export const PrivacyScreen = account('PrivacyScreen');
export const PersonalInfoScreen = account('PersonalInfoScreen');
export const ChangePasswordScreen = account('ChangePasswordScreen');
export const ChangeEmailScreen = account('ChangeEmailScreen');
export const ChangeMobileScreen = account('ChangeMobileScreen');
export const DevicesScreen = account('DevicesScreen');
export const HelpScreen = account('HelpScreen');
export const FeedbackScreen = account('FeedbackScreen');
export const NewIdeaScreen = account('NewIdeaScreen');
export const FoundErrorScreen = account('FoundErrorScreen');
export const GiveFeedbackScreen = account('GiveFeedbackScreen');

// Career catalogue
export const ProfessionScreen = catalogue('ProfessionScreen');
export const ProfessionDetailScreen = catalogue('ProfessionDetailScreen');
export const UniversityDetailScreen = catalogue('UniversityDetailScreen');
export const ScholarshipDetailScreen = catalogue('ScholarshipDetailScreen');
export const CourseDetailScreen = catalogue('CourseDetailScreen');
export const SavedScreen = catalogue('SavedScreen');

// Development-only galleries
export const ComponentGalleryScreen = galleries('ComponentGalleryScreen');
export const IconGalleryScreen = galleries('IconGalleryScreen');
