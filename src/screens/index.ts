// Every screen of the route table, under its route name.
//
// Only the start-up screens are in the first bundle. Every other screen is exported by its feature's module
// (`./tests/testScreens.ts`, `./olympiads/olympiadScreens.ts`, `./account/accountScreens.ts`,
// `./catalogue/catalogueScreens.ts`), and `./appScreens.ts` gathers those into one chunk that is fetched
// while the start screen shows. (Split by feature, the chunks would share most components, and the bundler
// sends whatever two chunks share with the first page.) To add a screen, export it from its feature's module
// and name it below. A heavy library used by one screen goes behind an `import()` of its own (as the question
// HTML's renderer does).
import { lazyGroup } from './lazyGroup';

export { StartScreen } from '../app/startup/StartScreen';
export { Startup } from '../app/startup/Startup';

const screens = lazyGroup(() => import('./appScreens'));

/** Fetches the screens a student reaches from the start screen; a failed fetch is tried again when drawn. */
export const preloadScreens = () => screens.preload().catch(() => undefined);

/** The host that bottom sheets open in (see the root stack's layout). */
export const SheetHost = screens('SheetHost');

// The tabs and the stacks the root stack also opens directly
export const HomeStack = screens('HomeStack');
export const TestStack = screens('TestStack');
export const OlympiadStack = screens('OlympiadStack');

// Tests and exams
export const HomeScreen = screens('HomeScreen');
export const LessonListScreen = screens('LessonListScreen');
export const TestScreen = screens('TestScreen');
export const SavedTestScreen = screens('SavedTestScreen');
export const ExamTestProgressScreen = screens('ExamTestProgressScreen');
export const ExamTaskProgressScreen = screens('ExamTaskProgressScreen');
export const ExamTestResultScreen = screens('ExamTestResultScreen');
export const ExamTestResultProgressScreen = screens('ExamTestResultProgressScreen');
export const ExamTestResultProgressSecondScreen = screens('ExamTestResultProgressSecondScreen');
export const SavedExamProgressScreen = screens('SavedExamProgressScreen');

// Olympiads
export const OlympiadScreen = screens('OlympiadScreen');
export const OlympiadScoreScreen = screens('OlympiadScoreScreen');
export const OlympiadIntroductionScreen = screens('OlympiadIntroductionScreen');
export const OlympiadUserInformationScreen = screens('OlympiadUserInformationScreen');
export const OlympiadUserInformationSecondScreen = screens('OlympiadUserInformationSecondScreen');
export const OlympiadProgressScreen = screens('OlympiadProgressScreen');
export const OlympiadProgressSecondScreen = screens('OlympiadProgressSecondScreen');
export const OlympiadResultScreen = screens('OlympiadResultScreen');
export const OlympiadResultProgressScreen = screens('OlympiadResultProgressScreen');
export const OlympiadResultProgressSecondScreen = screens('OlympiadResultProgressSecondScreen');
export const OlympiadSuccessScreen = screens('OlympiadSuccessScreen');

// Account and profile
export const LoginScreen = screens('LoginScreen');
export const ProfileScreen = screens('ProfileScreen');
export const SignUpScreen = screens('SignUpScreen');
export const VerificationScreen = screens('VerificationScreen');
export const SetPasswordScreen = screens('SetPasswordScreen');
export const EnterInfoScreen = screens('EnterInfoScreen');
export const ForgotPasswordScreen = screens('ForgotPasswordScreen');
export const ForgotPasswordVerificationScreen = screens('ForgotPasswordVerificationScreen');
export const ResetPasswordScreen = screens('ResetPasswordScreen');
export const TermScreen = screens('TermScreen');
export const PrivacyScreen = screens('PrivacyScreen');
export const PersonalInfoScreen = screens('PersonalInfoScreen');
export const ChangePasswordScreen = screens('ChangePasswordScreen');
export const ChangeEmailScreen = screens('ChangeEmailScreen');
export const ChangeMobileScreen = screens('ChangeMobileScreen');
export const DevicesScreen = screens('DevicesScreen');
export const HelpScreen = screens('HelpScreen');
export const FeedbackScreen = screens('FeedbackScreen');
export const NewIdeaScreen = screens('NewIdeaScreen');
export const FoundErrorScreen = screens('FoundErrorScreen');
export const GiveFeedbackScreen = screens('GiveFeedbackScreen');

// Career catalogue
export const ProfessionScreen = screens('ProfessionScreen');
export const ProfessionDetailScreen = screens('ProfessionDetailScreen');
export const UniversityDetailScreen = screens('UniversityDetailScreen');
export const ScholarshipDetailScreen = screens('ScholarshipDetailScreen');
export const CourseDetailScreen = screens('CourseDetailScreen');
export const SavedScreen = screens('SavedScreen');

// Development-only galleries
export const ComponentGalleryScreen = screens('ComponentGalleryScreen');
export const IconGalleryScreen = screens('IconGalleryScreen');
