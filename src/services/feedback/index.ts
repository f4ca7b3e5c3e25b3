export { createFeedback } from './createFeedback';
export { resetFeedback, type FeedbackState } from './feedbackSlice';
export { fetchFeedbackQuestions, type QuestionFeedbackRequest } from './fetchFeedbackQuestions';
export { getAppVersion, type AppVersionInfo } from './getAppVersion';
export { feedbackReducers } from './reducers';
