export { examReducers } from './reducers';
