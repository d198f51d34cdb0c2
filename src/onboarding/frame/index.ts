// The questionnaire frame, shared by every funnel step.
export { funnelColors } from './colors';
export { FunnelProgressHeader, type FunnelProgressHeaderProps } from './FunnelProgressHeader';
export { FunnelTitle, type FunnelTitleProps } from './FunnelTitle';
export { FunnelScreen, type FunnelHeaderKind, type FunnelScreenProps } from './FunnelScreen';
export {
  IconOptionRows,
  TextOptionRows,
  type FunnelIconOption,
  type FunnelOption,
} from './OptionRows';
export {
  toggleId,
  useMultipleChoice,
  useSingleChoice,
  type MultipleChoice,
  type SingleChoice,
  type Storing,
} from './choice';
export { ChoiceFunnelScreen, type ChoiceFunnelScreenProps } from './ChoiceFunnelScreen';
export { useFunnelText, type FunnelText } from './useFunnelText';
