export { contentReducers } from './reducers';
