// The career catalogue's screens and the saved articles. Loaded as one group (see ../index.ts).
import { pendingScreen } from '../pendingScreen';

export { ProfessionScreen } from './ProfessionScreen';
export { ProfessionDetailScreen } from './ProfessionDetailScreen';
export const UniversityDetailScreen = pendingScreen('Их сургууль');
export const ScholarshipDetailScreen = pendingScreen('Тэтгэлэг');
export const CourseDetailScreen = pendingScreen('Сургалтын төв');
export const SavedScreen = pendingScreen('Хадгалсан нийтлэл');
