import type React from 'react';

import { placeholderScreen } from '../app/widgets/PlaceholderScreen';

// The first-run screens around the questions: intro slides, motivation, permission, plan.
export const IntroFunnel: React.ComponentType = placeholderScreen('IntroFunnel');
export const SocialProofFunnel: React.ComponentType = placeholderScreen('SocialProofFunnel');
export const NotificationsFunnel: React.ComponentType = placeholderScreen('NotificationsFunnel');
export const ThankYouFunnel: React.ComponentType = placeholderScreen('ThankYouFunnel');
export const ComparisonFunnel: React.ComponentType = placeholderScreen('ComparisonFunnel');
export const ReferenceCodeFunnel: React.ComponentType = placeholderScreen('ReferenceCodeFunnel');
export const DesigningPlanFunnel: React.ComponentType = placeholderScreen('DesigningPlanFunnel');
export const FinalPlanFunnel: React.ComponentType = placeholderScreen('FinalPlanFunnel');
export const NameScreen: React.ComponentType = placeholderScreen('Name');
export const PhoneNumberScreen: React.ComponentType = placeholderScreen('PhoneNumber');
