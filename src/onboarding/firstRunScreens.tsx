// The first-run screens around the questions: intro slides, motivation, permission, plan.
export { IntroFunnel } from './firstRun/IntroFunnel';
export { SocialProofFunnel } from './firstRun/SocialProofFunnel';
export { NotificationsFunnel } from './firstRun/NotificationsFunnel';
export { ThankYouFunnel } from './firstRun/ThankYouFunnel';
export { ComparisonFunnel } from './firstRun/ComparisonFunnel';
export { ReferenceCodeFunnel } from './firstRun/ReferenceCodeFunnel';
export { DesigningPlanFunnel } from './firstRun/DesigningPlanFunnel';
export { FinalPlanFunnel } from './firstRun/FinalPlanFunnel';
export { NameScreen } from './firstRun/NameScreen';
export { PhoneNumberScreen } from './firstRun/PhoneNumberScreen';
