export { ProfessionScreen } from './ProfessionScreen';
export { ProfessionDetailScreen } from './ProfessionDetailScreen';
