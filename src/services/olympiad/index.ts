export { olympiadReducers } from './reducers';
