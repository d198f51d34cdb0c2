import type React from 'react';

import { placeholderScreen } from '../app/widgets/PlaceholderScreen';

export const EducationalContent: React.ComponentType = placeholderScreen('EducationalContent');
export const InfoCardDetails: React.ComponentType = placeholderScreen('InfoCardDetails');
