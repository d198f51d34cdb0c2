import type React from 'react';

import { placeholderScreen } from '../app/widgets/PlaceholderScreen';

export const SettingsScreen: React.ComponentType = placeholderScreen('Settings');
