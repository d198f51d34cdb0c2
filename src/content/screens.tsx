export { EducationalContent } from './EducationalContent';
export { InfoCardDetails } from './InfoCardDetails';
export { CardListScreen } from './CardListScreen';
