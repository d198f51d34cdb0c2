// The widgets of the dashboard's lower section that other parts of the app provide.
export { AppReviewBanner } from '../review/AppReviewBanner';
export { StoryListScreen, type StoryListScreenProps } from '../stories/StoryListScreen';
export { WeightBoxesSnippet } from '../weight/WeightBoxesSnippet';
export { MiniWeightChartSnippet } from '../weight/MiniWeightChartSnippet';
export { MedicalReportSnippet } from '../report/MedicalReportSnippet';
export { MivraChatEntry } from '../../nutrition/screens';
