export { accountReducers } from './reducers';
