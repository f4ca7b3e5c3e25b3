// The olympiad tab's screens, registration and results. Part of the screens chunk (see ../index.ts).
export { OlympiadScreen } from './OlympiadScreen';
export { OlympiadScoreScreen } from './OlympiadScoreScreen';
export { OlympiadIntroductionScreen } from './OlympiadIntroductionScreen';
export { OlympiadUserInformationScreen } from './OlympiadUserInformationScreen';
export { OlympiadUserInformationSecondScreen } from './OlympiadUserInformationSecondScreen';
export { OlympiadProgressScreen } from './OlympiadProgressScreen';
export { OlympiadProgressSecondScreen } from './OlympiadProgressSecondScreen';
export { OlympiadResultScreen } from './OlympiadResultScreen';
export { OlympiadResultProgressScreen } from './OlympiadResultProgressScreen';
export { OlympiadResultProgressSecondScreen } from './OlympiadResultProgressSecondScreen';
export { OlympiadSuccessScreen } from './OlympiadSuccessScreen';
