export { feedbackReducers } from './reducers';
