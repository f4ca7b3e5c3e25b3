// The olympiad tab's screens, registration and results. Loaded as one group (see ../index.ts).
import { pendingScreen } from '../pendingScreen';

export { OlympiadScreen } from './OlympiadScreen';
export { OlympiadScoreScreen } from './OlympiadScoreScreen';
export const OlympiadIntroductionScreen = pendingScreen('Бүртгүүлэх');
export const OlympiadUserInformationScreen = pendingScreen('Оролцогчийн мэдээлэл');
export const OlympiadUserInformationSecondScreen = pendingScreen('Оролцогчийн мэдээлэл');
export { OlympiadProgressScreen } from './OlympiadProgressScreen';
export { OlympiadProgressSecondScreen } from './OlympiadProgressSecondScreen';
export { OlympiadResultScreen } from './OlympiadResultScreen';
export { OlympiadResultProgressScreen } from './OlympiadResultProgressScreen';
export { OlympiadResultProgressSecondScreen } from './OlympiadResultProgressSecondScreen';
export const OlympiadSuccessScreen = pendingScreen('Бүртгэл амжилттай', { back: true });
