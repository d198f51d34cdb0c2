import type React from 'react';

import { placeholderScreen } from '../app/widgets/PlaceholderScreen';

// The screens of the calorie tracker and the assistant that the navigators register.
export { CalorieTracker } from './CalorieTracker';
export { TextInputScreen } from './TextInputScreen';
export const VoiceInputScreen: React.ComponentType = placeholderScreen('VoiceInput');
export { CalorieDeficit } from './CalorieDeficit';
export const EditMeal: React.ComponentType = placeholderScreen('EditMeal');
export const SavedItems: React.ComponentType = placeholderScreen('SavedItems');
export const MivraScreen: React.ComponentType = placeholderScreen('Mivra');
