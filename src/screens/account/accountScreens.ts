// Sign-in, registration, password, profile, help and feedback screens. Part of the screens chunk (see ../index.ts).

export { LoginScreen } from './login/LoginScreen';
export { ProfileScreen } from './profile/ProfileScreen';
export { SignUpScreen } from './registration/SignUpScreen';
export { VerificationScreen } from './forms/CodeEntryScreen';
export { SetPasswordScreen } from './registration/SetPasswordScreen';
export { EnterInfoScreen } from './registration/EnterInfoScreen';
export { ForgotPasswordScreen } from './recovery/ForgotPasswordScreen';
export { ForgotPasswordVerificationScreen } from './forms/CodeEntryScreen';
export { ResetPasswordScreen } from './recovery/ResetPasswordScreen';
export { PrivacyScreen, TermScreen } from './site/SitePageScreen';
export { PersonalInfoScreen } from './personal/PersonalInfoScreen';
export { ChangeEmailScreen, ChangeMobileScreen, ChangePasswordScreen } from './credentials/credentialScreens';
export { DevicesScreen } from './devices/DevicesScreen';
export { HelpScreen } from './help/HelpScreen';
export { FeedbackScreen } from './feedback/FeedbackScreen';
export { FoundErrorScreen, GiveFeedbackScreen, NewIdeaScreen } from './feedback/feedbackScreens';
