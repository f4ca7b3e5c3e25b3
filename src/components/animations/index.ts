export { Fail, Loading } from './Loading';
export { Splash } from './Splash';
