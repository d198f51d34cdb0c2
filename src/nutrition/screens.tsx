// The screens of the calorie tracker and the assistant that the navigators register.
export { CalorieTracker } from './CalorieTracker';
export { TextInputScreen } from './TextInputScreen';
export { VoiceInputScreen } from './voice/VoiceInputScreen';
export { CalorieDeficit } from './CalorieDeficit';
export { EditMeal } from './meal/EditMeal';
export { SavedItems } from './saved/SavedItems';
export { MivraScreen } from './assistant/MivraScreen';
export { SessionsScreen } from './assistant/SessionsScreen';
export { MivraChatEntry } from './assistant/MivraChatEntry';
