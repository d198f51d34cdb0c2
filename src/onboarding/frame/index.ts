// The questionnaire frame, shared by every funnel step.
export { funnelColors } from './colors';
export { FunnelProgressHeader, type FunnelProgressHeaderProps } from './FunnelProgressHeader';
export { FunnelTitle, type FunnelTitleProps } from './FunnelTitle';
export { FunnelScreen, type FunnelHeaderKind, type FunnelScreenProps } from './FunnelScreen';
export { OptionRows, type FunnelOption, type OptionLook } from './OptionRows';
export { toggleId, useChoice, type Answer, type Choice, type Storing } from './choice';
export {
  ChoiceFunnelScreen,
  type ChoiceFunnelScreenProps,
  type ChoiceOption,
  type ChoiceStep,
} from './ChoiceFunnelScreen';
export { useFunnelText, type FunnelText } from './useFunnelText';
