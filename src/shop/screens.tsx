import type React from 'react';

import { placeholderScreen } from '../app/widgets/PlaceholderScreen';

export const Shop: React.ComponentType = placeholderScreen('Shop');
