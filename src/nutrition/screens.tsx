import type React from 'react';

import { placeholderScreen } from '../app/widgets/PlaceholderScreen';

// The screens of the calorie tracker and the assistant that the navigators register.
export const CalorieTracker: React.ComponentType = placeholderScreen('CalorieTracker');
export const TextInputScreen: React.ComponentType = placeholderScreen('TextInput');
export const VoiceInputScreen: React.ComponentType = placeholderScreen('VoiceInput');
export const CalorieDeficit: React.ComponentType = placeholderScreen('CalorieDeficit');
export const EditMeal: React.ComponentType = placeholderScreen('EditMeal');
export const SavedItems: React.ComponentType = placeholderScreen('SavedItems');
export const MivraScreen: React.ComponentType = placeholderScreen('Mivra');
