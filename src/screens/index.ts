// Every screen of the route table, under its route name. A screen not built yet stands as a titled page.
import { pendingScreen } from './pendingScreen';

export { StartScreen } from '../app/startup/StartScreen';
export { Startup } from '../app/startup/Startup';

// Tests and exams
export { HomeScreen } from './tests/HomeScreen';
export { LessonListScreen } from './tests/LessonListScreen';
export { TestScreen } from './tests/TestScreen';
export { SavedTestScreen } from './tests/SavedTestScreen';
export { ExamTestProgressScreen } from './tests/ExamTestProgressScreen';
export const ExamTaskProgressScreen = pendingScreen('Дасгал', { back: true });
export { ExamTestResultScreen } from './tests/ExamTestResultScreen';
export { ExamTestResultProgressScreen } from './tests/ExamTestResultProgressScreen';
export { ExamTestResultProgressSecondScreen } from './tests/ExamTestResultProgressSecondScreen';
export { SavedExamProgressScreen } from './tests/SavedExamProgressScreen';

// Olympiads
export { OlympiadScreen } from './olympiads/OlympiadScreen';
export { OlympiadScoreScreen } from './olympiads/OlympiadScoreScreen';
export const OlympiadIntroductionScreen = pendingScreen('Бүртгүүлэх');
export const OlympiadUserInformationScreen = pendingScreen('Оролцогчийн мэдээлэл');
export const OlympiadUserInformationSecondScreen = pendingScreen('Оролцогчийн мэдээлэл');
export { OlympiadProgressScreen } from './olympiads/OlympiadProgressScreen';
export { OlympiadProgressSecondScreen } from './olympiads/OlympiadProgressSecondScreen';
export { OlympiadResultScreen } from './olympiads/OlympiadResultScreen';
export { OlympiadResultProgressScreen } from './olympiads/OlympiadResultProgressScreen';
export { OlympiadResultProgressSecondScreen } from './olympiads/OlympiadResultProgressSecondScreen';
export const OlympiadSuccessScreen = pendingScreen('Бүртгэл амжилттай', { back: true });

// Account and profile
export { LoginScreen } from './account/login/LoginScreen';
export { ProfileScreen } from './account/profile/ProfileScreen';
export { SignUpScreen } from './account/registration/SignUpScreen';
export { VerificationScreen } from './account/forms/CodeEntryScreen';
export { SetPasswordScreen } from './account/registration/SetPasswordScreen';
export { EnterInfoScreen } from './account/registration/EnterInfoScreen';
export { ForgotPasswordScreen } from './account/recovery/ForgotPasswordScreen';
export { ForgotPasswordVerificationScreen } from './account/forms/CodeEntryScreen';
export { ResetPasswordScreen } from './account/recovery/ResetPasswordScreen';
export const TermScreen = pendingScreen('Үйлчилгээний нөхцөл');
export const PrivacyScreen = pendingScreen('Нууцлалын бодлого');
export { PersonalInfoScreen } from './account/personal/PersonalInfoScreen';
export const ChangePasswordScreen = pendingScreen('Нууц үг солих');
export const ChangeEmailScreen = pendingScreen('Цахим хаяг солих');
export const ChangeMobileScreen = pendingScreen('Утасны дугаар солих');
export { DevicesScreen } from './account/devices/DevicesScreen';
export { HelpScreen } from './account/help/HelpScreen';
export { FeedbackScreen } from './account/feedback/FeedbackScreen';
export { FoundErrorScreen, GiveFeedbackScreen, NewIdeaScreen } from './account/feedback/feedbackScreens';

// Career catalogue
export { ProfessionScreen } from './catalogue';
export { ProfessionDetailScreen } from './catalogue';
export const UniversityDetailScreen = pendingScreen('Их сургууль');
export const ScholarshipDetailScreen = pendingScreen('Тэтгэлэг');
export const CourseDetailScreen = pendingScreen('Сургалтын төв');
export const SavedScreen = pendingScreen('Хадгалсан нийтлэл');
