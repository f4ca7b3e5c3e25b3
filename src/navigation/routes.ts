/*
 * Gives the type checker the parameters of each route, one record per navigator. A nested
 * navigator stands in its parent's record as `NavigatorScreenParams`, so one call can name a
 * screen inside it, and the records are then merged into the list that navigation calls are
 * checked against. None of this exists at run time, where `crossStackNavigation` searches
 * `STACK_ROUTES`; a screen added to a tab's stack therefore has to be entered in both.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Profession, Scholarship, TrainingCenter, University } from '../services/schemas';

// Route parameters: plain records carrying ids, flags, texts or the record on display. The data a screen
// works on is put in the store before the navigation.

export type StartScreenParams = { isLoading?: 'shouldWait' } | undefined;

export type TestStackParamList = {
  HomeScreen: undefined;
  LessonListScreen: undefined;
  /**
   * Both fields are optional but the record is not: a caller passes at least an empty object.
   */
  TestScreen: { subjectName?: string; subjectId?: string };
  SavedTestScreen: undefined;
  ExamTestProgressScreen: { examId?: string; isContinue?: boolean };
  /**
   * `examId` has to be passed and can only be null, unlike the optional id of
   * `ExamTestProgressScreen`.
   */
  ExamTaskProgressScreen: { examId: null; subjectId: string; contentId: string; level: string; index: number };
  ExamTestResultProgressScreen: undefined;
  /**
   * The record may be missing as well as its field, so a reader has to allow for undefined
   * parameters before looking for `questionIndex`.
   */
  ExamTestResultProgressSecondScreen: { questionIndex?: number } | undefined;
  SavedExamProgressScreen: { examId?: string } | undefined;
};

export type OlympiadStackParamList = {
  OlympiadScreen: undefined;
  OlympiadScoreScreen: { item: object };
  OlympiadIntroductionScreen: { olympiadId: string };
  OlympiadUserInformationScreen: { olympiadId: string };
  OlympiadUserInformationSecondScreen: { olympiadId: string };
  OlympiadProgressScreen: { olympiadId: string };
  OlympiadProgressSecondScreen: { olympiadId: string };
  OlympiadResultProgressScreen: undefined;
  OlympiadResultProgressSecondScreen: { questionIndex?: number } | undefined;
};

export type ProfessionStackParamList = {
  ProfessionScreen: undefined;
  ProfessionDetailScreen: { items: Profession; fromProfileScreen?: boolean };
  UniversityDetailScreen: { data: University };
  ScholarshipDetailScreen: { data: Scholarship };
  CourseDetailScreen: { data: TrainingCenter };
};

export type FeedbackStackParamList = {
  FeedbackScreen: undefined;
  NewIdeaScreen: undefined;
  FoundErrorScreen: undefined;
  GiveFeedbackScreen: undefined;
};

export type ProfileStackParamList = {
  ProfileScreen: undefined;
  PersonalInfoScreen: undefined;
  ChangePasswordScreen: undefined;
  ChangeEmailScreen: undefined;
  ChangeMobileScreen: undefined;
  SavedScreen: undefined;
  DevicesScreen: undefined;
  /**
   * With undefined the stack opens on its own first screen; a `screen` with its `params` leads to
   * one inside, the shape `crossStackNavigation` builds.
   */
  FeedbackStack: NavigatorScreenParams<FeedbackStackParamList> | undefined;
  HelpScreen: undefined;
};

export type HomeTabParamList = {
  TestStack: NavigatorScreenParams<TestStackParamList> | undefined;
  OlympiadStack: NavigatorScreenParams<OlympiadStackParamList> | undefined;
  ProfessionStack: NavigatorScreenParams<ProfessionStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  Startup: undefined;
  StartScreen: StartScreenParams;
  TermScreen: undefined;
  PrivacyScreen: undefined;
  LoginScreen: undefined;
  SignUpScreen: undefined;
  /**
   * From here the records grow from `email` alone to `otpCode` with it and then `password` too;
   * each is required, so the type checker rejects a navigation that leaves one behind.
   */
  VerificationScreen: { email: string };
  SetPasswordScreen: { otpCode: string; email: string };
  EnterInfoScreen: { otpCode: string; password: string; email: string };
  ForgotPasswordScreen: undefined;
  ForgotPasswordVerificationScreen: { email: string };
  ResetPasswordScreen: { otpCode: string; email: string };
  /**
   * This stack and `TestStack` are routes of the root as well as tabs. Both records give them the
   * same parameter type, which the intersection in `AppRoutes` leaves unchanged; differing types
   * would be intersected and could accept neither form.
   */
  OlympiadStack: NavigatorScreenParams<OlympiadStackParamList> | undefined;
  HomeStack: NavigatorScreenParams<HomeTabParamList> | undefined;
  TestStack: NavigatorScreenParams<TestStackParamList> | undefined;
  ExamTestResultScreen: undefined;
  OlympiadResultScreen: undefined;
  OlympiadSuccessScreen: undefined;
  IconGalleryScreen: undefined;
  ComponentGalleryScreen: undefined;
};

/** Every route of the tree: a screen may name any of them, and the navigators find the one that holds it. */
export type AppRoutes = RootStackParamList &
  HomeTabParamList &
  TestStackParamList &
  OlympiadStackParamList &
  ProfessionStackParamList &
  ProfileStackParamList &
  FeedbackStackParamList;

/**
 * Merges into the library's own `RootParamList`, which `useNavigation` falls back on when it is
 * given no type, so screens can name any route without annotating the hook.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRoutes {}
  }
}
